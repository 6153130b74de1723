import { useLayoutEffect, useMemo, useState, type CSSProperties, type ReactNode } from 'react';
import { placeStaggeredTiles, type StaggeredTile } from './placement';

export interface StaggeredGridProps {
  readonly tiles: readonly StaggeredTile[];
  readonly columns: number;
  /** Builds the child of tile `index`; only called for tiles near the visible area. */
  readonly renderTile: (index: number) => ReactNode;
  /** A stable key per tile, so removing one keeps the others' state. */
  readonly tileKey: (index: number) => string | number;
  /**
   * Tiles whose child must outlive scrolling (a native ad that should not load again): once
   * built they stay built, wherever the grid is scrolled.
   */
  readonly keepAlive?: (index: number) => boolean;
  readonly style?: CSSProperties;
}

/** Tiles this far outside the visible area are built ahead of scrolling. */
const CACHE_EXTENT = 250;

interface Viewport {
  readonly width: number;
  readonly top: number;
  readonly height: number;
}

function useViewport(element: HTMLElement | null): Viewport {
  const [viewport, setViewport] = useState<Viewport>({ width: 0, top: 0, height: 0 });
  useLayoutEffect(() => {
    if (!element) return;
    const measure = () =>
      setViewport((old) => {
        const next = {
          width: element.clientWidth,
          top: element.scrollTop,
          height: element.clientHeight,
        };
        return old.width === next.width && old.top === next.top && old.height === next.height
          ? old
          : next;
      });
    measure();
    element.addEventListener('scroll', measure, { passive: true });
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(measure);
    observer?.observe(element);
    return () => {
      element.removeEventListener('scroll', measure);
      observer?.disconnect();
    };
  }, [element]);
  return viewport;
}

/**
 * A vertically scrolling grid of tiles laid out by `placeStaggeredTiles`, with no spacing. Each
 * cell is the grid's width divided by `columns`. Children are built lazily: only the tiles that
 * are on screen or about to come into view exist.
 */
export function StaggeredGrid({
  tiles,
  columns,
  renderTile,
  tileKey,
  keepAlive,
  style,
}: StaggeredGridProps) {
  const [element, setElement] = useState<HTMLDivElement | null>(null);
  const [builtToKeep, setBuiltToKeep] = useState<ReadonlySet<string | number>>(new Set());
  const viewport = useViewport(element);
  const layout = useMemo(
    () => placeStaggeredTiles(tiles, columns, viewport.width),
    [tiles, columns, viewport.width],
  );
  const from = viewport.top - CACHE_EXTENT;
  const to = viewport.top + viewport.height + CACHE_EXTENT;
  const built =
    viewport.width > 0
      ? layout.tiles.flatMap((placed, index) => {
          const key = tileKey(index);
          const visible = placed.top < to && placed.top + placed.height > from;
          return placed.span !== 0 && (visible || builtToKeep.has(key))
            ? [{ placed, index, key }]
            : [];
        })
      : [];
  const newlyKept = built
    .filter(({ index, key }) => !builtToKeep.has(key) && keepAlive?.(index))
    .map(({ key }) => key);
  // Remembered during this render (React draws again at once), so no later scroll drops it.
  if (newlyKept.length > 0) setBuiltToKeep(new Set([...builtToKeep, ...newlyKept]));

  return (
    <div ref={setElement} style={{ overflowY: 'auto', position: 'relative', ...style }}>
      <div style={{ position: 'relative', height: layout.height }}>
        {built.map(({ placed, index, key }) => (
          <div
            key={key}
            data-grid-tile={index}
            style={{
              position: 'absolute',
              left: placed.left,
              top: placed.top,
              width: placed.width,
              height: placed.height,
            }}
          >
            {renderTile(index)}
          </div>
        ))}
      </div>
    </div>
  );
}
