import { describe, expect, it } from 'vitest';
import { FingerTrack, type FingerSample } from './fingerTrack';

/** Reports of a finger going from `from` to `to` (x only) in `ms`, every 16 ms from `start`. */
function stroke(from: number, to: number, ms: number, start = 0): FingerSample[] {
  const steps = Math.max(1, Math.round(ms / 16));
  return Array.from({ length: steps }, (_, i) => ({
    x: from + ((to - from) * (i + 1)) / steps,
    y: 320,
    time: start + (ms * (i + 1)) / steps,
  }));
}

function velocityOf(samples: readonly FingerSample[]) {
  const [first, ...rest] = samples;
  const track = new FingerTrack(1, first!);
  for (const sample of rest) track.add(sample);
  return track.velocity();
}

const down = (x: number, time = 0): FingerSample => ({ x, y: 320, time });

describe('the speed a finger is lifted at', () => {
  it.each([
    ['a quick flick, 150 px in 80 ms', [down(300), ...stroke(300, 150, 80)], -150 / 80],
    [
      'a slow drag that speeds up at the end: only its last tenth of a second counts',
      [down(300), ...stroke(300, 280, 400), ...stroke(280, 130, 80, 400)],
      // From the oldest report less than 100 ms before the newest (at 384 ms, 280.8 px).
      (130 - 280.8) / 96,
    ],
    [
      'a drag held still for longer than the window, then lifted',
      [down(300), ...stroke(300, 150, 80), { x: 150, y: 320, time: 230 }, down(150, 232)],
      0,
    ],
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
    ['a finger put down and lifted with no report between', [down(300), down(300, 0)]],
    [
      'reports that all carry the same time',
      [down(300, 10), down(250, 10), down(200, 10), down(150, 10)],
    ],
    ['reports too close together to measure', [down(300, 0), down(200, 3)]],
  ])('cannot tell from %s', (_name, samples) => {
    expect(velocityOf(samples)).toBeNull();
  });

  it('takes no report older than the newest it has', () => {
    const velocity = velocityOf([down(300, 0), down(200, 50), down(900, 20)]);
    expect(velocity?.x).toBeCloseTo(-2, 6);
  });
});
