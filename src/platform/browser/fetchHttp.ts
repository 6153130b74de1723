import {
  SocketException,
  TimeoutException,
  type ClockPort,
  type HttpClient,
  type HttpPort,
  type HttpResponse,
} from '../ports';
import { browserClock } from './browserBasics';

/**
 * A phone's HTTP client gives up on a request whose server stays silent; `fetch` in a web view
 * or a browser waits for as long as the connection stays open. This is the limit for one whole
 * request, from sending it to the last byte of its answer.
 */
export const HTTP_TIME_LIMIT_MS = 60_000;

export interface FetchHttpOptions {
  readonly fetch: typeof fetch;
  /** Runs before each request; throwing here fails the request (the emulator's network switch). */
  readonly beforeRequest?: (url: URL) => void;
  /** Whose timers measure the time limit; the page's own by default. */
  readonly clock?: Pick<ClockPort, 'setTimeout' | 'clearTimeout'>;
}

/** An HTTP port over `fetch`: the web view's and the browser's own client. */
export function createFetchHttpPort(options: FetchHttpOptions): HttpPort {
  return { createClient: () => new FetchHttpClient(options) };
}

/** The failure of a request that got no full answer in time. */
export function httpTimeout(url: string): TimeoutException {
  return new TimeoutException(
    `No answer from ${hostOf(url)} within ${HTTP_TIME_LIMIT_MS / 1000} s`,
  );
}

class FetchHttpClient implements HttpClient {
  private readonly inFlight = new Set<AbortController>();
  private closed = false;

  constructor(private readonly options: FetchHttpOptions) {}

  async get(url: string): Promise<HttpResponse> {
    if (this.closed) throw new Error('HTTP request failed. Client is already closed.');
    const target = parseUrl(url);
    this.options.beforeRequest?.(target);
    const controller = new AbortController();
    this.inFlight.add(controller);
    const clock = this.options.clock ?? browserClock;
    let timedOut = false;
    const timer = clock.setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, HTTP_TIME_LIMIT_MS);
    try {
      // No headers or credentials of the app's own: the request is exactly the URL.
      const response = await this.options.fetch(target.href, {
        method: 'GET',
        cache: 'no-store',
        credentials: 'omit',
        signal: controller.signal,
      });
      const body = new Uint8Array(await response.arrayBuffer());
      const contentType = response.headers.get('content-type');
      return contentType === null
        ? { status: response.status, body }
        : { status: response.status, contentType, body };
    } catch (error) {
      if (this.closed) {
        throw new Error('HTTP request failed. Client is already closed.', { cause: error });
      }
      if (timedOut) throw httpTimeout(url);
      throw new SocketException(`Connection failed (${target.host}): ${describe(error)}`, {
        cause: error,
      });
    } finally {
      clock.clearTimeout(timer);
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

function hostOf(url: string): string {
  try {
    return new URL(url).host;
  } catch {
    return 'the server';
  }
}

function describe(error: unknown): string {
  if (error instanceof Error) {
    const cause = error.cause instanceof Error ? ` (${error.cause.message})` : '';
    return `${error.message}${cause}`;
  }
  return String(error);
}
