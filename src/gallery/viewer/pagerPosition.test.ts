import { describe, expect, it } from 'vitest';
import { pagerPosition } from './pagerPosition';

describe('pagerPosition', () => {
  // Pages of 396 px (360 px view and a tenth of it between pictures); page 7 sits at x = -2772.
  it.each([
    ['settled on page 7', 7, -2772, -2772, 396, 7],
    ['dragged 40 % toward page 8', 7, -2772, -2772 - 0.4 * 396, 396, 7.4],
    ['dragged 60 % toward page 8', 7, -2772, -2772 - 0.6 * 396, 396, 7.6],
    ['dragged back toward page 6', 7, -2772, -2772 + 0.3 * 396, 396, 6.7],
    ['released, heading for page 8 from 60 %', 8, -3168, -2772 - 0.6 * 396, 396, 7.6],
    ['not laid out yet', 3, 0, 0, 0, 3],
  ])('%s', (_name, target, targetX, x, slideWidth, expected) => {
    expect(pagerPosition(target, targetX, x, slideWidth)).toBeCloseTo(expected, 10);
  });
});
