/*
 * Checks when a saved record leads back to the viewer and when the app launches normally. Time is
 * passed in as plain numbers and the known routes are a fixed set, so each refusal comes from the
 * record, the moment or the call that was left. The resulting plan then decides whether the start
 * counts as a launch.
 */
import { describe, expect, it } from 'vitest';
import {
  decideRestore,
  isFreshRestore,
  isRestoredLaunch,
  RESTORE_WINDOW_MS,
} from './restoreDecision';
import type { RestoreRecord } from './restoreRecord';

const SAVED_AT = 1_700_000_000_000;

describe('isFreshRestore', () => {
  // Both ends of the window are included: ages 0 and 60,000 pass, 60,001 and -1 do not.
  it.each([
    ['at the moment it was saved', 0, true],
    ['a second later', 1_000, true],
    ['at the end of the window', RESTORE_WINDOW_MS, true],
    ['a millisecond past the window', RESTORE_WINDOW_MS + 1, false],
    ['a day later', 86_400_000, false],
    ['saved in the future (the clock was set back)', -1, false],
  ])('%s: %s', (_case, age, fresh) => {
    expect(isFreshRestore(SAVED_AT, SAVED_AT + age)).toBe(fresh);
  });
});

describe('decideRestore', () => {
  const known = new Set(['/dashboard_a', '/dashboard_b', '/photogallery_c', '/about']);
  const hasRoute = (route: string) => known.has(route);
  // The defaults make a record that is accepted at `SAVED_AT`, so a row that changes one field is
  // refused for that field alone.
  const record = (changes: Partial<RestoreRecord> = {}): RestoreRecord => ({
    version: 2,
    savedAt: SAVED_AT,
    calledAt: SAVED_AT - 2_000,
    stack: ['/dashboard_a', '/dashboard_b', '/photogallery_c'],
    picture: 'downloaded_assets/p/file_1.jpg',
    outcome: { message: 'Wallpaper set', failed: false },
    ...changes,
  });

  it('rebuilds the saved stack with the picture and the outcome while fresh', () => {
    // The left call given here differs from the record's `calledAt`, so it does not block the
    // plan. The plan carries neither `version` nor `savedAt`.
    expect(decideRestore(record(), SAVED_AT + 5_000, hasRoute, SAVED_AT - 60_000)).toEqual({
      stack: ['/dashboard_a', '/dashboard_b', '/photogallery_c'],
      picture: 'downloaded_assets/p/file_1.jpg',
      calledAt: SAVED_AT - 2_000,
      outcome: { message: 'Wallpaper set', failed: false },
    });
  });

  it('keeps an outcome the platform never gave as unknown', () => {
    // `toBeNull` also fails on undefined, so a refused record cannot pass for an unknown outcome.
    expect(decideRestore(record({ outcome: null }), SAVED_AT, hasRoute)?.outcome).toBeNull();
  });

  // The last row is fresh and its routes are known; it is refused only because `SAVED_AT - 2_000`
  // equals the record's `calledAt`.
  it.each([
    ['no record', undefined, SAVED_AT],
    ['a stale record', record(), SAVED_AT + RESTORE_WINDOW_MS + 1],
    ['a route the app no longer has', record({ stack: ['/dashboard_a', '/gone'] }), SAVED_AT],
    ['the splash in the stack', record({ stack: ['/splash', '/photogallery_c'] }), SAVED_AT],
    ['an empty stack', record({ stack: [] }), SAVED_AT],
    // A write of the page before, late, after the person left the viewer it led to.
    ['a record of the call whose viewer was left', record(), SAVED_AT, SAVED_AT - 2_000],
  ])('is a normal launch with %s', (_case, saved, now, leftCall?: number) => {
    const plan = decideRestore(saved, now, hasRoute, leftCall);
    expect(plan).toBeUndefined();
    expect(isRestoredLaunch(plan)).toBe(false);
  });

  it('counts a rebuilt stack as no new launch', () => {
    expect(isRestoredLaunch(decideRestore(record(), SAVED_AT, hasRoute))).toBe(true);
  });
});
