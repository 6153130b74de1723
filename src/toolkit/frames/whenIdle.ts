/** Runs `work` when the page is next idle (a timer where idle callbacks are missing); returns the cancel. */
export function whenIdle(work: () => void, page: Window = window): () => void {
  if (typeof page.requestIdleCallback === 'function') {
    const handle = page.requestIdleCallback(() => work());
    return () => page.cancelIdleCallback(handle);
  }
  const timer = page.setTimeout(work);
  return () => page.clearTimeout(timer);
}
