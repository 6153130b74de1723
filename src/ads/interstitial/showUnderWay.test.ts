/*
 * Runs a table of cases on both sides of the show deadline through the pure rule that either drops
 * a navigation arriving during a show or gives the show up.
 */
import { describe, expect, it } from 'vitest';
import { navigationDuringShow, SHOW_DEADLINE_MS } from './showUnderWay';

const ASKED = 1_700_000_000_000;

describe('a navigation while an interstitial show is under way', () => {
  it.each<[string, boolean, number, 'hold' | 'abandon']>([
    ['at the moment of the request', false, 0, 'hold'],
    ['a moment after the request, not yet on screen', false, 1_200, 'hold'],
    ['just before the deadline', false, SHOW_DEADLINE_MS - 1, 'hold'],
    ['at the deadline without the "showed" event', false, SHOW_DEADLINE_MS, 'abandon'],
    ['ten minutes later without the "showed" event', false, 600_000, 'abandon'],
    ['on screen a moment after the request: its end was lost', true, 1_200, 'abandon'],
    ['on screen ten minutes later', true, 600_000, 'abandon'],
    ['with a clock set back since the request', false, -60_000, 'abandon'],
  ])('%s (on screen: %s, %i ms after) -> %s', (_, showed, sinceRequestMs, expected) => {
    // The offset is added to a fixed request moment, so no clock is faked: a wait of 4,999 ms
    // holds, 5,000 abandons, and -60,000 abandons too because a negative wait fails the range
    // check.
    expect(navigationDuringShow({ requestedAtMs: ASKED, showed }, ASKED + sinceRequestMs)).toBe(
      expected,
    );
  });
});
