/** A grid tile: how many columns it spans and how many cell heights it is tall. */
export interface StaggeredTile {
  readonly spanColumns: number;
  /** A real number of rows; one row is as tall as a cell is wide. Not limited. */
  readonly spanRows: number;
}

export interface PlacedTile {
  /** First column of the tile. */
  readonly column: number;
  /** Columns actually spanned, after limiting to the grid. */
  readonly span: number;
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export interface StaggeredLayout {
  readonly cellWidth: number;
  readonly tiles: readonly PlacedTile[];
  /** The highest bottom edge of all columns: the scrollable height of the grid. */
  readonly height: number;
}

/** Bottom edges that differ by less than this are the same edge (sums of reals are inexact). */
const EDGE_TOLERANCE = 0.0001;

function sameEdge(a: number, b: number): boolean {
  return a > b - EDGE_TOLERANCE && a < b + EDGE_TOLERANCE;
}

interface Run {
  readonly first: number;
  readonly width: number;
  readonly edge: number;
  /** The smallest bottom edge above `edge`, or Infinity when every column is at `edge`. */
  readonly nextEdge: number;
}

/** The leftmost run of adjacent columns at the smallest bottom edge. */
function lowestRun(edges: readonly number[]): Run {
  let first = 0;
  let edge = Infinity;
  let nextEdge = Infinity;
  let width = 0;
  let extending = false;
  edges.forEach((value, column) => {
    if (value < edge && !sameEdge(value, edge)) {
      nextEdge = edge;
      edge = value;
      first = column;
      width = 1;
      extending = true;
    } else if (sameEdge(value, edge)) {
      if (extending) width += 1;
    } else {
      extending = false;
      if (value < nextEdge) nextEdge = value;
    }
  });
  return { first, width, edge, nextEdge };
}

/**
 * Where a tile of `span` columns goes: the lowest run that is wide enough. A run that is too
 * narrow is raised, on a scratch copy only, to the next higher edge and the search repeats, so
 * the columns it skipped stay free for later, narrower tiles.
 */
function findRun(edges: readonly number[], span: number): Run {
  const scratch = [...edges];
  for (;;) {
    const run = lowestRun(scratch);
    if (run.width >= span || !Number.isFinite(run.nextEdge)) return run;
    for (let column = run.first; column < run.first + run.width; column += 1) {
      scratch[column] = run.nextEdge;
    }
  }
}

/**
 * Lays tiles out in list order on a vertically growing grid of `columns` equal columns with no
 * spacing. Spans are limited to 0..columns; heights are rows x cell width.
 */
export function placeStaggeredTiles(
  tiles: readonly StaggeredTile[],
  columns: number,
  width: number,
): StaggeredLayout {
  if (!Number.isInteger(columns) || columns < 1) {
    throw new RangeError(`A staggered grid needs a whole number of columns, got ${columns}`);
  }
  const cellWidth = width / columns;
  const edges = new Array<number>(columns).fill(0);
  const placed = tiles.map((tile): PlacedTile => {
    const span = Math.min(Math.max(Math.trunc(tile.spanColumns), 0), columns);
    const height = tile.spanRows * cellWidth;
    const run = findRun(edges, span);
    for (let column = run.first; column < run.first + span; column += 1) {
      edges[column] = run.edge + height;
    }
    return {
      column: run.first,
      span,
      left: run.first * cellWidth,
      top: run.edge,
      width: span * cellWidth,
      height,
    };
  });
  return { cellWidth, tiles: placed, height: Math.max(...edges) };
}
