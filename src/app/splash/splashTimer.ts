import type { SplashConfig } from '../../core/config/types';

/**
 * The longest delay a browser timer keeps; a longer one would fire at once. A configured splash
 * delay beyond it (about 24.8 days) keeps the splash up for that long instead.
 */
export const MAX_TIMER_DELAY_MS = 2 ** 31 - 1;

/** The longest a remote answer may keep a launch on the splash, unless the app's own range is longer. */
export const REMOTE_SPLASH_CEILING_MS = 10_000;

export interface RemoteSplashDelay {
  /** How long the splash lasts in all. */
  readonly delayMs: number;
  /** Whether the remote value was above the ceiling and was cut down to it. */
  readonly clamped: boolean;
}

/**
 * The longest a splash may last from its start, whatever the remote answers: 10 s, or the
 * longest delay of the app's own range when that is longer. A mistaken (or hostile) answer, or
 * a chain of answers each restarting the timer, must not hold every launch on the splash; the
 * app's own range stays as it is configured.
 */
export function splashCeilingMs(configured: Pick<SplashConfig, 'maxDelayMs'>): number {
  return Math.max(REMOTE_SPLASH_CEILING_MS, configured.maxDelayMs);
}

/** The splash delay a remote answer gets: its own value up to the ceiling. */
export function remoteSplashDelay(
  askedMs: number,
  configured: Pick<SplashConfig, 'maxDelayMs'>,
): RemoteSplashDelay {
  const ceilingMs = splashCeilingMs(configured);
  return askedMs > ceilingMs
    ? { delayMs: ceilingMs, clamped: true }
    : { delayMs: askedMs, clamped: false };
}

export interface SplashTimerStart {
  /** How long the new timer runs. */
  readonly remainingMs: number;
  /** The moment the next restart measures from. */
  readonly referenceMs: number;
  /** The moment of the first start, which the ceiling counts from. */
  readonly startedAtMs: number;
}

/**
 * (Re)starting the splash's closing timer with delay `delayMs` at `nowMs`. The first start
 * (no previous start) runs the whole delay; every later one subtracts the time since the
 * previous start, so a remote delay counts from when the splash began and a second one from the
 * first. Whatever the restarts, the timer fires at the latest `ceilingMs` after the first start.
 */
export function restartSplashTimer(
  previous: Pick<SplashTimerStart, 'referenceMs' | 'startedAtMs'> | undefined,
  nowMs: number,
  delayMs: number,
  ceilingMs: number,
): SplashTimerStart {
  const startedAtMs = previous?.startedAtMs ?? nowMs;
  const remaining = previous === undefined ? delayMs : delayMs + previous.referenceMs - nowMs;
  const untilCeiling = startedAtMs + ceilingMs - nowMs;
  return {
    remainingMs: Math.min(Math.max(0, Math.min(remaining, untilCeiling)), MAX_TIMER_DELAY_MS),
    referenceMs: nowMs,
    startedAtMs,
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
