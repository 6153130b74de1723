import type { Route, RoutePhase } from './route';

export interface RouteEntry {
  readonly route: Route;
  readonly phase: RoutePhase;
}

/**
 * Index of the lowest drawn entry: everything below the topmost fully shown page is covered.
 * While a page is still entering or leaving, the page below it must stay visible.
 */
export function firstVisibleIndex(entries: readonly RouteEntry[]): number {
  for (let i = entries.length - 1; i >= 0; i--) {
    const entry = entries[i]!;
    if (entry.route.kind === 'page' && entry.phase === 'shown') return i;
  }
  return 0;
}
