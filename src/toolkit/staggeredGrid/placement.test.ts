/*
 * Checks where placeStaggeredTiles puts tiles, without drawing a grid. A table covers the
 * placement rules in units of one cell; the later tests use a 360 wide grid and bad column counts.
 * Order matters in every list, because each tile is placed on the column edges left by those
 * before it.
 */
import { describe, expect, it } from 'vitest';
import { placeStaggeredTiles, type StaggeredTile } from './placement';

const tile = (spanColumns: number, spanRows: number): StaggeredTile => ({ spanColumns, spanRows });

/** [column, span, top, height] per tile; the table's grids are one unit per column wide. */
type Cell = [number, number, number, number];

describe('placeStaggeredTiles', () => {
  // In the narrow gap case the first three tiles leave edges 1, 2, 1. The two-column tile fits
  // only once the search has raised both low columns to 2, so it lands at column 0, top 2. The
  // real edge of column 2 is still 1, and the last tile goes there. In the rounding case 0.1 + 0.2
  // comes out slightly above 0.3; an exact comparison would pick column 1 instead of column 0.
  it.each<[string, StaggeredTile[], number, Cell[]]>([
    ['a 5 x 5 tile on 2 columns fills the width, 5 cells high', [tile(5, 5)], 2, [[0, 2, 0, 5]]],
    [
      'the drawer dashboard: 2 x 2, 2 x 1, then two 1 x 1 side by side',
      [tile(2, 2), tile(2, 1), tile(1, 1), tile(1, 1)],
      2,
      [
        [0, 2, 0, 2],
        [0, 2, 2, 1],
        [0, 1, 3, 1],
        [1, 1, 3, 1],
      ],
    ],
    [
      'a span wider than the grid is laid out as the grid width',
      [tile(3, 1), tile(1, 1)],
      2,
      [
        [0, 2, 0, 1],
        [0, 1, 1, 1],
      ],
    ],
    [
      'a span of 0 takes no column and leaves the edges alone',
      [tile(0, 1), tile(1, 1)],
      2,
      [
        [0, 0, 0, 1],
        [0, 1, 0, 1],
      ],
    ],
    [
      'a wide tile skips a narrow gap, which stays free for a later narrow tile',
      [tile(1, 1), tile(1, 2), tile(1, 1), tile(2, 1), tile(1, 1)],
      3,
      [
        [0, 1, 0, 1],
        [1, 1, 0, 2],
        [2, 1, 0, 1],
        [0, 2, 2, 1],
        [2, 1, 1, 1],
      ],
    ],
    [
      'the lowest edge wins over the leftmost column',
      [tile(1, 2), tile(1, 1), tile(1, 1)],
      2,
      [
        [0, 1, 0, 2],
        [1, 1, 0, 1],
        [1, 1, 1, 1],
      ],
    ],
    [
      'edges that differ only by rounding count as one edge (0.1 + 0.2 against 0.3)',
      [tile(1, 0.1), tile(1, 0.3), tile(1, 0.2), tile(1, 1)],
      2,
      [
        [0, 1, 0, 0.1],
        [1, 1, 0, 0.3],
        [0, 1, 0.1, 0.2],
        [0, 1, 0.1 + 0.2, 1],
      ],
    ],
  ])('%s', (_name, tiles, columns, expected) => {
    // A width equal to the column count makes a cell 1 wide, so tops and heights read directly as
    // rows.
    const layout = placeStaggeredTiles(tiles, columns, columns);
    expect(layout.cellWidth).toBe(1);
    expect(
      layout.tiles.map((placed) => [placed.column, placed.span, placed.top, placed.height]),
    ).toEqual(expected);
    layout.tiles.forEach((placed) => {
      expect(placed.left).toBe(placed.column);
      expect(placed.width).toBe(placed.span);
    });
  });

  it('moves later cards up when an earlier one is removed', () => {
    const drawerDashboard = [tile(2, 2), tile(2, 1), tile(1, 1), tile(1, 1)];
    const before = placeStaggeredTiles(drawerDashboard, 2, 360);
    const after = placeStaggeredTiles(drawerDashboard.slice(1), 2, 360);
    // Cells are 180, so the 2 x 2 tile ends at 360 and the 2 x 1 tile at 540, where the two small
    // ones share a row.
    expect(before.tiles.map((placed) => placed.top)).toEqual([0, 360, 540, 540]);
    expect(after.tiles.map((placed) => placed.top)).toEqual([0, 180, 180]);
    expect(before.height).toBe(720);
    expect(after.height).toBe(360);
  });

  it('rejects a column count that is not a positive whole number', () => {
    // The column check comes before any placing, so even an empty list is refused.
    expect(() => placeStaggeredTiles([], 0, 360)).toThrow(RangeError);
    expect(() => placeStaggeredTiles([], 1.5, 360)).toThrow(RangeError);
  });
});
