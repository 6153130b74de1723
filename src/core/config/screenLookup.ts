import { dequal } from 'dequal';
import type { AppConfig, ScreenConfig, ScreenEntry } from './types';

/** The first entry of the screen list whose screen has `route`; later duplicates are never found. */
export function findScreenEntry(config: AppConfig, route: string): ScreenEntry | undefined {
  return config.screens.find((entry) => entry.screen.route === route);
}

/**
 * The screen record a page of `entry` is built from: that of the first entry with the same
 * route, else the entry's own record. A first entry of another kind cannot feed this page, so
 * the entry's own record is used then too.
 */
export function resolveEntryScreen<E extends ScreenEntry>(
  config: AppConfig,
  entry: E,
): E['screen'] {
  const first = findScreenEntry(config, entry.screen.route);
  return first && first.kind === entry.kind ? (first.screen as E['screen']) : entry.screen;
}

/** Value equality of two screen records; a dashboard's resolved-items cache is not part of it. */
export function screensEqual(a: ScreenConfig, b: ScreenConfig): boolean {
  return a === b || dequal(withoutCache(a), withoutCache(b));
}

function withoutCache(screen: ScreenConfig): object {
  if (screen.kind !== 'dashboard') return screen;
  const { resolvedItems: _cache, ...value } = screen;
  return value;
}
