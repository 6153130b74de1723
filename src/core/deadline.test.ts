/*
 * Checks that one time limit governs several waits: outcomes before it pass through, and waits
 * under way or started later fail with a timeout. Fake timers move the clock by hand, while
 * promises settled by the test play the work. Advancing by 0 ms lets pending promise callbacks run
 * before the results are read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TimeoutException } from '../platform/ports';
import { Deadline } from './deadline';
import { browserClock } from '../platform/browser/browserBasics';

const clock = browserClock;

/** A promise the test settles by hand, and what became of the wait on it. */
function watched(wait: (work: Promise<string>) => Promise<string>) {
  let answer: (value: string) => void = () => {};
  let fail: (error: unknown) => void = () => {};
  const work = new Promise<string>((resolve, reject) => {
    answer = resolve;
    fail = reject;
  });
  // Stays empty while the wait is pending, so a test can tell "not settled" from either outcome.
  const seen: { value?: string; error?: unknown } = {};
  wait(work).then(
    (value) => (seen.value = value),
    (error: unknown) => (seen.error = error),
  );
  return { answer, fail, seen };
}

beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
afterEach(() => vi.useRealTimers());

describe('a deadline', () => {
  it('gives each wait its own outcome while the limit has not passed, and leaves no timer behind', async () => {
    const deadline = new Deadline(clock, 1_000, 'Loading');
    const first = watched((work) => deadline.wait(work, 'the first step'));
    const second = watched((work) => deadline.wait(work, 'the second step'));
    const failure = new Error('refused');

    // One millisecond short of the limit, so both waits are still open.
    await vi.advanceTimersByTimeAsync(999);
    first.answer('done');
    second.fail(failure);
    await vi.advanceTimersByTimeAsync(0);
    deadline.end();

    expect(first.seen).toEqual({ value: 'done' });
    expect(second.seen).toEqual({ error: failure });
    // Both waits have settled, but the deadline's own timer would still be pending at 999 ms if
    // end had not cleared it.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('fails the waits under way when the limit passes, and a late answer or failure changes nothing', async () => {
    const deadline = new Deadline(clock, 1_000, 'Loading');
    const step = watched((work) => deadline.wait(work, 'the picture'));

    await vi.advanceTimersByTimeAsync(1_000);
    // The wait was already rejected when the timer fired, and a promise settles only once, so this
    // answer is ignored.
    step.answer('late');
    step.fail(new Error('late failure'));
    await vi.advanceTimersByTimeAsync(0);

    expect(step.seen.value).toBeUndefined();
    expect(step.seen.error).toBeInstanceOf(TimeoutException);
    expect(step.seen.error).toHaveProperty(
      'message',
      'Loading gave up after 1 s waiting for the picture',
    );
  });

  it('fails a wait that starts after the limit at once, even on work that is already done', async () => {
    const deadline = new Deadline(clock, 1_000, 'Loading');
    await vi.advanceTimersByTimeAsync(1_000);

    // The wait rejects synchronously once the limit has passed, before the callback of the already
    // resolved promise can run, so the timeout wins.
    await expect(deadline.wait(Promise.resolve('ready'), 'the file')).rejects.toThrow(
      'Loading gave up after 1 s waiting for the file',
    );
  });
});
