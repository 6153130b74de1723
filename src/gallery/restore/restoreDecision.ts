import { SPLASH_ROUTE } from '../../core/navigation/routes';
import type { RestoreCall, RestoreRecord, WallpaperOutcome } from './restoreRecord';

/** How long after the wallpaper call a new start of the app counts as the system's recreation. */
export const RESTORE_WINDOW_MS = 60_000;

/** What a start of the app rebuilds instead of opening on the splash. */
export interface RestorePlan extends RestoreCall {
  /** Named routes to push, bottom first; the last is the gallery that reopens the viewer. */
  readonly stack: readonly string[];
  /** Shown once over the viewer; null when the platform's answer never reached the app. */
  readonly outcome: WallpaperOutcome | null;
}

/** Whether a record written at `savedAt` is recent enough at `now`; a time ahead of now is not. */
export function isFreshRestore(savedAt: number, now: number): boolean {
  const age = now - savedAt;
  return age >= 0 && age <= RESTORE_WINDOW_MS;
}

/**
 * The stack to rebuild at `now`, or undefined for a normal launch: no record, a stale one, one
 * of the call whose viewer the person left (`leftCall`, a late write of a page that is gone), or
 * one whose routes this app does not have (any route unknown to `hasRoute`, the splash, or
 * nothing to rebuild at all).
 */
export function decideRestore(
  record: RestoreRecord | undefined,
  now: number,
  hasRoute: (route: string) => boolean,
  leftCall?: number,
): RestorePlan | undefined {
  if (!record || !isFreshRestore(record.savedAt, now)) return undefined;
  if (record.calledAt === leftCall) return undefined;
  const { stack } = record;
  if (stack.length === 0) return undefined;
  if (stack.some((route) => route === SPLASH_ROUTE || !hasRoute(route))) return undefined;
  return { stack, picture: record.picture, calledAt: record.calledAt, outcome: record.outcome };
}

/**
 * Coming back after the recreation is the same visit, not a new launch: whatever counts
 * launches (the rating prompt) counts only when this is false.
 */
export function isRestoredLaunch(plan: RestorePlan | undefined): boolean {
  return plan !== undefined;
}
