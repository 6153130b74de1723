/*
 * Checks that the launch screen is hidden exactly once, whichever comes first: a direct `hide()`,
 * frames that show the first screen, or the fallback timer. The tests drive frames and timers by
 * hand through `manualPage` and count the calls on a fake port. A flag stands for the first screen
 * being in the document.
 */
import { describe, expect, it, vi } from 'vitest';
import type { LaunchScreenPort } from '../../platform/ports';
import { FIRST_SCREEN_WAIT_MS, LaunchScreenHandOver, type FramePage } from './launchScreenHandOver';

/** A page whose frames and timers run only when the test says. */
function manualPage() {
  let frames: FrameRequestCallback[] = [];
  const timers = new Map<number, () => void>();
  let nextTimer = 1;
  const page: FramePage = {
    // `push` returns the new length, which serves as the frame's handle.
    requestAnimationFrame: (callback) => frames.push(callback),
    setTimeout: ((callback: () => void) => {
      timers.set(nextTimer, callback);
      return nextTimer++;
    }) as FramePage['setTimeout'],
    clearTimeout: (id) => timers.delete(id as number),
  };
  return {
    page,
    frame() {
      const due = frames;
      // The list is swapped before the callbacks run, so a frame requested by one of them waits
      // for the next `frame()`, as in a browser.
      frames = [];
      for (const callback of due) callback(0);
    },
    fireTimers() {
      // Runs over a copy, so that timers set by a callback are left for the next call.
      for (const [id, callback] of [...timers]) {
        timers.delete(id);
        callback();
      }
    },
    pendingTimers: () => timers.size,
  };
}

function port(hide: () => Promise<void> = () => Promise.resolve()) {
  return { hide: vi.fn(hide) } satisfies LaunchScreenPort;
}

describe('handing over from the launch screen', () => {
  it('hides it once a frame has shown the first screen, and only once', () => {
    const launchScreen = port();
    const handOver = new LaunchScreenHandOver(launchScreen, () => {});
    const { page, frame, pendingTimers } = manualPage();
    let inDocument = false;
    handOver.hideOnceShown(page, () => inDocument);
    // Frames without the screen (its code still loading) change nothing.
    frame();
    frame();
    expect(launchScreen.hide).not.toHaveBeenCalled();
    inDocument = true;
    frame();
    // The frame that first finds the screen is not enough, as it has not been shown yet; the hide
    // comes with the following one.
    expect(launchScreen.hide).not.toHaveBeenCalled();
    frame();
    expect(launchScreen.hide).toHaveBeenCalledTimes(1);
    // The fallback timer has to be cleared as well, or it would stay pending after the hand-over.
    expect(pendingTimers()).toBe(0);
    handOver.hide();
    handOver.hideOnceShown(page, () => true);
    frame();
    frame();
    expect(launchScreen.hide).toHaveBeenCalledTimes(1);
  });

  it('does not wait for frames once the painted splash has hidden it', () => {
    const launchScreen = port();
    const handOver = new LaunchScreenHandOver(launchScreen, () => {});
    const { page, frame, fireTimers, pendingTimers } = manualPage();
    // Hidden before any waiting began, so the frames and timers below must add no second call.
    handOver.hide();
    handOver.hideOnceShown(page, () => true);
    frame();
    frame();
    fireTimers();
    expect(launchScreen.hide).toHaveBeenCalledTimes(1);
    expect(pendingTimers()).toBe(0);
  });

  it(`hides it after ${FIRST_SCREEN_WAIT_MS} ms when no frame shows the screen, and not again later`, () => {
    const launchScreen = port();
    const handOver = new LaunchScreenHandOver(launchScreen, () => {});
    const { page, frame, fireTimers } = manualPage();
    let inDocument = false;
    handOver.hideOnceShown(page, () => inDocument);
    fireTimers();
    expect(launchScreen.hide).toHaveBeenCalledTimes(1);
    // The screen turns up only after the fallback has fired, and the frames that now find it must
    // not hide again.
    inDocument = true;
    frame();
    frame();
    expect(launchScreen.hide).toHaveBeenCalledTimes(1);
  });

  it('reports a failed call and asks no more', async () => {
    const failure = new Error('no launch screen');
    const launchScreen = port(() => Promise.reject(failure));
    const report = vi.fn();
    const handOver = new LaunchScreenHandOver(launchScreen, report);
    handOver.hide();
    // Gives the rejected promise a task in which to reach `report`.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(report).toHaveBeenCalledWith(failure);
    handOver.hide();
    // A failed attempt counts as the one attempt, so the second `hide()` does not reach the port.
    expect(launchScreen.hide).toHaveBeenCalledTimes(1);
  });
});
