/*
 * Checks which screen record a route leads to when the list holds two entries for it, none, or a
 * first one of another kind, and then how two screen records are compared. The lookup cases use
 * `toBe`, because the question is which object comes back, while the comparison cases build
 * separate trees to get equal values in different objects.
 */
import { describe, expect, it } from 'vitest';
import { buildConfigTree } from './buildConfigTree';
import { parseAppDocument } from './parseDocument';
import { findScreenEntry, resolveEntryScreen, screensEqual } from './screenLookup';
import { fixtureAppConfig } from './testing/fixtureConfig';
import { FIXTURE_SETTINGS, fixtureDocument } from './testing/fixtureDocument';
import type { AppConfig, DashboardConfig, ScreenEntry } from './types';

/** The fixture's second dashboard and its About page, by their place in the screen list. */
const MORE = '/more';
/**
 * Positions in the fixture's list of four screens, so the entry pushed by the helper below lands
 * at index 4.
 */
const MORE_INDEX = 2;
const ABOUT_INDEX = 3;

/**
 * The fixture with a second entry of the "more" dashboard's route (titled "Second") at the end.
 * The document check refuses a second entry of a route, so the tree is built past it: the
 * lookups still take the first, whatever tree they are handed.
 */
function configWithDuplicateRoute(kind: 'dashboard' | 'about' = 'dashboard'): AppConfig {
  // Parsing has to come before the push, since the check would throw on the repeated route.
  const document = parseAppDocument(fixtureDocument());
  const copy = document.screens[kind === 'dashboard' ? MORE_INDEX : ABOUT_INDEX];
  // With "about", the copy keeps its kind but takes the dashboard's route, so two kinds share
  // "/more".
  document.screens.push({ ...copy, route: MORE, title: 'Second' } as never);
  return buildConfigTree(document, FIXTURE_SETTINGS);
}

/**
 * Throwing on a missing index names the gap at once and gives callers a type without undefined.
 */
function entry(config: AppConfig, index: number): ScreenEntry {
  const found = config.screens[index];
  if (!found) throw new Error(`no entry ${index}`);
  return found;
}

describe('lookups by route', () => {
  it('take the first of two entries with the same route', () => {
    const config = configWithDuplicateRoute();
    const first = entry(config, MORE_INDEX);
    const second = entry(config, 4);
    // The two records must be distinct objects, or the identity checks below would prove nothing.
    expect(second.screen).not.toBe(first.screen);
    expect(findScreenEntry(config, MORE)).toBe(first);
    expect(resolveEntryScreen(config, second)).toBe(first.screen);

    // If the row is missing or of another kind, the `&&` yields undefined or false, and the
    // comparison fails rather than being skipped.
    const drawerRow = config.drawer.rows[2];
    expect(drawerRow?.kind === 'screen' && drawerRow.screen).toBe(first.screen);
    // The ad card belongs to the second entry, yet its dashboard is the first entry's record:
    // building the tree links by route as well.
    const nativeCard = second.items.get('ad');
    expect(nativeCard?.kind === 'nativeAdCard' && nativeCard.dashboard).toBe(first.screen);
  });

  it("fall back to the entry's own record when no entry of the list has its route", () => {
    const other = fixtureAppConfig();
    // The entry comes from one tree and the lookup runs in another, where "/about" has become
    // "/about-us", so its route finds nothing.
    const renamed = fixtureAppConfig(
      (document) => (document.screens[ABOUT_INDEX].route = '/about-us'),
    );
    const about = entry(other, ABOUT_INDEX);
    expect(findScreenEntry(renamed, '/about')).toBeUndefined();
    expect(resolveEntryScreen(renamed, about)).toBe(about.screen);
  });

  it("fall back to the entry's own record when the first entry is of another kind", () => {
    // The first entry for "/more" is a dashboard, so returning it for an About entry would give a
    // record of the wrong kind.
    const config = configWithDuplicateRoute('about');
    const aboutWithDashboardRoute = entry(config, 4);
    expect(aboutWithDashboardRoute.kind).toBe('about');
    expect(resolveEntryScreen(config, aboutWithDashboardRoute)).toBe(
      aboutWithDashboardRoute.screen,
    );
  });
});

describe('screensEqual', () => {
  it('compares values, not identities, and ignores the resolved-items cache', () => {
    const a = entry(fixtureAppConfig(), MORE_INDEX).screen as DashboardConfig;
    const b = entry(fixtureAppConfig(), MORE_INDEX).screen as DashboardConfig;
    expect(a).not.toBe(b);
    expect(screensEqual(a, b)).toBe(true);
    // Only one side's cache is changed, so a comparison that included it would now see a
    // difference.
    a.resolvedItems.items = [];
    expect(screensEqual(a, b)).toBe(true);
  });

  it.each([
    ['a different title', { title: 'Other' }],
    ['a different theme colour', { theme: { primaryColor: 0xff00ff00 } }],
    ['one keyword more', { keywords: ['extra'] }],
  ])('tells apart screens with %s', (_case, change) => {
    // The spreads below make a new object and leave `a` as it was.
    const a = entry(fixtureAppConfig(), MORE_INDEX).screen as DashboardConfig;
    // The last spread merges the new colour into the existing theme, so the colour is the only
    // difference; without it the theme would shrink to that single field. For rows with no theme
    // it spreads `false`, which adds nothing.
    const changed = {
      ...a,
      ...change,
      ...('theme' in change && { theme: { ...a.theme!, ...change.theme } }),
    } as DashboardConfig;
    expect(screensEqual(a, changed)).toBe(false);
  });
});
