/**
 * The longest delay a browser timer keeps; a longer one would fire at once. A remote splash delay
 * beyond it (about 24.8 days) keeps the splash up for that long instead.
 */
export const MAX_TIMER_DELAY_MS = 2 ** 31 - 1;

export interface SplashTimerStart {
  /** How long the new timer runs. */
  readonly remainingMs: number;
  /** The moment the next restart measures from. */
  readonly referenceMs: number;
}

/**
 * (Re)starting the splash's closing timer with delay `delayMs` at `nowMs`. The first start
 * (no reference yet) runs the whole delay; every later one subtracts the time since the previous
 * start, so a remote delay counts from when the splash began and a second one from the first.
 */
export function restartSplashTimer(
  referenceMs: number | undefined,
  nowMs: number,
  delayMs: number,
): SplashTimerStart {
  const remaining = referenceMs === undefined ? delayMs : delayMs + referenceMs - nowMs;
  return {
    remainingMs: Math.min(Math.max(0, remaining), MAX_TIMER_DELAY_MS),
    referenceMs: nowMs,
  };
}

/** A uniformly drawn whole number of milliseconds from `minMs` to `maxMs`, both included. */
export function drawSplashDelay(
  minMs: number,
  maxMs: number,
  nextInt: (maxExclusive: number) => number,
): number {
  return minMs + nextInt(Math.max(0, maxMs - minMs) + 1);
}
