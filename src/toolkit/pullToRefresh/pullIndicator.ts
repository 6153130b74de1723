/**
 * Where the pull-to-refresh indicator is for a given pull, as on Android: the pull is armed once
 * it covers a quarter of the view's height, and the indicator follows the finger, slowed down,
 * to 40 pixels below the edge when armed and a little further when pulled beyond.
 */

export const INDICATOR_SIZE = 40;
/** The indicator's resting place below the top edge while refreshing. */
export const INDICATOR_DISPLACEMENT = 40;
const ARMING_FRACTION_OF_VIEW = 0.25;
const PROGRESS_LIMIT = 1.5;

export interface PullIndicator {
  /** Pull distance relative to the arming distance, 0 to 1.5. */
  readonly progress: number;
  /** Releasing now starts a refresh. */
  readonly armed: boolean;
  /** Top of the indicator relative to the top edge; negative is hidden above it. */
  readonly top: number;
  /** Share of the circle that the arc covers, growing with the pull up to 0.8. */
  readonly arc: number;
  readonly rotationDeg: number;
}

export function pullIndicator(pullDistance: number, viewHeight: number): PullIndicator {
  const armingDistance = Math.max(viewHeight * ARMING_FRACTION_OF_VIEW, 1);
  const progress = Math.min(Math.max(pullDistance, 0) / armingDistance, PROGRESS_LIMIT);
  return {
    progress,
    armed: progress >= 1,
    top: -INDICATOR_SIZE + (INDICATOR_DISPLACEMENT + INDICATOR_SIZE) * progress,
    arc: 0.8 * Math.min(progress, 1),
    rotationDeg: 270 * progress,
  };
}

/** Whether a touch that moved by (dx, dy) from where it started goes up or down, not sideways. */
export function isVertical(dx: number, dy: number): boolean {
  return Math.abs(dy) > Math.abs(dx);
}
