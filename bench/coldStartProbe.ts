/** What one cold start measured, in the page's own clock (ms from navigation start). */
export interface ColdStartSample {
  readonly firstFrameMs: number;
  /** Bytes of the JavaScript files fully loaded before the first frame (as served). */
  readonly jsBytes: number;
  readonly jsFiles: number;
}

declare global {
  interface Window {
    __coldStart?: Promise<ColdStartSample>;
  }
}

/**
 * Runs in the page before any of its scripts. The first frame is the first animation frame after
 * the page put its first element into #root: for the app, the mounted shell.
 */
export function installColdStartProbe(): void {
  window.__coldStart = new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      if (!document.getElementById('root')?.firstElementChild) return;
      observer.disconnect();
      requestAnimationFrame(() => {
        const firstFrameMs = performance.now();
        const scripts = performance
          .getEntriesByType('resource')
          .filter((entry): entry is PerformanceResourceTiming => 'decodedBodySize' in entry)
          .filter((entry) => /\.m?js$/.test(new URL(entry.name).pathname))
          .filter((entry) => entry.responseEnd <= firstFrameMs);
        resolve({
          firstFrameMs,
          jsBytes: scripts.reduce((sum, entry) => sum + entry.decodedBodySize, 0),
          jsFiles: scripts.length,
        });
      });
    });
    observer.observe(document, { childList: true, subtree: true });
  });
}
