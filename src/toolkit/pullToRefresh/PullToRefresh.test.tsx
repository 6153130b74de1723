// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PullToRefresh } from './PullToRefresh';

/**
 * Renders the component and returns its scroller with a `pull` that plays one whole touch: start,
 * a move to the halfway point, a move to the end, release. `dx` adds sideways travel.
 */
function setUp(onRefresh: () => Promise<void>, viewHeight = 400) {
  render(
    <PullToRefresh onRefresh={onRefresh}>
      <p>content</p>
    </PullToRefresh>,
  );
  const scroller = screen.getByText('content').parentElement as HTMLElement;
  // jsdom does no layout, so the real height would read 0 and any pull of 1 px would arm. A height
  // of 400 puts the arming distance at 100 px.
  Object.defineProperty(scroller, 'clientHeight', { value: viewHeight });
  const pull = (from: number, to: number, dx = 0) => {
    fireEvent.touchStart(scroller, { touches: [{ clientX: 100, clientY: from }] });
    // This first move already settles the direction for the whole touch. The sideways row below
    // gives dx 100 and dy 20 here, so the later move is ignored.
    fireEvent.touchMove(scroller, {
      touches: [{ clientX: 100 + dx / 2, clientY: (from + to) / 2 }],
    });
    fireEvent.touchMove(scroller, { touches: [{ clientX: 100 + dx, clientY: to }] });
    fireEvent.touchEnd(scroller, { touches: [] });
  };
  return { scroller, pull };
}

function deferred() {
  // The promise's executor runs synchronously, so `resolve` is assigned before it is returned.
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

describe('PullToRefresh', () => {
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
    // Puts `addEventListener` back on the shared prototype, where a spy would otherwise outlive
    // its test.
    vi.restoreAllMocks();
  });

  it('listens to touches passively, so scrolling never waits for the page', () => {
    // The spy must be in place before rendering, because the listeners are added in an effect of
    // the component.
    const listen = vi.spyOn(HTMLElement.prototype, 'addEventListener');
    const { scroller } = setUp(async () => {});
    // React adds touch listeners of its own to the root container, so calls are also matched by
    // the element they were made on.
    const touchListeners = listen.mock.calls.filter(
      ([type], index) => type.startsWith('touch') && listen.mock.contexts[index] === scroller,
    );
    expect(touchListeners.map(([type]) => type).sort()).toEqual([
      'touchcancel',
      'touchend',
      'touchmove',
      'touchstart',
    ]);
    for (const [, , options] of touchListeners) expect(options).toMatchObject({ passive: true });
    expect(scroller.style.overscrollBehaviorY).toBe('none');
  });

  it('an armed pull refreshes and holds the spinner until the refresh completes', async () => {
    vi.useFakeTimers();
    const refresh = deferred();
    const onRefresh = vi.fn(() => refresh.promise);
    const { pull } = setUp(onRefresh);
    pull(100, 250); // a quarter of 400 px arms it
    // The release starts `onRefresh` from a promise callback, not inside the touch event; an empty
    // async act lets that callback run.
    await act(async () => {});
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('progressbar', { name: 'Refreshing' })).toBeTruthy();
    // However much time passes, the pending promise alone keeps the spinner.
    await act(async () => vi.advanceTimersByTime(5000));
    expect(screen.getByRole('progressbar', { name: 'Refreshing' })).toBeTruthy();
    await act(async () => refresh.resolve());
    // 200 ms is the longest the finishing phase lasts; with reduced motion it is 0.
    await act(async () => vi.advanceTimersByTime(200));
    expect(screen.queryByRole('progressbar', { name: 'Refreshing' })).toBeNull();
  });

  // The numbers are from, to, dx and scrollTop. The first row pulls 80 px where 100 are needed.
  it.each([
    ['a pull shorter than a quarter of the view', 100, 180, 0, 0],
    ['a sideways swipe', 100, 140, 200, 0],
    ['a swipe up', 300, 100, 0, 0],
    ['a drag down that does not bring the content back to the top', 100, 300, 0, 120],
  ])('%s does not refresh', async (_name, from, to, dx, scrollTop) => {
    const onRefresh = vi.fn(async () => {});
    const { scroller, pull } = setUp(onRefresh);
    scroller.scrollTop = scrollTop;
    pull(from, to, dx);
    await act(async () => {});
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('a drag that scrolls the content back to the top goes on as a pull from there', async () => {
    vi.useFakeTimers();
    const onRefresh = vi.fn(async () => {});
    const { scroller } = setUp(onRefresh);
    scroller.scrollTop = 300;
    fireEvent.touchStart(scroller, { touches: [{ clientX: 100, clientY: 100 }] });
    fireEvent.touchMove(scroller, { touches: [{ clientX: 100, clientY: 200 }] });
    // The browser scrolled the content by the drag; it has reached the top.
    scroller.scrollTop = 0;
    // The pull's origin is set here, at 260, because the touch did not start at the top. Measured
    // from the touch's start at 100, the next move would count as 200 px and arm.
    fireEvent.touchMove(scroller, { touches: [{ clientX: 100, clientY: 260 }] });
    fireEvent.touchMove(scroller, { touches: [{ clientX: 100, clientY: 300 }] });
    fireEvent.touchEnd(scroller, { touches: [] });
    await act(async () => {});
    expect(onRefresh).not.toHaveBeenCalled(); // 40 px past the top: not armed
    // The indicator springs back before the next drag can pull.
    await act(async () => vi.advanceTimersByTime(200));

    scroller.scrollTop = 300;
    fireEvent.touchStart(scroller, { touches: [{ clientX: 100, clientY: 100 }] });
    fireEvent.touchMove(scroller, { touches: [{ clientX: 100, clientY: 200 }] });
    scroller.scrollTop = 0;
    fireEvent.touchMove(scroller, { touches: [{ clientX: 100, clientY: 260 }] });
    fireEvent.touchMove(scroller, { touches: [{ clientX: 100, clientY: 380 }] });
    fireEvent.touchEnd(scroller, { touches: [] });
    await act(async () => {});
    expect(onRefresh).toHaveBeenCalledTimes(1); // 120 px past the top of a 400 px view
  });

  it('ignores pulls while a refresh is running', async () => {
    const refresh = deferred();
    const onRefresh = vi.fn(() => refresh.promise);
    const { pull } = setUp(onRefresh);
    pull(100, 300);
    await act(async () => {});
    // The phase is still refreshing, so the gesture is disabled: no origin is set, and the release
    // reports nothing.
    pull(100, 300);
    await act(async () => {});
    expect(onRefresh).toHaveBeenCalledTimes(1);
    await act(async () => refresh.resolve());
  });
});
