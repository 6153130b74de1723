/*
 * Serves GET requests over an injected `fetch`, reading each body whole into memory. A client
 * tracks its running requests so that `close` can abort them, and a closed client refuses further
 * calls. Failures while fetching become SocketException, but an HTTP error status such as 404 is
 * an ordinary response.
 */
import { SocketException, type HttpClient, type HttpPort, type HttpResponse } from '../ports';

export interface FetchHttpOptions {
  readonly fetch: typeof fetch;
  /** Runs before each request; throwing here fails the request (the emulator's network switch). */
  readonly beforeRequest?: (url: URL) => void;
}

/** An HTTP port over `fetch`: the web view's and the browser's own client. */
export function createFetchHttpPort(options: FetchHttpOptions): HttpPort {
  return { createClient: () => new FetchHttpClient(options) };
}

class FetchHttpClient implements HttpClient {
  private readonly inFlight = new Set<AbortController>();
  private closed = false;

  constructor(private readonly options: FetchHttpOptions) {}

  async get(url: string): Promise<HttpResponse> {
    if (this.closed) throw new Error('HTTP request failed. Client is already closed.');
    const target = parseUrl(url);
    // Like the URL parsing above, this runs outside the try, so whatever it throws reaches the
    // caller unwrapped.
    this.options.beforeRequest?.(target);
    const controller = new AbortController();
    this.inFlight.add(controller);
    try {
      // No headers or credentials of the app's own: the request is exactly the URL.
      const response = await this.options.fetch(target.href, {
        method: 'GET',
        cache: 'no-store',
        credentials: 'omit',
        signal: controller.signal,
      });
      // Read inside the try: the request stays abortable until the last byte, and a connection
      // lost midway is reported like one that never opened.
      const body = new Uint8Array(await response.arrayBuffer());
      const contentType = response.headers.get('content-type');
      return contentType === null
        ? { status: response.status, body }
        : { status: response.status, contentType, body };
    } catch (error) {
      // Aborting rejects the fetch too, so this test comes first to keep a deliberate close from
      // passing for a network failure.
      if (this.closed) {
        throw new Error('HTTP request failed. Client is already closed.', { cause: error });
      }
      throw new SocketException(`Connection failed (${target.host}): ${describe(error)}`, {
        cause: error,
      });
    } finally {
      this.inFlight.delete(controller);
    }
  }

  close(): void {
    this.closed = true;
    for (const controller of this.inFlight) controller.abort();
    this.inFlight.clear();
  }
}

function parseUrl(url: string): URL {
  try {
    return new URL(url);
  } catch {
    throw new TypeError(`Invalid URL: ${JSON.stringify(url)}`);
  }
}

function describe(error: unknown): string {
  if (error instanceof Error) {
    // An error "fetch failed" caused by "refused" reads "fetch failed (refused)".
    const cause = error.cause instanceof Error ? ` (${error.cause.message})` : '';
    return `${error.message}${cause}`;
  }
  return String(error);
}
