/**
 * Runs `callback` once, in a task of its own, after the browser first painted content (text or
 * an image: on this app, the splash picture), or after `fallbackMs` where paint timing is not
 * reported. Work that nothing on the first screen needs waits for it, so that its code does not
 * compete with the first screen's for the network and the main thread.
 */
export function afterFirstContentfulPaint(callback: () => void, fallbackMs: number): void {
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    observer?.disconnect();
    clearTimeout(fallback);
    setTimeout(callback, 0);
  };
  const fallback = setTimeout(run, fallbackMs);
  // Its callback always comes in a later task, so `run` never meets it uninitialised.
  const observer = observeFirstContentfulPaint(run);
}

function observeFirstContentfulPaint(painted: () => void): PerformanceObserver | undefined {
  if (typeof PerformanceObserver === 'undefined') return undefined;
  if (!PerformanceObserver.supportedEntryTypes?.includes('paint')) return undefined;
  const observer = new PerformanceObserver((list) => {
    if (list.getEntriesByName('first-contentful-paint').length > 0) painted();
  });
  observer.observe({ type: 'paint', buffered: true });
  return observer;
}
