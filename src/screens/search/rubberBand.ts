/** How stiff the overscroll feels: iOS's constant. */
const RUBBER_BAND_COEFFICIENT = 0.55;

/**
 * How far content follows a finger that pulls it `distance` px beyond its end, in a view
 * `dimension` px high: nearly one to one at first, never more than the view's height.
 */
export function rubberBand(distance: number, dimension: number): number {
  if (dimension <= 0) return 0;
  const sign = Math.sign(distance);
  const pulled = Math.abs(distance);
  const followed = (1 - 1 / ((pulled * RUBBER_BAND_COEFFICIENT) / dimension + 1)) * dimension;
  return sign * followed;
}
