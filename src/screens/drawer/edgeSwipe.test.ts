/*
 * Drives the swipe recogniser directly with made-up positions and times, so no DOM or clock is
 * involved.
 */
import { describe, expect, it } from 'vitest';
import { EdgeSwipe } from './edgeSwipe';

/** A drag of one pointer: [x, y, t] points, the first is the press, the last the release. */
type Point = [number, number, number];

/**
 * Needs at least two points. The last one is sent as a move and then as the release, since `up`
 * takes no y and cannot itself turn a press into a drag.
 */
function opens(points: Point[]): boolean {
  const swipe = new EdgeSwipe();
  const [first, ...rest] = points;
  const last = rest.pop()!;
  swipe.down(1, first![0], first![1], first![2]);
  rest.forEach(([x, y, t]) => swipe.move(1, x, y, t));
  swipe.move(1, last[0], last[1], last[2]);
  return swipe.up(1, last[0], last[2]);
}

describe('EdgeSwipe', () => {
  // Half the drawer is 152 px and a fling needs 365 px/s over the last 100 ms. The quick swipe
  // covers 115 px in 100 ms, or 1150 px/s; the slow drag travels 160 px. The one ending leftwards
  // goes from 140 to 100, or -400 px/s.
  it.each<[string, Point[], boolean]>([
    [
      'a quick swipe from the edge flings the drawer open',
      [
        [5, 300, 0],
        [60, 302, 50],
        [120, 303, 100],
      ],
      true,
    ],
    [
      'a slow drag past half the drawer width opens it',
      [
        [10, 300, 0],
        [100, 300, 1000],
        [170, 300, 2000],
      ],
      true,
    ],
    [
      'a slow short drag does not',
      [
        [10, 300, 0],
        [60, 300, 1000],
        [100, 300, 2000],
      ],
      false,
    ],
    [
      'a press beyond the 20 px edge strip is ignored',
      [
        [25, 300, 0],
        [120, 300, 50],
        [240, 300, 100],
      ],
      false,
    ],
    [
      'a mostly vertical drag belongs to scrolling',
      [
        [5, 300, 0],
        [20, 360, 50],
        [60, 460, 100],
      ],
      false,
    ],
    [
      'a drag that ends moving back left does not fling',
      [
        [5, 300, 0],
        [140, 300, 100],
        [100, 300, 200],
      ],
      false,
    ],
    [
      'a tap at the edge is not a swipe',
      [
        [5, 300, 0],
        [6, 300, 30],
      ],
      false,
    ],
  ])('%s', (_name, points, expected) => {
    expect(opens(points)).toBe(expected);
  });

  // Pointer 1 has travelled 195 px, enough to open, so the final false is due to the cancel.
  it('follows only the pointer that started at the edge, and a cancel ends the drag', () => {
    const swipe = new EdgeSwipe();
    swipe.down(1, 5, 300, 0);
    swipe.down(2, 8, 100, 0);
    swipe.move(2, 200, 100, 50);
    expect(swipe.up(2, 200, 60)).toBe(false);
    swipe.move(1, 200, 300, 50);
    swipe.cancel(1);
    expect(swipe.up(1, 200, 60)).toBe(false);
  });
});
