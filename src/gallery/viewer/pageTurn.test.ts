/*
 * Tests `pageTurn` first with shifts and speeds written by hand, close to its thresholds, then
 * with speeds measured from made-up touch reports. In the second part `turnOf` passes the reports
 * through `releaseVelocityOf` and works out the strip's shift itself, so the speed measure and the
 * page rule are tested together.
 */
import { describe, expect, it } from 'vitest';
import { pageTurn, type PageTurn } from './pageTurn';
import { dragReports, releaseVelocityOf } from './testing/fingerReports';

/**
 * Half a page is 180 px, so the slow drags of 170 and 190 px fall on either side of it.
 */
const WIDTH = 360;

describe('the page a drag ends on', () => {
  it.each<[string, number, number, PageTurn]>([
    ['a flick that shows a little of the next picture', -20, -0.6, 1],
    ['a flick that shows a little of the previous picture', 20, 0.6, -1],
    ['a flick at just the flick speed', -20, -0.5, 0],
    ['a flick against the way the strip was dragged', 20, -0.6, 0],
    ['a slow drag showing less than half of the next picture', -170, -0.3, 0],
    ['a slow drag showing more than half of it', -190, -0.3, 1],
    ['the same, the finger drifting back slowly', -190, 0.05, 1],
    ['the same, the finger heading back', -190, 0.2, 0],
    ['a slow drag showing more than half of the previous picture', 190, 0, -1],
    ['a finger lifted where the drag began', 0, -2, 0],
  ])('%s', (_name, shift, velocity, expected) => {
    expect(pageTurn({ shift, pageWidth: WIDTH, velocity })).toBe(expected);
  });
});

/**
 * A drag towards the next picture as the pager sees it lifted: the strip follows the finger from
 * its first move on (PhotoSwipe starts a drag there), at the speed the reports give.
 */
function turnOf(length: number, ms: number, moves: number, lift: number): PageTurn {
  // A speed the reports cannot tell counts as 0, which leaves the turn to the half-page rule.
  const velocity = releaseVelocityOf(dragReports(300, 300 - length, ms, moves, lift))?.x ?? 0;
  // The first move is not part of the shift: 80 px in 3 moves leaves the strip at about -53 px.
  const shift = -(length - length / moves);
  return pageTurn({ shift, pageWidth: WIDTH, velocity });
}

describe('a drag decides the same however the touch screen spaces its reports', () => {
  // [length px, duration ms, moves]: lifted with the last move, and a report after it.
  it.each<[string, number, number, number, PageTurn]>([
    ['a short quick flick', 80, 50, 3, 1],
    ['a short quick flick in many reports', 80, 100, 12, 1],
    ['a moderate flick in a few sparse reports', 120, 250, 3, 1],
    ['a moderate flick in four sparse reports', 150, 250, 4, 1],
    ['a moderate flick in five', 160, 250, 5, 1],
    ['a moderate flick in twelve', 150, 250, 12, 1],
    ['a slower drag whose steps each come within one span', 160, 400, 5, 1],
    ['a long flick', 250, 400, 12, 1],
    ['a slow short drag', 80, 400, 12, 0],
    ['a slow drag in five steps of 16 px, 80 ms apart', 80, 400, 5, 0],
    ['a drag in five steps of 20 px, two of which one span may hold', 100, 250, 5, 1],
    ['a slow drag past half the page', 250, 2000, 40, 1],
  ])('%s: %i px in %i ms, %i moves', (_name, length, ms, moves, expected) => {
    expect(turnOf(length, ms, moves, 0)).toBe(expected);
    // Lifted one report interval later, 50 ms for 5 moves in 250 ms, the drag must still give the
    // same page.
    expect(turnOf(length, ms, moves, ms / moves)).toBe(expected);
  });

  it('a drag held still before the lift springs back', () => {
    // The strip stands at -131.25 px, under half the page, and the 150 ms hold brings the speed to
    // 0, so neither rule turns it.
    expect(turnOf(150, 120, 8, 150)).toBe(0);
  });
});
