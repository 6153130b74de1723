import { describe, expect, it } from 'vitest';
import { containedBox } from './openingFlight';

// Where the flight lands must be where the pager then shows the picture: centred, whole, with
// PhotoSwipe's rounding of the offsets (not of the size).
describe('containedBox', () => {
  it.each([
    [
      'fills the width of a taller view',
      { x: 1080, y: 1920 },
      { x: 360, y: 700 },
      { x: 0, y: 30, width: 360, height: 640 },
    ],
    [
      'fills the height of a wider view, its offset rounded',
      { x: 1080, y: 1920 },
      { x: 360, y: 560 },
      { x: 23, y: 0, width: 315, height: 560 },
    ],
    [
      'a landscape picture in a portrait view',
      { x: 2000, y: 1000 },
      { x: 360, y: 584 },
      { x: 0, y: 202, width: 360, height: 180 },
    ],
    [
      'a small picture grows to the view',
      { x: 100, y: 100 },
      { x: 360, y: 584 },
      { x: 0, y: 112, width: 360, height: 360 },
    ],
  ])('%s', (_name, picture, view, box) => {
    const placed = containedBox(picture, view);
    expect(placed.x).toBe(box.x);
    expect(placed.y).toBe(box.y);
    expect(placed.width).toBeCloseTo(box.width, 6);
    expect(placed.height).toBeCloseTo(box.height, 6);
  });
});
