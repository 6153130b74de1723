/*
 * Checks the contained and covered zoom formulas on one portrait picture in views of several
 * shapes, then how a zoom level is classified against given bounds.
 */
import { describe, expect, it } from 'vitest';
import { containedZoom, coveredZoom, scaleStateOf } from './scaleState';

describe('zoom levels of a 1080 x 1920 picture', () => {
  // In the 360 x 584 view the ratios are 360 / 1080 = 0.333 and 584 / 1920 = 0.304: contained
  // takes the smaller, covered the larger.
  it.each([
    ['a phone-shaped view', { x: 360, y: 640 }, 1 / 3, 1 / 3],
    ['a shorter view under an app bar', { x: 360, y: 584 }, 584 / 1920, 1 / 3],
    ['a landscape view', { x: 640, y: 360 }, 360 / 1920, 640 / 1080],
    ['a view larger than the picture', { x: 2160, y: 4800 }, 2, 2.5],
  ])('in %s', (_name, view, contained, covered) => {
    const picture = { x: 1080, y: 1920 };
    expect(containedZoom(picture, view)).toBeCloseTo(contained, 10);
    expect(coveredZoom(picture, view)).toBeCloseTo(covered, 10);
  });
});

describe('scaleStateOf', () => {
  const bounds = { initial: 0.3, covered: 0.6 };
  // 0.30001 is 0.00001 from the initial level, within the relative tolerance of about 0.0003.
  it.each([
    [0.3, 'initial'],
    [0.30001, 'initial'],
    [0.6, 'covering'],
    [1, 'oneToOne'],
    [0.45, 'zoomedIn'],
    [1.2, 'zoomedIn'],
    [0.25, 'zoomedOut'],
  ])('zoom %d is %s', (zoom, state) => {
    expect(scaleStateOf(zoom, bounds)).toBe(state);
  });

  it('a picture contained at its own size is initial, not one-to-one', () => {
    // Zoom 1 matches both levels; the initial one is tested first.
    expect(scaleStateOf(1, { initial: 1, covered: 1.8 })).toBe('initial');
  });
});
