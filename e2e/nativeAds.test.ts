/*
 * Follows the native-ad card on the drawer dashboard through loading, success, failure and
 * scrolling. Each test opens the app through one helper, which stops the page's clock before
 * walking to the dashboard, so an ad stays in its loading state until `letAdLoad` moves time on.
 * What the user sees is read from the page, and what the app asked of the ad component is read
 * from the calls the emulated device recorded. Comparing the two shows whether a card kept its
 * controller or got a new one.
 */
import { afterEach, expect, it } from 'vitest';
import { openApp, type App, type OpenAppOptions } from './harness/app';
import { describeWith } from './harness/documentParts';
import { GALLERY_CARD_LABEL, GALLERY_CARD_PAGE, MAIN_DASHBOARD } from './harness/servedDocument';
import { walkTo } from './harness/gallery';

let app: App;

afterEach(async () => {
  await app.close();
});

async function openDrawerDashboard(options: OpenAppOptions = {}) {
  // The caller's options are spread last, so a `query` given by a test replaces the whole default
  // string; that is why the failing-ad test repeats `os` and `sdk`.
  app = await openApp({ query: '?os=android&sdk=33', ...options });
  await app.passSplash(app.currentRoute(MAIN_DASHBOARD));
  // From here the page's timers run only when the test moves the clock, so the ad's load
  // (a few tens of ms) waits for `letAdLoad`.
  await app.page.clock.pauseAt((await app.page.evaluate(() => Date.now())) + 1000);
  await walkTo(app, GALLERY_CARD_PAGE);
}

/**
 * These helpers are functions because `app` is replaced for each test; a locator built once would
 * belong to a closed page.
 */
const drawerDashboard = () => app.currentRoute(GALLERY_CARD_PAGE);
const nativeCard = () => drawerDashboard().getByTestId('native-ad-container');
const testAd = () => drawerDashboard().getByTestId('test-native-ad');
const galleryCard = () =>
  drawerDashboard().getByRole('button', { name: GALLERY_CARD_LABEL, exact: true });
const nativeCalls = (method: string) =>
  app.page.evaluate((name) => window.emulatedDevice.calls('native_admob', name), method);

/** The emulated component answers a load a few tens of ms later on the page's clock. */
const letAdLoad = () => app.page.clock.runFor(200);

describeWith('nativeAd')('the native-ad card', () => {
  it('shows a progress indicator, then the test ad in the card drawn with the style map', async () => {
    await openDrawerDashboard();
    await nativeCard().getByRole('progressbar', { name: 'Loading ad' }).waitFor();
    await app.screenshot('native-ad-loading');

    await letAdLoad();
    await testAd().waitFor();
    expect(await nativeCard().getByRole('progressbar').count()).toBe(0);

    // The id on the drawn ad must turn up in each recorded call below, which ties those calls to
    // this very card.
    const controllerID = await testAd().getAttribute('data-controller-id');
    expect(await nativeCalls('setNonPersonalizedAds')).toEqual([
      { controllerID, nonPersonalizedAds: true },
    ]);
    expect(await nativeCalls('setAdUnitID')).toEqual([
      { controllerID, adUnitID: expect.any(String), numberAds: 1 },
    ]);
    const [view] = (await nativeCalls('createAdView')) as {
      controllerID: string;
      type: string;
      options: Record<string, unknown>;
    }[];
    expect(view).toMatchObject({ controllerID, type: 'full' });
    // The colour is sent with its alpha first: `#ff000000` is opaque black, which the browser
    // reports below as `rgb(0, 0, 0)`.
    expect(view?.options.headlineTextStyle).toMatchObject({ fontSize: 16, color: '#ff000000' });

    // Headline in size 16 in the on-surface black; call to action in black on 0xFF265795.
    const css = (text: string, property: string) =>
      testAd()
        .getByText(text, { exact: true })
        .evaluate((node, name) => getComputedStyle(node).getPropertyValue(name), property);
    expect(await css('Test Ad: Google Ads', 'font-size')).toBe('16px');
    expect(await css('Test Ad: Google Ads', 'color')).toBe('rgb(0, 0, 0)');
    expect(await css('INSTALL', 'color')).toBe('rgb(0, 0, 0)');
    // 0xFF265795 without its leading alpha byte: 0x26 is 38, 0x57 is 87 and 0x95 is 149.
    expect(await css('INSTALL', 'background-color')).toBe('rgb(38, 87, 149)');
    expect(await css('Test Ad', 'background-color')).toBe('rgb(255, 204, 102)');
    expect(
      await testAd()
        .getByTestId('test-native-ad-rating')
        .evaluate((node) => getComputedStyle(node).color),
    ).toBe('rgb(255, 235, 59)');
    await app.screenshot('native-ad-loaded');
  });

  it('removes the card when its ad fails, moves the cards below up, and tries again on the next opening', async () => {
    await openDrawerDashboard({ query: '?os=android&sdk=33&nativeFill=fail' });
    // Measured while the clock stands still, so the loading card still takes up its space above
    // the gallery card.
    const before = await galleryCard().boundingBox();
    await letAdLoad();
    await expect.poll(() => nativeCard().count()).toBe(0);
    const after = await galleryCard().boundingBox();
    expect(after!.y).toBeLessThan(before!.y);
    // Moving up is not enough: the gallery card must end within 20 pixels of the top, which leaves
    // no room for an empty slot above it.
    expect(after!.y).toBeLessThan(20);
    await app.screenshot('native-ad-failed-removed');

    // The fill is switched before the dashboard is opened again, since the new card starts its
    // load as soon as time moves on.
    await app.page.evaluate(() => window.emulatedDevice.setAdFill('native', 'fill'));
    await app.page.evaluate(() => window.emulatedDevice.pressBack());
    await app.currentRoute(MAIN_DASHBOARD).waitFor();
    await walkTo(app, GALLERY_CARD_PAGE);
    await nativeCard().getByRole('progressbar', { name: 'Loading ad' }).waitFor();
    await letAdLoad();
    await testAd().waitFor();
    // One call from the failed card and one from its successor. Only the first controller may be
    // disposed, because the second still has its ad on screen.
    expect(await nativeCalls('setAdUnitID')).toHaveLength(2);
    // The first controller went with its card.
    const [first] = (await nativeCalls('initController')) as { controllerID: string }[];
    expect(await nativeCalls('disposeController')).toEqual([first]);
  });

  it('keeps its ad while scrolled out of view and back', async () => {
    // A wide, short screen makes the cards tall enough to scroll the ad far out of reach.
    await openDrawerDashboard({ viewport: { width: 700, height: 300 } });
    await letAdLoad();
    await testAd().waitFor();
    const scrollGrid = (top: number) =>
      drawerDashboard()
        .locator('[data-grid-tile]')
        .first()
        .evaluate((tile, to) => {
          // The scrolling element is two levels above a tile, so this depends on how the grid
          // nests its elements.
          tile.parentElement!.parentElement!.scrollTop = to;
        }, top);

    // Far more than the grid can scroll; the browser limits it to the end, which brings the last
    // cards into view.
    await scrollGrid(10_000);
    await expect
      .poll(() => drawerDashboard().getByRole('button', { name: 'Other App' }).isVisible())
      .toBe(true);
    // With the clock paused, a delayed teardown of the hidden card would never run. Moving time on
    // here, and again after scrolling back, gives it the chance to show up in the counts below.
    await letAdLoad();
    await scrollGrid(0);
    await letAdLoad();
    await testAd().waitFor();
    expect(await nativeCalls('initController')).toHaveLength(1);
    expect(await nativeCalls('setAdUnitID')).toHaveLength(1);
    expect(await nativeCalls('disposeController')).toEqual([]);
  });
});
