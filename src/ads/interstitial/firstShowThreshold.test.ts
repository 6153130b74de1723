/*
 * Pins both ends of the threshold draw: a stub random port hands back 0 to 3 in turn, and each
 * answer must come out 2 higher.
 */
import { describe, expect, it } from 'vitest';
import { drawFirstShowThreshold } from './firstShowThreshold';

describe('drawFirstShowThreshold', () => {
  it('draws 2 to 5 inclusive, asking the random port for one of four values', () => {
    const asked: number[] = [];
    const drawn = [0, 1, 2, 3].map((value) =>
      drawFirstShowThreshold({
        nextInt: (maxExclusive) => {
          asked.push(maxExclusive);
          return value;
        },
      }),
    );
    expect(drawn).toEqual([2, 3, 4, 5]);
    expect(asked).toEqual([4, 4, 4, 4]);
  });
});
