import type { ClockPort, HttpPort, HttpResponse } from '../../ports';
import { createFetchHttpPort, HTTP_TIME_LIMIT_MS, httpTimeout } from '../../browser/fetchHttp';
import { bytesFromAnswer } from '../device/bytes';
import type { DeviceCore } from '../device/deviceCore';
import type { DeviceState } from '../device/deviceState';
import { failedLookup } from './connectivity';

/**
 * Real requests through `fetch`, refused like a phone's while its network switch is off. A
 * request gives up after the phone client's time limit, whether the server is silent or a test
 * answered it with silence.
 */
export function emulatedHttp(
  core: DeviceCore,
  state: DeviceState,
  fetchFunction: typeof fetch,
  clock: Pick<ClockPort, 'setTimeout' | 'clearTimeout'>,
): HttpPort {
  const real = createFetchHttpPort({
    fetch: fetchFunction,
    clock,
    beforeRequest: (url) => {
      if (state.connectivity.get() === 'none') throw failedLookup(url.hostname);
    },
  });
  const silentServer = (url: string) =>
    new Promise<never>((_, reject) => {
      clock.setTimeout(() => reject(httpTimeout(url)), HTTP_TIME_LIMIT_MS);
    });
  return {
    createClient() {
      const client = real.createClient();
      return {
        get: (url) =>
          core.call(
            'http',
            'get',
            { url },
            () => client.get(url),
            responseFromAnswer,
            () => silentServer(url),
          ),
        close: () => {
          core.note('http', 'close', {});
          client.close();
        },
      };
    },
  };
}

/** A test's answer: `{ status, contentType?, body }`, the body as text, numbers or `{ base64 }`. */
function responseFromAnswer(value: unknown): HttpResponse {
  const answer = (value ?? {}) as { status?: unknown; contentType?: unknown; body?: unknown };
  const status = answer.status ?? 200;
  if (!Number.isInteger(status)) {
    throw new TypeError(
      `An http.get answer needs an integer status, got ${JSON.stringify(status)}`,
    );
  }
  const body = bytesFromAnswer(answer.body ?? '');
  return typeof answer.contentType === 'string'
    ? { status: status as number, contentType: answer.contentType, body }
    : { status: status as number, body };
}
