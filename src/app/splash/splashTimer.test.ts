import { describe, expect, it } from 'vitest';
import {
  drawSplashDelay,
  MAX_TIMER_DELAY_MS,
  remoteSplashDelay,
  restartSplashTimer,
} from './splashTimer';

/** Runs a splash that starts at 0 with `initialMs` and receives `updates` as [atMs, delayMs]. */
function closingTime(initialMs: number, updates: [number, number][]): number {
  let { remainingMs, referenceMs } = restartSplashTimer(undefined, 0, initialMs);
  let firesAt = remainingMs;
  for (const [at, delay] of updates) {
    if (at >= firesAt) break; // the subscription is gone once the timer has fired
    ({ remainingMs, referenceMs } = restartSplashTimer(referenceMs, at, delay));
    firesAt = at + remainingMs;
  }
  return firesAt;
}

describe('the splash closing timer', () => {
  it.each<[string, number, [number, number][], number]>([
    ['no update keeps the drawn delay', 4000, [], 4000],
    ['an update makes the splash last that long in all', 4000, [[1000, 2000]], 2000],
    ['an update of 2000 arriving at 2500 ends it at once', 4000, [[2500, 2000]], 2500],
    ['a longer update extends it', 3000, [[500, 6000]], 6000],
    [
      'a second update is measured from the first',
      5000,
      [
        [1000, 2000],
        [1500, 2000],
      ],
      3000,
    ],
    ['an update after the timer fired changes nothing', 3000, [[3500, 9000]], 3000],
  ])('%s', (_, initial, updates, end) => {
    expect(closingTime(initial, updates)).toBe(end);
  });

  it('takes the first start as the reference and every restart as the next one', () => {
    expect(restartSplashTimer(undefined, 1_000, 4000)).toEqual({
      remainingMs: 4000,
      referenceMs: 1_000,
    });
    expect(restartSplashTimer(1_000, 1_700, 500)).toEqual({ remainingMs: 0, referenceMs: 1_700 });
  });

  it('keeps a huge remote delay within what a timer can wait', () => {
    expect(restartSplashTimer(0, 10, 2 ** 40).remainingMs).toBe(MAX_TIMER_DELAY_MS);
  });
});

describe('drawSplashDelay', () => {
  it.each([
    [0, 3000],
    [2000, 5000],
  ])('maps the draw %i into 3000..5000 inclusive', (r, delay) => {
    const asked: number[] = [];
    const draw = drawSplashDelay(3000, 5000, (n) => {
      asked.push(n);
      return r;
    });
    expect(asked).toEqual([2001]);
    expect(draw).toBe(delay);
  });
});

describe('remoteSplashDelay', () => {
  it.each<[string, number, number, number, boolean]>([
    ['keeps a short remote delay', 2000, 5000, 2000, false],
    ['keeps a remote delay of exactly 10 s', 10_000, 5000, 10_000, false],
    ['cuts one just above 10 s', 10_001, 5000, 10_000, true],
    ['cuts the largest safe integer', Number.MAX_SAFE_INTEGER, 5000, 10_000, true],
    ['allows what a longer configured range allows', 12_000, 15_000, 12_000, false],
    ['cuts to a longer configured maximum', 20_000, 15_000, 15_000, true],
    ['keeps zero, which ends the splash at once', 0, 5000, 0, false],
    ['keeps a negative delay, which ends the splash at once', -5, 5000, -5, false],
  ])('%s (%i ms, configured up to %i ms)', (_, asked, configuredMax, delayMs, clamped) => {
    expect(remoteSplashDelay(asked, { maxDelayMs: configuredMax })).toEqual({ delayMs, clamped });
  });
});
