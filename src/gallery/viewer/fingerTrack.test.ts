import { describe, expect, it } from 'vitest';
import type { FingerSample } from './fingerTrack';
import { dragReports as drag, releaseVelocityOf as velocityOf } from './testing/fingerReports';

const at = (x: number, time: number): FingerSample => ({ x, y: 320, time });

describe('the speed a finger is lifted at', () => {
  it.each([
    // PhotoSwipe's measure: the distance the reported place went over its last span (50 ms to a
    // frame longer), which may have ended up to that long before the lift; the span that gives
    // the highest speed is taken.
    [
      'a quick flick reported every 16 ms, lifted with its last move',
      drag(300, 150, 80, 5, 0),
      -2.4,
    ],
    // Reports further apart than that: a whole step counts as made within the span that holds
    // it, however long the touch screen took between the two reports; and two steps a span
    // apart may both fall in a span just over 50 ms long.
    ['a flick in three steps, lifted with its last move', drag(300, 180, 250, 3, 0), -0.8],
    ['the same, lifted a report after its last move', drag(300, 180, 250, 3, 250 / 3), -0.8],
    ['a flick in five steps, lifted a report later', drag(300, 180, 250, 5, 50), -48 / 50],
    [
      // Four steps 62.5 ms apart from the first to the last fit in the longest span.
      'a flick in twelve steps, lifted a report later',
      drag(300, 180, 250, 12, 250 / 12),
      -40 / 62.5,
    ],
    [
      // As a browser stamps them on its frames: reports 20.8 ms apart, a frame now and then
      // without one. The reports at 176 and 226 ms, and the two between, fit in one span.
      'a flick whose reports miss a frame near its end',
      [
        at(300, 0),
        ...[26, 43, 59, 93, 109, 126, 143, 176, 192, 209, 226, 259].map((time, i) =>
          at(300 - 12.5 * (i + 1), time),
        ),
        at(150, 261),
      ],
      -50 / 50,
    ],
    [
      'a slow drag that speeds up at the end: its fastest span counts',
      [...drag(300, 280, 400, 25, 0), at(200, 420), at(120, 435), at(40, 450)],
      (40 - 280.8) / 50,
    ],
    ['a drag shorter than a span, from where the finger went down', drag(300, 220, 40, 3, 0), -2],
    [
      'a drag held still for longer than two of the longest spans, then lifted',
      drag(300, 150, 80, 5, 135),
      0,
    ],
    [
      'a flick held still for 60 ms: PhotoSwipe’s last span may still have held it',
      drag(300, 150, 80, 5, 60),
      -2.4,
    ],
    ['a finger that never moved', [at(300, 0), at(300, 40), at(300, 90)], 0],
    [
      'a drag held still with reports at its place, then lifted',
      [...drag(300, 150, 80, 5, 0), at(150, 150), at(150, 220)],
      0,
    ],
    [
      'a pixel over a span is the touch screen’s noise',
      [at(300, 0), at(300.5, 30), at(301, 60)],
      0,
    ],
    ['a report older than the newest is left out', [at(300, 0), at(200, 50), at(900, 20)], -2],
  ])('%s', (_name, samples, expected) => {
    const velocity = velocityOf(samples);
    expect(velocity?.x).toBeCloseTo(expected, 6);
    expect(velocity?.y).toBeCloseTo(0, 6);
  });

  it('follows the finger on both axes', () => {
    const velocity = velocityOf([
      { x: 100, y: 500, time: 0 },
      { x: 140, y: 420, time: 40 },
    ]);
    expect(velocity).toEqual({ x: 1, y: -2 });
  });

  it.each([
    ['a finger put down and lifted with no report between', [at(300, 0), at(300, 0)]],
    ['reports that all carry the same time', [at(300, 10), at(250, 10), at(200, 10), at(150, 10)]],
    ['reports too close together to measure', [at(300, 0), at(200, 3)]],
  ])('cannot tell from %s', (_name, samples) => {
    expect(velocityOf(samples)).toBeNull();
  });
});
