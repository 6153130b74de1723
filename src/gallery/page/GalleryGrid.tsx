import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { GalleryPicture } from '../../core/config/types';
import type { AssetBundlePort } from '../../platform/ports';
import { PullToRefresh } from '../../toolkit/pullToRefresh/PullToRefresh';
import { GalleryTile } from './GalleryTile';
import { gridLayout, maxScrollOffset, offsetRevealing, type GridLayout } from './gridLayout';
import { isPaginationTrigger } from './paginationTrigger';
import { browserPrefetchPage, ThumbnailPrefetch } from './thumbnailPrefetch';

export interface GalleryGridProps {
  readonly pictures: readonly GalleryPicture[];
  readonly columns: number;
  readonly assets: AssetBundlePort;
  readonly onRefresh: () => Promise<void>;
  readonly onEndReached: () => void;
  readonly onOpen: (position: number) => void;
  /** Receives the scrolling element, so the page can jump to the top. */
  readonly scrollerRef: (element: HTMLDivElement | null) => void;
  /**
   * A position to bring into view: the grid scrolls until its tile is built and wholly visible
   * (as far as the grid's box allows), then calls `onRevealed` once.
   */
  readonly reveal?: number;
  readonly onRevealed?: (position: number) => void;
}

const GAP = 4;
/** Tiles this far outside the visible area are built ahead of scrolling. */
const CACHE_EXTENT = 250;
/** Thumbnails of tiles this much further out are fetched ahead, while the page is idle. */
const PREFETCH_EXTENT = 1280;

interface Viewport {
  readonly width: number;
  readonly top: number;
  readonly height: number;
}

/** The cells built for a viewport: the visible ones and those within the cache extent. */
function builtCells(layout: GridLayout, viewport: Viewport): number[] {
  return viewport.width > 0
    ? layout.cellsBetween(
        viewport.top - CACHE_EXTENT,
        viewport.top + viewport.height + CACHE_EXTENT,
      )
    : [];
}

function builtBand(layout: GridLayout, viewport: Viewport): { first?: number; last?: number } {
  const cells = builtCells(layout, viewport);
  return { first: cells[0], last: cells.at(-1) };
}

/** The cells beyond the built ones whose thumbnails are fetched ahead: those below, then above. */
function prefetchedCells(
  layout: GridLayout,
  viewport: Viewport,
  built: readonly number[],
): number[] {
  if (built.length === 0) return [];
  const extent = CACHE_EXTENT + PREFETCH_EXTENT;
  const near = layout.cellsBetween(viewport.top - extent, viewport.top + viewport.height + extent);
  const first = built[0] as number;
  const last = built.at(-1) as number;
  return [...near.filter((cell) => cell > last), ...near.filter((cell) => cell < first).reverse()];
}

/**
 * The pictures as square tiles in columns, 4 px apart, built only near the visible area, under
 * Android's pull-to-refresh.
 */
export function GalleryGrid({
  pictures,
  columns,
  assets,
  onRefresh,
  onEndReached,
  onOpen,
  scrollerRef,
  reveal,
  onRevealed,
}: GalleryGridProps) {
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const [viewport, setViewport] = useState<Viewport>({ width: 0, top: 0, height: 0 });
  const lastOffset = useRef(0);
  const layout = gridLayout(pictures.length, columns, viewport.width, GAP);
  // What the listeners and effects below read when they run, not when they were made.
  const latestEndReached = useRef(onEndReached);
  const latestRevealed = useRef(onRevealed);
  const latestLayout = useRef(layout);
  const latestViewport = useRef(viewport);
  useEffect(() => {
    latestEndReached.current = onEndReached;
    latestRevealed.current = onRevealed;
    latestLayout.current = layout;
    latestViewport.current = viewport;
  });

  // Measured before the first paint, so the tiles come with the grid rather than a frame later.
  useLayoutEffect(() => {
    if (!scroller) return;
    const measure = () =>
      setViewport((old) => {
        const next = {
          width: scroller.clientWidth,
          top: scroller.scrollTop,
          height: scroller.clientHeight,
        };
        return old.width === next.width && old.top === next.top && old.height === next.height
          ? old
          : next;
      });
    // A scroll only moves the band of built tiles; the grid is drawn again only when a row enters
    // or leaves that band, not for every scroll event, and the box's size comes from the resize
    // observer rather than from layout reads here.
    const onScroll = () => {
      const offset = scroller.scrollTop;
      setViewport((old) => {
        const before = builtBand(latestLayout.current, old);
        const after = builtBand(latestLayout.current, { ...old, top: offset });
        return before.first === after.first && before.last === after.last
          ? old
          : { ...old, top: offset };
      });
      // The end comes from the layout and the observed box: reading the scroller's heights here
      // would bring the page's style up to date in the scroll event, every frame of a swipe.
      const maxOffset = maxScrollOffset(latestLayout.current, latestViewport.current.height);
      const position = { offset, maxOffset };
      if (isPaginationTrigger(lastOffset.current, position)) latestEndReached.current();
      lastOffset.current = offset;
    };
    measure();
    scroller.addEventListener('scroll', onScroll, { passive: true });
    const observer = new ResizeObserver(measure);
    observer.observe(scroller);
    return () => {
      scroller.removeEventListener('scroll', onScroll);
      observer.disconnect();
    };
  }, [scroller]);

  // The offset is set before the paint; the scroll event then brings it into the viewport and
  // builds the tile's band, and this runs again until the tile is built and in view.
  const built = builtCells(layout, viewport);
  // The element again, as a ref: the effect sets its scroll offset, which a state value may not.
  const box = useRef<HTMLDivElement | null>(null);
  useLayoutEffect(() => {
    const element = box.current;
    if (reveal === undefined || !element) return;
    // A box with no width builds no tile at all: there is nothing to wait for.
    const nothingToShow = element.clientWidth === 0 || reveal < 0 || reveal >= pictures.length;
    if (!nothingToShow) {
      if (viewport.width === 0) return;
      // The viewport's offset moves only when the band of built tiles does: read the real one.
      const now = { top: element.scrollTop, height: viewport.height };
      const offset = offsetRevealing(layout, reveal, now);
      if (offset !== now.top) element.scrollTop = offset;
      // A box that cannot scroll that far shows what it can.
      if (!built.includes(reveal) && element.scrollTop !== now.top) return;
    }
    latestRevealed.current?.(reveal);
  });

  const setRef = useCallback(
    (element: HTMLDivElement | null) => {
      box.current = element;
      setScroller(element);
      scrollerRef(element);
    },
    [scrollerRef],
  );

  // Worked out once per list, not again for every built tile each time a row enters the band.
  const thumbnailUrls = useMemo(
    () => pictures.map((picture) => assets.thumbnailUrl(picture.image)),
    [pictures, assets],
  );

  const [prefetch] = useState(() => new ThumbnailPrefetch(browserPrefetchPage(window)));
  useEffect(() => () => prefetch.dispose(), [prefetch]);
  const ahead = prefetchedCells(layout, viewport, built).map(
    (position) => thumbnailUrls[position] as string,
  );
  useEffect(() => prefetch.want(ahead));

  return (
    <PullToRefresh onRefresh={onRefresh} scrollerRef={setRef}>
      <div
        role="list"
        aria-label="Pictures"
        style={{ position: 'relative', height: layout.height }}
      >
        {built.map((position) => {
          const picture = pictures[position] as GalleryPicture;
          const cell = layout.cellAt(position);
          return (
            <div
              key={String(position)}
              role="listitem"
              style={{
                position: 'absolute',
                left: cell.left,
                top: cell.top,
                width: cell.size,
                height: cell.size,
              }}
            >
              <GalleryTile
                picture={picture}
                position={position}
                thumbnailUrl={thumbnailUrls[position] as string}
                onOpen={onOpen}
              />
            </div>
          );
        })}
      </div>
    </PullToRefresh>
  );
}
