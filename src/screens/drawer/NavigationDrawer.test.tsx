// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { DashboardConfig } from '../../core/config/types';
import { AboutPage } from '../about/AboutPage';
import { DashboardPage } from '../dashboard/DashboardPage';
import { aboutPage, appConfig, dashboard, entry, gallery } from '../testing/configFixture';
import { renderRoutes, settle } from '../testing/renderRoutes';

// Unmounts what the test rendered and puts back the real globals, so the `matchMedia` stub of the
// last test cannot reach another one.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

const about = aboutPage();
const photos = gallery('/photogallery', { title: 'Photos' });

/**
 * The about page is registered as a screen but left out of the drawer's rows, so an About button
 * found in the panel must come from the drawer itself.
 */
function renderDashboard(leadingKind: string) {
  const page: DashboardConfig = dashboard('/dashboard', { title: 'Home', leadingKind });
  const config = appConfig({
    screens: [entry(photos), entry(page), entry(about)],
    drawer: {
      ...appConfig().drawer,
      rows: [
        { kind: 'screen', screen: page },
        { kind: 'divider', height: 10, thickness: 1, indent: 15 },
        { kind: 'screen', screen: photos },
      ],
    },
  });
  return renderRoutes(
    config,
    {
      '/dashboard': () => <DashboardPage screen={page} />,
      '/photogallery': () => <p>gallery page</p>,
      '/about': () => <AboutPage screen={about} />,
    },
    ['/dashboard'],
  );
}

/** A finger drag from the left edge across most of the page. */
function edgeSwipe(target: Element) {
  // The identifier stays the same through the whole drag, because the recogniser ignores moves and
  // releases of a pointer other than the one that pressed.
  const at = (clientX: number) => ({ changedTouches: [{ identifier: 7, clientX, clientY: 300 }] });
  // The press at 4 lies inside the 20 px strip, and the release at 220 makes 216 px of travel.
  // That is over half the drawer's width (152), so the swipe opens the drawer whatever the event
  // timestamps say about its speed.
  fireEvent.touchStart(target, at(4));
  fireEvent.touchMove(target, at(60));
  fireEvent.touchMove(target, at(200));
  fireEvent.touchEnd(target, at(220));
}

/**
 * Queries afresh on each call and gives null when there is no panel, so tests can assert absence
 * as well as presence.
 */
const drawerPanel = () => screen.queryByRole('navigation', { name: 'Navigation menu' });

/**
 * Waits after the swipe because the rows may be built later than the panel; the last test skips
 * this wait to look at the state in between.
 */
async function openDrawer() {
  act(() => edgeSwipe(screen.getByRole('main')));
  await settle();
}

describe('NavigationDrawer', () => {
  it('opens on an edge swipe over a dashboard that leads with the drawer', async () => {
    const { navigator } = renderDashboard('drawer');
    await openDrawer();
    expect(drawerPanel()).not.toBeNull();
    // The drawer is a route of its own above the page, which is why back can close it.
    expect(navigator.stack.map((route) => route.kind)).toEqual(['page', 'popup']);
  });

  // Makes the same swipe as the test before, so the leading kind alone accounts for the different
  // outcome.
  it('is not attached to a dashboard that leads with nothing', async () => {
    const { navigator } = renderDashboard('none');
    await openDrawer();
    expect(drawerPanel()).toBeNull();
    expect(navigator.stack).toHaveLength(1);
  });

  it('lists the configured rows with their screens’ titles, a divider between them', async () => {
    renderDashboard('drawer');
    await openDrawer();
    const panel = drawerPanel()!;
    // Icon glyphs are private-use characters, hidden from assistive technology.
    const titles = within(panel)
      .getAllByRole('button')
      .map((row) => row.textContent?.replace(/[\uE000-\uF8FF]/g, ''));
    // About comes last although it is not configured as a row.
    expect(titles).toEqual(['Home', 'Photos', 'About']);
    // The configured divider, and the line above the About row.
    expect(within(panel).getAllByRole('separator')).toHaveLength(2);
  });

  it('opens a screen from a row by popping the drawer, exactly one route, then pushing', async () => {
    const { stack } = renderDashboard('drawer');
    await openDrawer();
    fireEvent.click(within(drawerPanel()!).getByRole('button', { name: 'Photos' }));
    // Popping one route too many would lose '/dashboard' from this list.
    expect(stack()).toEqual(['/dashboard', '/photogallery']);
  });

  it('closes itself before the about page comes, so back returns to the page without it', async () => {
    const { stack, navigator } = renderDashboard('drawer');
    await openDrawer();
    fireEvent.click(within(drawerPanel()!).getByRole('button', { name: 'About' }));
    expect(stack()).toEqual(['/dashboard', '/about']);
    // `void` discards the returned promise, so `act` gets a synchronous callback and needs no
    // await.
    act(() => void navigator.maybePop());
    expect(stack()).toEqual(['/dashboard']);
  });

  it('is closed by back, leaving the page', async () => {
    const { stack, navigator } = renderDashboard('drawer');
    await openDrawer();
    act(() => void navigator.maybePop());
    expect(stack()).toEqual(['/dashboard']);
  });

  it('with motion allowed, answers the swipe with a frame of the scrim, and builds the rows after it', async () => {
    // Answers every media query with no match, so a query for reduced motion fails too and the
    // transition keeps its duration. The listener methods do nothing but must exist for code that
    // subscribes to changes.
    vi.stubGlobal('matchMedia', (query: string) => ({
      matches: false,
      media: query,
      addEventListener: () => {},
      removeEventListener: () => {},
    }));
    renderDashboard('drawer');
    act(() => edgeSwipe(screen.getByRole('main')));
    const panel = drawerPanel()!;
    // With a transition longer than zero, the panel is mounted empty first and its rows wait for a
    // later frame.
    expect(within(panel).queryAllByRole('button')).toEqual([]);
    // The transform is set through `sx`, which ends up in a style sheet, so the inline style is
    // empty and the computed one is read instead.
    expect(panel.style.transform || getComputedStyle(panel).transform).toContain(
      'translateX(-100%)',
    );
    // Home, Photos and About; the divider is not a button.
    await waitFor(() => expect(within(panel).getAllByRole('button')).toHaveLength(3));
    // Slid in once the rows are there.
    await waitFor(() => expect(getComputedStyle(panel).transform).toBe('none'));
  });
});
