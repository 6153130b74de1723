import { useSyncExternalStore } from 'react';

const QUERY = '(prefers-reduced-motion: reduce)';

function subscribe(onChange: () => void): () => void {
  if (typeof matchMedia !== 'function') return () => {};
  const list = matchMedia(QUERY);
  list.addEventListener('change', onChange);
  return () => list.removeEventListener('change', onChange);
}

// Without media queries (non-browser renderers) nothing can animate reliably, so nothing does.
const prefersReducedMotion = () => typeof matchMedia !== 'function' || matchMedia(QUERY).matches;

/** Whether the user asked the system for less motion; transitions are then skipped. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribe, prefersReducedMotion, () => true);
}
