/*
 * Checks the overscroll curve against fixed values in both directions, then the shape it must keep
 * for growing pulls.
 */
import { describe, expect, it } from 'vitest';
import { rubberBand } from './rubberBand';

describe('rubberBand', () => {
  it.each([
    [0, 600, 0],
    [10, 600, 5.45],
    [300, 600, 129.41],
    [-300, 600, -129.41],
    [100_000, 600, 593.53],
  ])('a pull of %i px in a %i px view moves the content %f px', (distance, dimension, moved) => {
    // For 300 px in a 600 px view the divisor is 300 * 0.55 / 600 + 1 = 1.275, and (1 - 1 / 1.275)
    // * 600 = 129.41.
    expect(rubberBand(distance, dimension)).toBeCloseTo(moved, 2);
  });

  it('follows less of each further pixel, and never passes the view height', () => {
    const share = [50, 100, 200, 400, 800].map((d) => rubberBand(d, 600) / d);
    // `slice(1)` shifts the index by one, so `share[i]` is the share just before `next`.
    share.slice(1).forEach((next, i) => expect(next).toBeLessThan(share[i]!));
    expect(rubberBand(1e9, 600)).toBeLessThan(600);
  });
});
