// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useState } from 'react';
import { StaggeredGrid } from './StaggeredGrid';

beforeEach(() => {
  // jsdom does no layout and reports 0 for these sizes, and the grid builds no tile at width 0. A
  // width of 360 over two columns gives cells of 180.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(360);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(640);
});
afterEach(cleanup);

/**
 * Each tile fills the width and is one cell high, so tile i spans 180 * i to 180 * (i + 1).
 */
const twentyRows = Array.from({ length: 20 }, () => ({ spanColumns: 2, spanRows: 1 }));

function renderGrid() {
  const built: number[] = [];
  render(
    <StaggeredGrid
      tiles={twentyRows}
      columns={2}
      tileKey={(index) => index}
      renderTile={(index) => {
        built.push(index);
        return <span>tile {index}</span>;
      }}
    />,
  );
  return built;
}

describe('StaggeredGrid', () => {
  it('builds only the tiles on screen or within the cache extent, at their placed boxes', () => {
    renderGrid();
    // 640 visible + 250 ahead, 180 per row: rows 0 to 4 start above 890.
    expect(screen.queryByText('tile 4')).not.toBeNull();
    // Tile 5 starts at 900, past the limit of 890.
    expect(screen.queryByText('tile 5')).toBeNull();
    const box = screen.getByText('tile 1').parentElement!;
    expect([box.style.top, box.style.left, box.style.width, box.style.height]).toEqual([
      '180px',
      '0px',
      '360px',
      '180px',
    ]);
    // The inner box has the height of all twenty rows although five are built, so the scroll range
    // doesn't depend on what is built.
    expect(box.parentElement!.style.height).toBe(`${20 * 180}px`);
  });

  it('builds later tiles as they scroll into reach and drops those far behind', () => {
    renderGrid();
    // The parents of the tile's span are, in order, its placed box, the full-height box and the
    // scrolling element.
    const scroller = screen.getByText('tile 0').parentElement!.parentElement!.parentElement!;
    vi.spyOn(scroller, 'scrollTop', 'get').mockReturnValue(1800);
    act(() => {
      fireEvent.scroll(scroller);
    });
    // The reach is now 1800 - 250 = 1550 to 1800 + 640 + 250 = 2690. Tile 14 starts at 2520 and
    // tile 15 at 2700; tile 7 ends at 1440 and tile 8 at 1620.
    expect(screen.queryByText('tile 14')).not.toBeNull();
    expect(screen.queryByText('tile 15')).toBeNull();
    expect(screen.queryByText('tile 7')).toBeNull();
    expect(screen.queryByText('tile 8')).not.toBeNull();
  });

  it('keeps a tile that asks to stay alive built, with its state, while scrolled far away', () => {
    const mounted: number[] = [];
    function Counted({ index }: { index: number }) {
      // A state initializer runs once per mount, so the list gains an entry when a tile is
      // mounted, not when it is drawn again.
      const [mountedOnce] = useState(() => mounted.push(index));
      return (
        <span>
          tile {index} mount {mountedOnce}
        </span>
      );
    }
    render(
      <StaggeredGrid
        tiles={twentyRows}
        columns={2}
        tileKey={(index) => index}
        keepAlive={(index) => index === 1}
        renderTile={(index) => <Counted index={index} />}
      />,
    );
    const scroller = screen.getByText(/tile 0 /).parentElement!.parentElement!.parentElement!;
    const scrollTo = (top: number) => {
      vi.spyOn(scroller, 'scrollTop', 'get').mockReturnValue(top);
      act(() => {
        fireEvent.scroll(scroller);
      });
    };
    scrollTo(1800);
    expect(screen.queryByText(/tile 0 /)).toBeNull();
    // The space after the number keeps tiles 10 to 14, which are built at this position, from
    // matching as well.
    expect(screen.queryByText(/tile 1 /)).not.toBeNull();
    scrollTo(0);
    expect(mounted.filter((index) => index === 1)).toHaveLength(1);
    // Tile 0 was unmounted by the scroll and mounted afresh on the way back, which shows that tile
    // 1 stayed because of keepAlive.
    expect(mounted.filter((index) => index === 0)).toHaveLength(2);
  });
});
