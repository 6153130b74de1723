/*
 * Checks the end-of-list test against one scroll change per row: previous offset, new offset and
 * maximum.
 */
import { describe, expect, it } from 'vitest';
import { isPaginationTrigger } from './paginationTrigger';

describe('isPaginationTrigger', () => {
  // With 1 px of tolerance, 1271.5 reaches the end at 1271, but 1300 lies past 1273. At 0, 0, 0
  // only the missing movement refuses.
  it.each([
    ['reaching the end while scrolling down', 1200, 1272, 1272, true],
    ['a fractional end', 1200, 1271.5, 1272, true],
    ['scrolling down short of the end', 1000, 1200, 1272, false],
    ['scrolling up from the end', 1272, 1271.5, 1272, false],
    ['no movement at the end', 1272, 1272, 1272, false],
    ['beyond the end (a bounce)', 1272, 1300, 1272, false],
    ['a grid that does not scroll', 0, 0, 0, false],
  ])('%s', (_name, previous, offset, maxOffset, expected) => {
    expect(isPaginationTrigger(previous, { offset, maxOffset })).toBe(expected);
  });
});
