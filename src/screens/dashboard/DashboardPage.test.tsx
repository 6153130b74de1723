// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DashboardConfig, ItemDefinition, NativeAdCardItem } from '../../core/config/types';
import {
  appConfig,
  cardStyle,
  dashboard,
  entry,
  fixtureTheme,
  gallery,
  linkCard,
  screenButton,
} from '../testing/configFixture';
import { renderRoutes } from '../testing/renderRoutes';
import { ScreenThemeProvider } from '../theme/screenTheme';
import { DashboardGrid } from './DashboardGrid';
import { DashboardPage } from './DashboardPage';
import { useRemoveItemNotice } from './removeItemNotice';

beforeEach(() => {
  // jsdom lays nothing out: give the grid a phone's width and height.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(360);
  // The getters are replaced on the prototype, so whichever element the grid measures reports this
  // size. A width of 360 over two columns gives the 180px cells the placement checks count on.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(640);
});
afterEach(cleanup);

const STORE_PAGE = 'https://play.google.com/store/apps/details?id=org.example.app';
const PUBLISHER_PAGE = 'https://play.google.com/store/apps/developer?id=Some+Studio';

/**
 * Builds a dashboard whose first card is defined by another screen: the gallery's entry files it
 * under the dashboard's own route, and the first reference looks it up there by that id. The two
 * link cards come from the dashboard's own entry. Both routes are registered, but only the
 * dashboard is on the stack at the start.
 */
function drawerDashboardFixture() {
  const photos = gallery('/photogallery', { title: 'Photos' });
  const page: DashboardConfig = dashboard('/dashboard_drawer', {
    leadingKind: 'drawer',
    items: [
      { ownerRoute: '/photogallery', itemId: '/dashboard_drawer' },
      { ownerRoute: '/dashboard_drawer', itemId: 'linkcard_rate' },
      { ownerRoute: '/dashboard_drawer', itemId: 'linkcard_other' },
    ],
  });
  // The two-column span is set on the button because `itemTile` reads a gallery card's span from
  // the button it wraps.
  const galleryButton = screenButton('gallery', photos, { label: 'Photos', spanColumns: 2 });
  const config = appConfig({
    screens: [
      entry(photos, {
        '/dashboard_drawer': {
          kind: 'galleryCard',
          id: '/dashboard_drawer',
          button: galleryButton,
          pictureCount: '20',
          insets: galleryButton.style.insets,
        },
      }),
      entry(page, {
        linkcard_rate: linkCard('linkcard_rate', STORE_PAGE, { label: 'Rate' }),
        linkcard_other: linkCard('linkcard_other', PUBLISHER_PAGE, { label: 'More apps' }),
      }),
    ],
  });
  return renderRoutes(
    config,
    {
      '/dashboard_drawer': () => <DashboardPage screen={page} />,
      '/photogallery': () => <p>gallery page</p>,
    },
    ['/dashboard_drawer'],
  );
}

describe('DashboardPage', () => {
  it('opens each link card’s address through the URL launcher', async () => {
    const { device } = drawerDashboardFixture();
    fireEvent.click(screen.getByRole('button', { name: 'Rate' }));
    fireEvent.click(screen.getByRole('button', { name: 'More apps' }));
    // Neither card's tap awaits its link, so both clicks return before the launches are sure to be
    // recorded. Waiting for two launches first lets the checks below compare complete lists.
    await waitFor(() => expect(device.testApi.calls('url_launcher', 'launch')).toHaveLength(2));
    expect(device.testApi.calls('url_launcher', 'canLaunch')).toEqual([
      { url: STORE_PAGE },
      { url: PUBLISHER_PAGE },
    ]);
    // The whole argument of each launch is compared, not just its address, so a change to any
    // option listed here fails the test.
    expect(device.testApi.calls('url_launcher', 'launch')).toEqual(
      [STORE_PAGE, PUBLISHER_PAGE].map((url) => ({
        url,
        useSafariVC: true,
        useWebView: false,
        enableJavaScript: false,
        enableDomStorage: false,
        universalLinksOnly: false,
        headers: {},
      })),
    );
  });

  it('shows the gallery card with its picture count, and opens the gallery from it', () => {
    const { stack } = drawerDashboardFixture();
    expect(screen.getByTestId('picture-count').textContent).toBe('20');
    fireEvent.click(screen.getByRole('button', { name: 'Photos' }));
    expect(stack()).toEqual(['/dashboard_drawer', '/photogallery']);
  });

  // Cells are 360 / 2 = 180 pixels wide and, as the expected heights show, equally high. The
  // gallery card spans both columns, 360 by 180 at the top, so the link cards start at 180 from
  // the top, at 0 and 180 from the left.
  it('lays the cards out: the 2 x 1 gallery card, then the two 1 x 1 link cards side by side', () => {
    drawerDashboardFixture();
    const place = (name: string) => {
      // The card itself is inset inside its tile, so the position is read from the enclosing tile
      // element rather than from the button.
      const tile = screen.getByRole('button', { name }).closest<HTMLElement>('[data-grid-tile]');
      const style = tile!.style;
      return [style.left, style.top, style.width, style.height];
    };
    expect(place('Photos')).toEqual(['0px', '0px', '360px', '180px']);
    expect(place('Rate')).toEqual(['0px', '180px', '180px', '180px']);
    expect(place('More apps')).toEqual(['180px', '180px', '180px', '180px']);
  });

  it('fails to draw a dashboard whose item reference dangles, naming it', () => {
    const page = dashboard('/broken', { items: [{ ownerRoute: '/nowhere', itemId: 'card' }] });
    // React also reports an error thrown while rendering through `console.error`; muting it keeps
    // this expected failure out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() =>
      renderRoutes(
        appConfig({ screens: [entry(page)] }),
        { '/broken': () => <DashboardPage screen={page} /> },
        ['/broken'],
      ),
    ).toThrow('Dashboard /broken lists item "card" of /nowhere, but no screen has that route');
  });
});

describe('DashboardGrid', () => {
  // Spans two columns and two rows, so on the two-column grid below it takes the full width and 2
  // x 180 = 360 pixels of height.
  const adCard = (id: string): NativeAdCardItem => ({
    kind: 'nativeAdCard',
    id,
    dashboard: dashboard('/d'),
    spanColumns: 2,
    spanRows: 2,
    shadowColor: 0x1c000000,
    border: { radius: 5, color: 0x0015473a },
    insets: { left: 7, top: 7, right: 7, bottom: 0 },
  });

  /** Cards that can remove themselves, as a native-ad card does when its ad fails. */
  function RemovableCard({ item }: { item: ItemDefinition }) {
    // The hook throws outside a `DashboardGrid`, so this card also proves that the grid provides
    // the notice to what it renders.
    const remove = useRemoveItemNotice();
    return <button onClick={() => remove(item)}>{item.id}</button>;
  }

  it('drops an item by identity on its notice and moves the later cards up', () => {
    const ad = adCard('ad');
    const link = linkCard('link', STORE_PAGE, cardStyle());
    const items: ItemDefinition[] = [ad, link, linkCard('link2', STORE_PAGE)];
    // The grid is positioned absolutely with zero insets, so it needs a positioned parent to fill.
    render(
      <ScreenThemeProvider theme={fixtureTheme}>
        <div style={{ position: 'relative', height: 640 }}>
          <DashboardGrid
            items={items}
            columns={2}
            renderItem={(item) => <RemovableCard item={item} />}
          />
        </div>
      </ScreenThemeProvider>,
    );
    // `renderItem` returns the bare button here, so its parent is the element the grid positions.
    const top = (name: string) => screen.getByRole('button', { name }).parentElement!.style.top;
    // Both link cards sit side by side under the 360-pixel ad, hence the equal offsets.
    expect([top('link'), top('link2')]).toEqual(['360px', '360px']);

    fireEvent.click(screen.getByRole('button', { name: 'ad' }));
    expect(screen.queryByRole('button', { name: 'ad' })).toBeNull();
    expect([top('link'), top('link2')]).toEqual(['0px', '0px']);
    // The grid removes from its own copy, so the caller's array keeps all three items. In the app
    // that array is the list cached on the dashboard, which must outlive the removal.
    expect(items).toHaveLength(3);
  });
});
