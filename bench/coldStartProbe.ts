/** What one cold start measured, in the page's own clock (ms from navigation start). */
export interface ColdStartSample {
  readonly firstFrameMs: number;
  /** The browser's first contentful paint: the first frame that showed text or an image. */
  readonly firstContentfulPaintMs: number;
  /** Bytes of the JavaScript files fully loaded before the first frame (as served). */
  readonly jsBytes: number;
  readonly jsFiles: number;
  /** Addresses of the JavaScript files fully loaded before the first contentful paint. */
  readonly jsBeforePaint: readonly string[];
}

declare global {
  interface Window {
    __coldStart?: Promise<ColdStartSample>;
  }
}

/**
 * Runs in the page before any of its scripts. The first frame is the first animation frame after
 * the page put its first element into #root: for the app, the mounted shell. The sample is
 * complete once the browser has also reported its first contentful paint.
 */
export function installColdStartProbe(): void {
  const scriptsUntil = (time: number) =>
    performance
      .getEntriesByType('resource')
      .filter((entry): entry is PerformanceResourceTiming => 'decodedBodySize' in entry)
      .filter((entry) => /\.m?js$/.test(new URL(entry.name).pathname))
      .filter((entry) => entry.responseEnd <= time);
  const firstFrame = new Promise<number>((resolve) => {
    const observer = new MutationObserver(() => {
      if (!document.getElementById('root')?.firstElementChild) return;
      observer.disconnect();
      requestAnimationFrame(() => resolve(performance.now()));
    });
    observer.observe(document, { childList: true, subtree: true });
  });
  const firstContentfulPaint = new Promise<number>((resolve) => {
    new PerformanceObserver((list) => {
      const paint = list.getEntriesByName('first-contentful-paint')[0];
      if (paint) resolve(paint.startTime);
    }).observe({ type: 'paint', buffered: true });
  });
  window.__coldStart = Promise.all([firstFrame, firstContentfulPaint]).then(
    ([firstFrameMs, firstContentfulPaintMs]) => {
      const scripts = scriptsUntil(firstFrameMs);
      return {
        firstFrameMs,
        firstContentfulPaintMs,
        jsBytes: scripts.reduce((sum, entry) => sum + entry.decodedBodySize, 0),
        jsFiles: scripts.length,
        jsBeforePaint: scriptsUntil(firstContentfulPaintMs).map((entry) => entry.name),
      };
    },
  );
}
