import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TimeoutException } from '../ports';
import { createFetchHttpPort } from './fetchHttp';

type Stall = (signal: AbortSignal) => Promise<Response>;

const aborted = (signal: AbortSignal) =>
  new Promise<never>((_, reject) =>
    signal.addEventListener('abort', () => reject(new DOMException('Aborted', 'AbortError'))),
  );

/** Answers with headers at once and a body that never ends, until the request is aborted. */
const endlessBody: Stall = async (signal) =>
  new Response(
    new ReadableStream({
      start(controller) {
        controller.enqueue(new TextEncoder().encode('{"splash'));
        aborted(signal).catch((error: unknown) => controller.error(error));
      },
    }),
  );

beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
afterEach(() => vi.useRealTimers());

describe('the fetch HTTP client', () => {
  it.each<{ case: string; stall: Stall }>([
    { case: 'no answer at all', stall: aborted },
    { case: 'an answer whose body never ends', stall: endlessBody },
  ])(
    'after 60 s of $case aborts the request and fails with a TimeoutException',
    async ({ stall }) => {
      const signals: AbortSignal[] = [];
      const port = createFetchHttpPort({
        fetch: (_input, init) => {
          signals.push(init!.signal!);
          return stall(init!.signal!);
        },
      });
      const request = port.createClient().get('https://reporting.test/v3/ping/?a=key');
      const outcome = request.catch((error: unknown) => error);

      await vi.advanceTimersByTimeAsync(59_999);
      expect(signals[0]?.aborted).toBe(false);
      await vi.advanceTimersByTimeAsync(1);

      const error = await outcome;
      expect(error).toBeInstanceOf(TimeoutException);
      expect(error).toHaveProperty('message', 'No answer from reporting.test within 60 s');
      expect(signals[0]?.aborted).toBe(true);
      expect(vi.getTimerCount()).toBe(0);
    },
  );
});
