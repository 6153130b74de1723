import type { Page } from 'playwright-core';
import type { NativeMessage } from '../../src/platform/emulated';
import type { App } from './app';

/** What the page knows of the phone's launch screen and of its own first paint. */
export interface LaunchScreenRecord {
  /** The "hide" calls of the splash-screen channel, oldest first. */
  readonly hides: readonly NativeMessage[];
  readonly shown: boolean;
  /** The page's first contentful paint, in the clock of the message log; null before it. */
  readonly firstPaintAt: number | null;
  /**
   * When the first animation frame began after the app's first page was put in the document
   * (the frame that draws it), in the same clock; null before it, or without
   * `recordFirstPageFrame`.
   */
  readonly firstPageFrameAt: number | null;
}

interface FrameWatch {
  firstPageFrameAt?: number;
}

/**
 * An init script for `openApp`'s `beforeOpen`: notes the start of the frame that first draws
 * a page of the app (an element with a route), before any of the app's code runs.
 */
export async function recordFirstPageFrame(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const watch = window as unknown as FrameWatch;
    const observer = new MutationObserver(() => {
      if (!document.querySelector('[data-route]')) return;
      observer.disconnect();
      requestAnimationFrame(() => (watch.firstPageFrameAt = Date.now()));
    });
    observer.observe(document, { childList: true, subtree: true });
  });
}

/** Read with the page's own clocks (the test must not have replaced them). */
export function launchScreenRecord(app: App): Promise<LaunchScreenRecord> {
  return app.page.evaluate(() => {
    const paint = performance.getEntriesByName('first-contentful-paint')[0];
    return {
      hides: window.emulatedDevice.messages({ channel: 'splash_screen', method: 'hide' }),
      shown: window.emulatedDevice.launchScreenShown(),
      firstPaintAt: paint ? performance.timeOrigin + paint.startTime : null,
      firstPageFrameAt: (window as unknown as FrameWatch).firstPageFrameAt ?? null,
    };
  });
}
