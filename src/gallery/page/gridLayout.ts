/** The gallery grid: square cells in equal columns with a fixed gap between rows and columns. */

export interface GridCell {
  readonly left: number;
  readonly top: number;
  readonly size: number;
}

export interface GridLayout {
  readonly cellSize: number;
  readonly height: number;
  cellAt(index: number): GridCell;
  /** Indices of the cells that overlap the band from `top` to `bottom`, in order. */
  cellsBetween(top: number, bottom: number): number[];
}

export function gridLayout(count: number, columns: number, width: number, gap: number): GridLayout {
  const cellSize = Math.max((width - gap * (columns - 1)) / columns, 0);
  const rows = Math.ceil(count / columns);
  const pitch = cellSize + gap;
  return {
    cellSize,
    height: rows === 0 ? 0 : rows * cellSize + (rows - 1) * gap,
    cellAt: (index) => ({
      left: (index % columns) * pitch,
      top: Math.floor(index / columns) * pitch,
      size: cellSize,
    }),
    cellsBetween(top, bottom) {
      if (pitch <= 0 || count === 0) return [];
      const firstRow = Math.max(Math.floor((top + gap) / pitch), 0);
      const lastRow = Math.min(Math.ceil(bottom / pitch) - 1, rows - 1);
      const indices: number[] = [];
      for (let row = firstRow; row <= lastRow; row++) {
        for (let column = 0; column < columns; column++) {
          const index = row * columns + column;
          if (index < count) indices.push(index);
        }
      }
      return indices;
    },
  };
}

/**
 * The scroll offset that shows the cell at `position` whole, or the current one when it does
 * already: centred in the viewport, within the grid's scroll range.
 */
export function offsetRevealing(
  layout: GridLayout,
  position: number,
  viewport: { readonly top: number; readonly height: number },
): number {
  const cell = layout.cellAt(position);
  const shown = cell.top >= viewport.top && cell.top + cell.size <= viewport.top + viewport.height;
  if (shown) return viewport.top;
  const centred = cell.top + cell.size / 2 - viewport.height / 2;
  return Math.round(Math.min(Math.max(centred, 0), maxScrollOffset(layout, viewport.height)));
}

/** How far a viewport of `height` can scroll down the grid. */
export function maxScrollOffset(layout: GridLayout, height: number): number {
  return Math.max(layout.height - height, 0);
}
