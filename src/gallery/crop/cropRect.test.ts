/*
 * Checks the crop rectangle's arithmetic from the screen's proportions, through a selection in
 * percent, to whole picture pixels. Tables with worked values pin down the rounding and the
 * clamping at the picture's edges. A property test then runs random screens, pictures and drags
 * through the same path, using a small model of the crop view's handle, and asks that each result
 * lies inside the picture and keeps the aspect to one rounded side.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  cropAspect,
  initialSelection,
  shownPictureBox,
  toPicturePixels,
  type PercentRect,
  type PixelRect,
  type Size,
} from './cropRect';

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
    // Compared field by field with a tolerance, because values such as 44.444… have no exact form:
    // 100 * 0.25 / 0.5625 for the 500 x 2000 picture.
    for (const key of ['x', 'y', 'width', 'height'] as const) {
      expect(selection[key]).toBeCloseTo(expected[key], 6);
    }
  });

  it('keeps the screen ratio once converted to picture pixels', () => {
    const picture = { width: 1920, height: 1080 };
    const aspect = cropAspect({ width: 360, height: 640 });
    const rect = toPicturePixels(initialSelection(aspect, picture), picture, aspect);
    // x is 34.1796875 % of 1920 = 656.25, rounded to 656. The width of 607.5 rounds up to 608,
    // whose height would be 1081, so the height is held at 1080 and the width is worked out again
    // from it.
    expect(rect).toEqual({ x: 656, y: 0, width: 608, height: 1080 });
    // Two decimals are as near as whole pixels come here: 608 / 1080 is about 0.56296.
    expect(rect.width / rect.height).toBeCloseTo(0.5625, 2);
  });
});

describe('toPicturePixels', () => {
  // At the aspect of 0.5 used below, the widest cut-out is min(1000, 500 * 0.5) = 250 pixels. The
  // selection that is 40 % wide asks for 400 and so ends at 250 x 500. The corner is clamped after
  // the size is known: for the selection wholly outside, x would be 1200 and stops at 1000 - 10 =
  // 990.
  const picture = { width: 1000, height: 500 };
  it.each([
    [
      'a selection inside the picture keeps its width and corner',
      { x: 10, y: 20, width: 20, height: 80 },
      { x: 100, y: 100, width: 200, height: 400 },
    ],
    [
      'the height follows from the width, whatever the selection says',
      { x: 10, y: 20, width: 20, height: 70 },
      { x: 100, y: 100, width: 200, height: 400 },
    ],
    [
      'a width that rounds: the height is the rounded width over the aspect',
      { x: 10.04, y: 20.11, width: 0.33, height: 0.29 },
      { x: 100, y: 101, width: 3, height: 6 },
    ],
    [
      'a selection past the right and bottom edges moves in',
      { x: 95, y: 90, width: 20, height: 80 },
      { x: 800, y: 100, width: 200, height: 400 },
    ],
    [
      'a selection taller than the picture: the height is the picture, the width follows',
      { x: 0, y: 0, width: 40, height: 160 },
      { x: 0, y: 0, width: 250, height: 500 },
    ],
    [
      'a selection starting left of and above the picture',
      { x: -5, y: -10, width: 20, height: 80 },
      { x: 0, y: 0, width: 200, height: 400 },
    ],
    [
      'an empty selection keeps one pixel across',
      { x: 50, y: 50, width: 0, height: 0 },
      { x: 500, y: 250, width: 1, height: 2 },
    ],
    [
      'a selection wholly outside keeps the last pixels',
      { x: 120, y: 130, width: 1, height: 4 },
      { x: 990, y: 480, width: 10, height: 20 },
    ],
    [
      'not-a-number counts as zero',
      { x: Number.NaN, y: 0, width: Number.NaN, height: 100 },
      { x: 0, y: 0, width: 1, height: 2 },
    ],
  ])('%s', (_case, selection, expected) => {
    expect(toPicturePixels(selection, picture, 0.5)).toEqual(expected);
  });

  /** One side is the other one's exact counterpart at the aspect, rounded to a whole pixel. */
  const keepsAspect = (rect: PixelRect, aspect: number) =>
    rect.height === Math.max(1, Math.round(rect.width / aspect)) ||
    rect.width === Math.max(1, Math.round(rect.height * aspect));
  // The right and bottom edges may touch the picture's, hence <= on the sums; the lower bounds of
  // 1 rule out an empty cut-out.
  const inside = (rect: PixelRect, of: Size) =>
    rect.x >= 0 &&
    rect.y >= 0 &&
    rect.width >= 1 &&
    rect.height >= 1 &&
    rect.x + rect.width <= of.width &&
    rect.y + rect.height <= of.height;

  /**
   * The selection as the crop view reports it after its bottom-right handle has been dragged:
   * the view keeps the on-screen rectangle at the aspect (clamped to the shown picture) and gives
   * it in percent of the shown picture, a box of whole screen pixels.
   */
  function dragged(box: Size, aspect: number, corner: Size, width: number): PercentRect {
    // The right edge limits the width first and the height follows from it; only if that height
    // passes the bottom edge is the height cut and the width derived again. The second step can
    // only shrink the width, so the right edge still holds.
    let w = Math.min(width, box.width - corner.width);
    let h = w / aspect;
    if (corner.height + h > box.height) {
      h = box.height - corner.height;
      w = h * aspect;
    }
    return {
      x: (100 * corner.width) / box.width,
      y: (100 * corner.height) / box.height,
      width: (100 * w) / box.width,
      height: (100 * h) / box.height,
    };
  }

  it('keeps the screen ratio exactly after a drag of the handle: 360 x 640 on a 1080 x 1920 picture', () => {
    const aspect = cropAspect({ width: 360, height: 640 });
    const shown = { width: 1080, height: 1920 };
    // The crop view's area on that screen is 328 x 456: the picture is shown 256 x 456, not 256.5.
    const box = shownPictureBox(shown, { width: 328, height: 456 });
    // The scale is min(328 / 1080, 456 / 1920) = 0.2375, which gives a width of 256.5 rounded down
    // to 256.
    expect(box).toEqual({ width: 256, height: 456 });
    const rect = toPicturePixels(
      dragged(box, aspect, { width: 40, height: 0 }, 160.875),
      shown,
      aspect,
    );
    // The width is 160.875 / 256 of 1080, about 678.7, so 679, and 679 / 0.5625 rounds to 1207.
    // The selection's own height, 286 of 456 shown pixels, would have come to 1204 on the
    // 1920-pixel side: the rounded box makes the two percentages disagree, which is why the height
    // is derived from the width.
    expect(rect).toEqual({ x: 169, y: 0, width: 679, height: 1207 });
  });

  it('keeps the screen ratio to one rounded side, inside the picture, for any drag and screen', () => {
    const size = (min: number, max: number) =>
      fc.record({ width: fc.integer({ min, max }), height: fc.integer({ min, max }) });
    fc.assert(
      fc.property(
        size(200, 3000),
        size(1, 5000),
        size(100, 1500),
        fc.double({ min: 0, max: 1, noNaN: true }),
        fc.double({ min: 0, max: 1, noNaN: true }),
        fc.double({ min: 0, max: 1.2, noNaN: true }),
        (screen, shown, area, cornerX, cornerY, reach) => {
          const aspect = cropAspect(screen);
          const box = shownPictureBox(shown, area);
          // Very long, thin pictures can be shown with a side of 0 pixels, and dragged() would
          // then divide by zero. fast-check discards such draws instead of counting them as
          // failures.
          fc.pre(box.width >= 2 && box.height >= 2);
          const corner = { width: cornerX * box.width, height: cornerY * box.height };
          // The reach goes up to 1.2 box widths, so some drags run past the right edge and rely on
          // the clamping in dragged().
          const selection = dragged(box, aspect, corner, reach * box.width);
          const rect = toPicturePixels(selection, shown, aspect);
          expect(inside(rect, shown)).toBe(true);
          // Either side may be the derived one. For 608 x 1080 at 0.5625 the height does not
          // follow from the width (1081), but the width follows from the height.
          expect(keepsAspect(rect, aspect)).toBe(true);
        },
      ),
      { numRuns: 2000 },
    );
  });
});
