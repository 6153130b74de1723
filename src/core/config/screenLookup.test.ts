import { describe, expect, it } from 'vitest';
import shipped from '../../../app.config.json';
import settings from '../../../config/settings.development.json';
import { buildAppConfig } from './buildAppConfig';
import { buildConfigTree } from './buildConfigTree';
import { developmentAppConfig } from './developmentConfig';
import { parseAppDocument } from './parseDocument';
import { findScreenEntry, resolveEntryScreen, screensEqual } from './screenLookup';
import type { AppConfig, DashboardConfig, ScreenEntry } from './types';

const DRAWER_DASHBOARD = '/dashboard_1626488867_0f248d3f9a';

/**
 * The shipped document with a second drawer-dashboard entry (titled "Second") at the end. The
 * document check refuses a second entry of a route, so the tree is built past it: the lookups
 * still take the first, whatever tree they are handed.
 */
function configWithDuplicateRoute(kind: 'dashboard' | 'about' = 'dashboard'): AppConfig {
  const document = structuredClone(parseAppDocument(shipped));
  const copy = kind === 'dashboard' ? document.screens[2] : document.screens[3];
  document.screens.push({ ...copy, route: DRAWER_DASHBOARD, title: 'Second' } as never);
  return buildConfigTree(document, settings);
}

function entry(config: AppConfig, index: number): ScreenEntry {
  const found = config.screens[index];
  if (!found) throw new Error(`no entry ${index}`);
  return found;
}

describe('lookups by route', () => {
  it('take the first of two entries with the same route', () => {
    const config = configWithDuplicateRoute();
    const first = entry(config, 2);
    const second = entry(config, 4);
    expect(second.screen).not.toBe(first.screen);
    expect(findScreenEntry(config, DRAWER_DASHBOARD)).toBe(first);
    expect(resolveEntryScreen(config, second)).toBe(first.screen);

    const drawerRow = config.drawer.rows[2];
    expect(drawerRow?.kind === 'screen' && drawerRow.screen).toBe(first.screen);
    const button = first.items.get('dashboardbutton_1635807528_4c8291471a');
    expect(button?.kind === 'screenButton' && button.target).toBe(first.screen);
  });

  it("fall back to the entry's own record when no entry of the list has its route", () => {
    const other = developmentAppConfig();
    const document = structuredClone(shipped);
    document.screens[3]!.route = '/about-us';
    const renamed = buildAppConfig(document, settings);
    const about = entry(other, 3);
    expect(findScreenEntry(renamed, '/about')).toBeUndefined();
    expect(resolveEntryScreen(renamed, about)).toBe(about.screen);
  });

  it("fall back to the entry's own record when the first entry is of another kind", () => {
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
    const a = entry(developmentAppConfig(), 2).screen as DashboardConfig;
    const b = entry(developmentAppConfig(), 2).screen as DashboardConfig;
    expect(a).not.toBe(b);
    expect(screensEqual(a, b)).toBe(true);
    a.resolvedItems.items = [];
    expect(screensEqual(a, b)).toBe(true);
  });

  it.each([
    ['a different title', { title: 'Other' }],
    ['a different theme colour', { theme: { primaryColor: 0xff00ff00 } }],
    ['one keyword more', { keywords: ['extra'] }],
  ])('tells apart screens with %s', (_case, change) => {
    const a = entry(developmentAppConfig(), 2).screen as DashboardConfig;
    const changed = {
      ...a,
      ...change,
      ...('theme' in change && { theme: { ...a.theme!, ...change.theme } }),
    } as DashboardConfig;
    expect(screensEqual(a, changed)).toBe(false);
  });
});
