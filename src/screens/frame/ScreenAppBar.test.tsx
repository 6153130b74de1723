// @vitest-environment jsdom
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { AppBarAction, ScreenConfig } from '../../core/config/types';
import { AboutPage } from '../about/AboutPage';
import { aboutPage, appConfig, entry, fixtureTheme, gallery } from '../testing/configFixture';
import { renderRoutes, settle } from '../testing/renderRoutes';
import { ScreenFrame } from './ScreenFrame';

// All tests query one shared document, so each tree is unmounted afterwards; a page left behind
// would give `toolbar` two banners, and `getByRole` throws on more than one match.
afterEach(cleanup);

const about = aboutPage();
/**
 * The actions are separate but equal objects, so tests tell them apart by count and position, not
 * by label.
 */
const actions = (count: number): AppBarAction[] =>
  Array.from({ length: count }, () => ({ kind: 'about' }));

/** A framed page at "/page", optionally pushed over a plain page at "/below". */
function renderFramed(page: ScreenConfig, { pushed = true } = {}) {
  const config = appConfig({ screens: [entry(about)] });
  // The last name in the list is the route on top. With `pushed` the frame has "/below" to go back
  // to; without it the frame is the only route and cannot be popped.
  return renderRoutes(
    config,
    {
      '/below': () => <p>below</p>,
      '/page': () => (
        <ScreenFrame screen={page}>
          <p>content</p>
        </ScreenFrame>
      ),
      '/about': () => <AboutPage screen={about} />,
    },
    pushed ? ['/below', '/page'] : ['/page'],
  );
}

/**
 * Looked up afresh on every call, so it reflects the current render. Scoping queries to it leaves
 * out buttons in the page content and in the search strip, which is a sibling of the bar.
 */
const toolbar = () => screen.getByRole('banner');

describe('ScreenAppBar actions', () => {
  it('shows three actions inline and no menu', () => {
    // Three is the largest count `layoutActions` keeps wholly inline.
    renderFramed(gallery('/page', { appBarMenu: actions(3) }));
    expect(within(toolbar()).getAllByRole('button', { name: 'About' })).toHaveLength(3);
    expect(within(toolbar()).queryByRole('button', { name: 'Show menu' })).toBeNull();
  });

  it('shows two of four inline and the other two in the overflow menu, which runs them', async () => {
    // With four actions the split is `slice(0, 2)` inline and `slice(2)` in the menu, so two
    // buttons and two entries are expected.
    const { stack } = renderFramed(gallery('/page', { appBarMenu: actions(4) }));
    expect(within(toolbar()).getAllByRole('button', { name: 'About' })).toHaveLength(2);
    fireEvent.click(within(toolbar()).getByRole('button', { name: 'Show menu' }));
    await settle();
    const entries = screen.getAllByRole('menuitem');
    expect(entries.map((item) => item.textContent)).toEqual(['About', 'About']);
    // The second entry is the fourth configured action. Choosing it closes the menu with the
    // action as its result, so the push is checked only after settling.
    fireEvent.click(entries[1]!);
    await settle();
    expect(stack()).toEqual(['/below', '/page', '/about']);
  });

  it('pushes the about page from an inline action', () => {
    // The gallery fixture's own menu is used here; `getByRole` below needs it to yield exactly one
    // "About" button.
    const { stack } = renderFramed(gallery('/page'));
    fireEvent.click(within(toolbar()).getByRole('button', { name: 'About' }));
    // Checked without settling: an inline action pushes during the click itself, with no menu to
    // close first.
    expect(stack()).toEqual(['/below', '/page', '/about']);
  });

  it('shows no action when the screen has none', () => {
    renderFramed(gallery('/page', { appBarMenu: [] }));
    expect(within(toolbar()).queryAllByRole('button', { name: 'About' })).toHaveLength(0);
    expect(within(toolbar()).queryByRole('button', { name: 'Show menu' })).toBeNull();
  });
});

describe('ScreenAppBar leading element and title', () => {
  // The third column is the label of the expected button, or null for an empty slot. The kind
  // 'null' is a string that takes the same fallback branch as 'backButton', while 'drawer' ignores
  // whether the page was pushed.
  it.each<[string, boolean, string | null]>([
    ['none', true, null],
    ['backButton', true, 'Back'],
    ['backButton', false, null],
    ['null', true, 'Back'],
    ['drawer', true, 'Open navigation menu'],
    ['drawer', false, 'Open navigation menu'],
  ])('leadingKind %j, pushed over a page %s: %s', (leadingKind, pushed, control) => {
    renderFramed(gallery('/page', { leadingKind, appBarMenu: [] }), { pushed });
    const buttons = within(toolbar()).queryAllByRole('button');
    // With no actions configured, the leading control is the only button the toolbar can hold, so
    // comparing the whole list also catches an unexpected extra one.
    expect(buttons.map((button) => button.getAttribute('aria-label'))).toEqual(
      control ? [control] : [],
    );
  });

  it('goes back with the back arrow', () => {
    const { stack } = renderFramed(gallery('/page', { leadingKind: 'backButton' }));
    fireEvent.click(within(toolbar()).getByRole('button', { name: 'Back' }));
    expect(stack()).toEqual(['/below']);
  });

  it('opens the drawer with the menu button', async () => {
    const { navigator } = renderFramed(gallery('/page', { leadingKind: 'drawer' }));
    fireEvent.click(within(toolbar()).getByRole('button', { name: 'Open navigation menu' }));
    await settle();
    // The drawer opens as a popup route over the page, so the navigator's current route changes
    // kind.
    expect(navigator.currentRoute?.kind).toBe('popup');
    expect(screen.getByRole('navigation', { name: 'Navigation menu' })).toBeTruthy();
  });

  it.each([
    [true, ['Gallery page']],
    [false, []],
  ])('shows the title only when showTitle is %s, and keeps the actions', (showTitle, headings) => {
    renderFramed(gallery('/page', { title: 'Gallery page', showTitle }));
    // `queryAllByRole` returns an empty list where `getAllByRole` would throw, which lets one
    // assertion serve both rows.
    expect(
      within(toolbar())
        .queryAllByRole('heading')
        .map((h) => h.textContent),
    ).toEqual(headings);
    expect(within(toolbar()).getByRole('button', { name: 'About' })).toBeTruthy();
  });

  // Colours are ARGB with alpha in the top byte: 0xfe000000 has alpha 254, just short of opaque,
  // and already loses the shadow.
  it.each([
    [0xff000000, 'MuiPaper-elevation4'],
    [0xfe000000, 'MuiPaper-elevation0'],
    [0x00ffffff, 'MuiPaper-elevation0'],
  ])('lies flat unless its colour %s is opaque', (backgroundColor, elevation) => {
    // Only the bar's colour differs from the fixture theme. Set on the screen, this theme takes
    // precedence over the app's.
    const theme = {
      ...fixtureTheme,
      appBarStyle: { ...fixtureTheme.appBarStyle!, backgroundColor },
    };
    renderFramed(gallery('/page', { theme }));
    expect(toolbar().className).toContain(elevation);
  });
});
