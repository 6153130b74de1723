/*
 * Checks the grid arithmetic on plain numbers. Both groups share one layout, whose 182 px pitch
 * (cell plus gap) underlies the expected bands and scroll offsets; the second group feeds that
 * layout to the offset calculation.
 */
import { describe, expect, it } from 'vitest';
import { gridLayout, offsetRevealing } from './gridLayout';

describe('gridLayout', () => {
  // 360 px wide, 2 columns, 4 px apart: cells of 178 px.
  const grid = gridLayout(20, 2, 360, 4);

  it('lays 20 pictures out as 10 rows of 2 square cells, 4 px apart', () => {
    expect(grid.cellSize).toBe(178);
    expect(grid.height).toBe(10 * 178 + 9 * 4);
    expect([0, 1, 2, 19].map((index) => grid.cellAt(index))).toEqual([
      { left: 0, top: 0, size: 178 },
      { left: 182, top: 0, size: 178 },
      { left: 0, top: 182, size: 178 },
      { left: 182, top: 9 * 182, size: 178 },
    ]);
  });

  // From 179 the first row is floor((179 + 4) / 182) = 1, while a bottom of 181 gives last row 0,
  // so the loop never runs and the gap yields no cells.
  it.each([
    ['the first screen', 0, 584, [0, 1, 2, 3, 4, 5, 6, 7]],
    ['a band ending inside the first gap', 0, 180, [0, 1]],
    ['a band starting inside a gap', 179, 181, []],
    ['a band ending on the first pixel of row 2', 0, 183, [0, 1, 2, 3]],
    ['beyond the end', 5000, 6000, []],
    ['before the start', -300, -1, []],
    ['the last rows', 1500, 1856, [16, 17, 18, 19]],
  ])('cells in %s', (_name, top, bottom, expected) => {
    expect(grid.cellsBetween(top, bottom)).toEqual(expected);
  });

  it('an odd count leaves the last row half full', () => {
    const odd = gridLayout(3, 2, 360, 4);
    expect(odd.height).toBe(178 * 2 + 4);
    expect(odd.cellsBetween(0, 1000)).toEqual([0, 1, 2]);
  });

  it('no pictures, no height', () => {
    // Zero rows need their own case: the plain formula would subtract one gap and give -4.
    expect(gridLayout(0, 2, 360, 4).height).toBe(0);
  });
});

describe('offsetRevealing', () => {
  // 20 pictures in 2 columns, 360 px wide: 178 px cells on a 182 px pitch, 1816 px in all.
  const layout = gridLayout(20, 2, 360, 4);

  // Position 9 starts at 728, so 728 + 89 - 280 = 537. Position 17 comes to 1265 and is held to
  // 1816 - 560 = 1256. Position 19 already fits, so the current offset returns before any
  // centring.
  it.each([
    ['keeps a cell already wholly in view', 3, { top: 0, height: 560 }, 0],
    ['centres a cell below the view', 9, { top: 0, height: 560 }, 537],
    ['centres a cell only partly in view', 5, { top: 0, height: 500 }, 203],
    ['stops at the top for a cell above the view', 0, { top: 500, height: 560 }, 0],
    ['stops at the end for a cell in the last rows', 17, { top: 0, height: 560 }, 1256],
    ['stays at the top when the grid is shorter than the view', 19, { top: 0, height: 2000 }, 0],
  ])('%s', (_case, position, viewport, offset) => {
    expect(offsetRevealing(layout, position, viewport)).toBe(offset);
  });
});
