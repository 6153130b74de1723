/*
 * Checks the two pure functions behind the pull gesture against tables of inputs. In the 584 px
 * view, 73 of 146 px gives progress 0.5, so top is -40 + 80 * 0.5 = 0.
 */
import { describe, expect, it } from 'vitest';
import { isVertical, pullIndicator } from './pullIndicator';

describe('pullIndicator', () => {
  // A 584 px high grid arms after 146 px of pull.
  it.each([
    [0, { progress: 0, armed: false, top: -40, arc: 0 }],
    [-30, { progress: 0, armed: false, top: -40, arc: 0 }],
    [73, { progress: 0.5, armed: false, top: 0, arc: 0.4 }],
    [145, { progress: 145 / 146, armed: false }],
    [146, { progress: 1, armed: true, top: 40, arc: 0.8 }],
    [219, { progress: 1.5, armed: true, top: 80, arc: 0.8 }],
    [1000, { progress: 1.5, armed: true, top: 80, arc: 0.8 }],
  ])('a pull of %d px', (distance, expected) => {
    expect(pullIndicator(distance, 584)).toMatchObject(expected);
  });

  it('still arms in a view of no height', () => {
    // The arming distance never drops below 1 px, so no division by zero occurs.
    expect(pullIndicator(2, 0).armed).toBe(true);
  });
});

describe('isVertical', () => {
  // Equal distances do not count as vertical.
  it.each([
    [0, 10, true],
    [3, 10, true],
    [-3, -10, true],
    [12, 10, false],
    [-12, -10, false],
    [0, 0, false],
  ])('dx %d, dy %d: %s', (dx, dy, expected) => {
    expect(isVertical(dx, dy)).toBe(expected);
  });
});
