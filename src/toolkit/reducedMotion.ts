import { useSyncExternalStore } from 'react';

const QUERY = '(prefers-reduced-motion: reduce)';

let cached: { readonly source: typeof matchMedia; readonly list: MediaQueryList } | undefined;

/**
 * One media query list for the whole app: a grid builds many images and pages, and a list for
 * each would cost more than their fades. It is made again only when `matchMedia` itself changes.
 */
function reducedMotionQuery(): MediaQueryList | null {
  if (typeof matchMedia !== 'function') return null;
  if (cached?.source !== matchMedia) cached = { source: matchMedia, list: matchMedia(QUERY) };
  return cached.list;
}

/**
 * Whether the person asked the system for less motion; transitions are then skipped. Without
 * media queries (non-browser renderers) nothing can animate reliably, so nothing does.
 */
export function prefersReducedMotion(): boolean {
  return reducedMotionQuery()?.matches ?? true;
}

function subscribe(onChange: () => void): () => void {
  const list = reducedMotionQuery();
  list?.addEventListener('change', onChange);
  return () => list?.removeEventListener('change', onChange);
}

/** `prefersReducedMotion`, kept current for a component. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribe, prefersReducedMotion, () => true);
}
