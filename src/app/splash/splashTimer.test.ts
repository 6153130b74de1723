/*
 * Checks the arithmetic of the closing timer as pure functions, with moments passed in as plain
 * numbers and no clock at all. `closingTime` replays a splash by feeding each result of
 * `restartSplashTimer` into the next call, and the tables compare the moment it would end. The
 * remaining tests look at single results: the reference moments, the limit of a browser timer, the
 * drawn delay and the cut of a remote one.
 */
import { describe, expect, it } from 'vitest';
import {
  drawSplashDelay,
  MAX_TIMER_DELAY_MS,
  remoteSplashDelay,
  restartSplashTimer,
} from './splashTimer';

/**
 * Runs a splash that starts at 0 with `initialMs` and receives `updates` as [atMs, delayMs],
 * each already within the ceiling (10 s unless given).
 */
function closingTime(initialMs: number, updates: [number, number][], ceilingMs = 10_000): number {
  let timer = restartSplashTimer(undefined, 0, initialMs, ceilingMs);
  let firesAt = timer.remainingMs;
  // Updates must be in order of time, since the loop stops at the first one that comes too late.
  for (const [at, delay] of updates) {
    if (at >= firesAt) break; // the subscription is gone once the timer has fired
    timer = restartSplashTimer(timer, at, delay, ceilingMs);
    // `remainingMs` counts from the update, so the moment of firing is the sum of both.
    firesAt = at + timer.remainingMs;
  }
  return firesAt;
}

/** An update of `delayMs` at 1000 ms and then every 2000 ms, up to `untilMs`. */
function steadyUpdates(delayMs: number, untilMs: number): [number, number][] {
  const updates: [number, number][] = [];
  for (let at = 1000; at <= untilMs; at += 2000) updates.push([at, delayMs]);
  return updates;
}

describe('the splash closing timer', () => {
  // Columns: name, drawn delay, updates, expected end. For the pair of 2000s, the first leaves
  // 2000 - 1000 = 1000 ms; the second, measured from 1000, leaves 2000 + 1000 - 1500 = 1500 ms, so
  // the end is 1500 + 1500 = 3000.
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
    // Each answer is within the ceiling, but together they must not hold the splash longer.
    [
      'a chain of updates ends at the ceiling from the start',
      4000,
      steadyUpdates(10_000, 45_000),
      10_000,
    ],
    ['updates of 9.5 s every 2 s end at the ceiling', 4000, steadyUpdates(9500, 45_000), 10_000],
    ['a late update up to the ceiling is kept', 4000, [[3000, 10_000]], 10_000],
    [
      'a second update past the ceiling is cut to it',
      4000,
      [
        [1000, 9000],
        [8000, 9000],
      ],
      10_000,
    ],
  ])('%s', (_, initial, updates, end) => {
    expect(closingTime(initial, updates)).toBe(end);
  });

  it('bounds the whole splash by a longer configured ceiling too', () => {
    // At 3000 the update asks for 29000 + 1000 - 3000 = 27000 ms, just what the ceiling leaves.
    // From 5000 on the ceiling is the smaller value and holds the end at 30000.
    expect(closingTime(20_000, steadyUpdates(29_000, 100_000), 30_000)).toBe(30_000);
  });

  it('takes the first start as the reference and the start, and every restart as the next reference', () => {
    const first = restartSplashTimer(undefined, 1_000, 4000, 10_000);
    expect(first).toEqual({ remainingMs: 4000, referenceMs: 1_000, startedAtMs: 1_000 });
    // 500 + 1000 - 1700 is -200, which becomes 0. The reference moves to 1700 while the start
    // stays at 1000, because the ceiling counts from there.
    expect(restartSplashTimer(first, 1_700, 500, 10_000)).toEqual({
      remainingMs: 0,
      referenceMs: 1_700,
      startedAtMs: 1_000,
    });
  });

  it('keeps a huge remote delay within what a timer can wait', () => {
    const first = restartSplashTimer(undefined, 0, 4000, 2 ** 40);
    // Both the delay and the ceiling are far above the timer limit here, so that limit alone
    // decides the result.
    expect(restartSplashTimer(first, 10, 2 ** 40, 2 ** 40).remainingMs).toBe(MAX_TIMER_DELAY_MS);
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
    // The bound is exclusive: 5000 - 3000 + 1 = 2001 allows draws of 0 to 2000, so both ends of
    // the range can come up.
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
    // The ceiling is the larger of 10000 and the configured maximum. A value equal to it counts as
    // unclamped, and negative values pass through because `restartSplashTimer` raises the
    // remaining time to 0.
    expect(remoteSplashDelay(asked, { maxDelayMs: configuredMax })).toEqual({ delayMs, clamped });
  });
});
