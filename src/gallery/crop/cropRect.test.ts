import { describe, expect, it } from 'vitest';
import { cropAspect, initialSelection, toPicturePixels } from './cropRect';

describe('cropAspect', () => {
  it.each([
    [{ width: 360, height: 640 }, 0.5625],
    [{ width: 411, height: 731 }, 411 / 731],
    [{ width: 640, height: 360 }, 640 / 360],
  ])('of a %o screen is %d', (screen, aspect) => {
    expect(cropAspect(screen)).toBeCloseTo(aspect, 12);
  });
});

describe('initialSelection', () => {
  it.each([
    // a landscape picture: full height, centred horizontally
    [0.5625, { width: 1920, height: 1080 }, { x: 34.1796875, y: 0, width: 31.640625, height: 100 }],
    // a picture already of the screen's proportions: all of it
    [0.5625, { width: 900, height: 1600 }, { x: 0, y: 0, width: 100, height: 100 }],
    // a picture narrower than the screen: full width, centred vertically
    [
      0.5625,
      { width: 500, height: 2000 },
      { x: 0, y: 27.777777777777, width: 100, height: 44.444444444444 },
    ],
  ])('for aspect %d on %o', (aspect, picture, expected) => {
    const selection = initialSelection(aspect, picture);
    for (const key of ['x', 'y', 'width', 'height'] as const) {
      expect(selection[key]).toBeCloseTo(expected[key], 6);
    }
  });

  it('keeps the screen ratio once converted to picture pixels', () => {
    const picture = { width: 1920, height: 1080 };
    const rect = toPicturePixels(
      initialSelection(cropAspect({ width: 360, height: 640 }), picture),
      picture,
    );
    expect(rect).toEqual({ x: 656, y: 0, width: 608, height: 1080 });
    expect(rect.width / rect.height).toBeCloseTo(0.5625, 2);
  });
});

describe('toPicturePixels', () => {
  const picture = { width: 1000, height: 500 };
  it.each([
    [
      'a selection inside the picture',
      { x: 10, y: 20, width: 50, height: 40 },
      { x: 100, y: 100, width: 500, height: 200 },
    ],
    [
      'edges round to the nearest pixel',
      { x: 10.04, y: 20.11, width: 0.33, height: 0.29 },
      { x: 100, y: 101, width: 4, height: 1 },
    ],
    [
      'a selection past the right and bottom edges',
      { x: 80, y: 90, width: 40, height: 30 },
      { x: 800, y: 450, width: 200, height: 50 },
    ],
    [
      'a selection starting left of and above the picture',
      { x: -5, y: -10, width: 20, height: 30 },
      { x: 0, y: 0, width: 150, height: 100 },
    ],
    [
      'an empty selection keeps one pixel',
      { x: 50, y: 50, width: 0, height: 0 },
      { x: 500, y: 250, width: 1, height: 1 },
    ],
    [
      'a selection wholly outside keeps the last pixel',
      { x: 120, y: 130, width: 10, height: 10 },
      { x: 999, y: 499, width: 1, height: 1 },
    ],
    [
      'not-a-number counts as zero',
      { x: Number.NaN, y: 0, width: Number.NaN, height: 100 },
      { x: 0, y: 0, width: 1, height: 500 },
    ],
  ])('%s', (_case, selection, expected) => {
    expect(toPicturePixels(selection, picture)).toEqual(expected);
  });
});
