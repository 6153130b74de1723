/*
 * Checks the arithmetic that keeps the indicator on one spot of the background. The first table
 * carries an image point to an alignment from -1 to 1 on screens of several shapes, and the second
 * turns an alignment into the pixel offset of a square.
 */
import { describe, expect, it } from 'vitest';
import { alignedOffset, indicatorAlignment } from './indicatorAlignment';

const IMAGE = { imageWidth: 1512, imageHeight: 2688 };
const SPLASH_POINT = { ...IMAGE, indicatorX: 756, indicatorY: 1820 };

describe('indicatorAlignment', () => {
  it.each([
    ['the image itself', SPLASH_POINT, 1512, 2688, 0, 0.3541667],
    ['a phone of the image shape', SPLASH_POINT, 360, 640, 0, 0.3541667],
    ['a wider screen (image cut at top and bottom)', SPLASH_POINT, 480, 640, 0, 0.4722222],
    ['a taller screen (image cut at the sides)', SPLASH_POINT, 360, 800, 0, 0.3541667],
    [
      'a point off centre on a taller screen',
      { ...IMAGE, indicatorX: 1000, indicatorY: 1820 },
      360,
      800,
      0.4034392,
      0.3541667,
    ],
    ['a point cut off below the screen (clamped)', SPLASH_POINT, 640, 360, 0, 1],
    [
      'a point cut off at the side (clamped)',
      { ...IMAGE, indicatorX: 10, indicatorY: 0 },
      360,
      800,
      -1,
      -1,
    ],
  ])('places the indicator on %s', (_, point, width, height, x, y) => {
    // On 480 by 640 the image is drawn 853.33 px high and loses 106.67 px at the top: 1820 * 480 /
    // 1512 - 106.67 = 471.11, and 2 * 471.11 / 640 - 1 = 0.4722.
    const alignment = indicatorAlignment(point, width, height);
    expect(alignment.x).toBeCloseTo(x, 6);
    expect(alignment.y).toBeCloseTo(y, 6);
  });
});

describe('alignedOffset', () => {
  it.each([
    [-1, 0],
    [0, 160],
    [1, 320],
  ])('puts a 40 px square at alignment %d of 360 px at %d px', (alignment, offset) => {
    // The square can travel 360 - 40 = 320 px, so the centre is at 160.
    expect(alignedOffset(alignment, 360, 40)).toBe(offset);
  });
});
