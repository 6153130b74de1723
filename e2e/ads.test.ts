/*
 * Drives the app on an emulated device and checks which pages carry a banner, where it sits and
 * what reaches the ad channels. Each test opens an app of its own into the shared `app`, with a
 * query that picks the platform, and `afterEach` closes it. Layout is read from element boxes,
 * while requests and console lines come from the logs of `window.emulatedDevice`. Waits that
 * depend on the app's timers are skipped by moving the page's clock forward.
 */
import type { Locator } from 'playwright-core';
import { afterEach, expect, it } from 'vitest';
import { openApp, type App } from './harness/app';
import { describeWith } from './harness/documentParts';
import {
  GALLERY,
  GALLERY_CARD_LABEL,
  GALLERY_CARD_PAGE,
  MAIN_DASHBOARD,
} from './harness/servedDocument';
import { walkTo, title } from './harness/gallery';

const AD_CHANNELS = ['admob', 'native_admob'];

let app: App;

afterEach(async () => {
  await app.close();
});

/**
 * Starts from the dashboard, so the splash must have been passed; it returns only once the gallery
 * route is there.
 */
async function openGallery() {
  await walkTo(app, GALLERY_CARD_PAGE);
  await app.page.getByRole('button', { name: GALLERY_CARD_LABEL, exact: true }).tap();
  await app.currentRoute(GALLERY).waitFor();
}

/**
 * Throws on a missing box so that callers compare plain numbers. A slot of zero size still has a
 * box, which the tests of an empty banner area rely on.
 */
const box = async (locator: Locator) => {
  const rect = await locator.boundingBox();
  if (!rect) throw new Error('not laid out');
  return rect;
};

/** The banner of a page: centred 320 x 50 at the bottom, under the line and the 16 px gap. */
async function expectBannerAtBottom(page: Locator) {
  const area = page.getByTestId('banner-area');
  const banner = area.getByTestId('test-banner-ad');
  await banner.waitFor();
  await expect.poll(() => banner.textContent()).toContain('Test Ad');
  const line = area.getByTestId('banner-line');
  const [areaRect, lineRect, bannerRect] = [await box(area), await box(line), await box(banner)];
  // On the 360 px wide screen, (360 - 320) / 2 leaves 20 px on either side.
  expect(bannerRect).toEqual({ x: 20, y: 640 - 50, width: 320, height: 50 });
  expect(areaRect.y + areaRect.height).toBe(640);
  expect(lineRect).toEqual({ x: 0, y: areaRect.y, width: 360, height: 0.5 });
  // With the banner's top at 590, the 16 px gap and the 0.5 px line put the area's top at 573.5.
  expect(bannerRect.y - (lineRect.y + lineRect.height)).toBe(16);
  expect(await line.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe(
    'rgb(0, 0, 0)',
  );
}

describeWith('banner')('the banner area on the emulated device', () => {
  it('shows a centred 320 x 50 test banner on the gallery and the viewer, none on the About page', async () => {
    app = await openApp({ query: '?os=android&sdk=33' });
    await app.passSplash(app.currentRoute(MAIN_DASHBOARD));
    await openGallery();

    await expectBannerAtBottom(app.currentRoute(GALLERY));
    await app.screenshot('banner-gallery');

    await app.page.getByRole('button', { name: title(0), exact: true }).tap();
    const viewer = app.page.getByRole('region', { name: 'Picture viewer' });
    await viewer.getByRole('heading', { level: 1 }).waitFor();
    await expectBannerAtBottom(viewer);
    await app.screenshot('banner-viewer');

    await app.page.evaluate(() => window.emulatedDevice.pressBack());
    await app.currentRoute(GALLERY).getByRole('button', { name: 'About' }).tap();
    const about = app.currentRoute('/about');
    await about.waitFor();
    // Stricter than an empty slot: the page has no banner area at all. `count` does not wait,
    // hence the wait for the route before it.
    expect(await about.getByTestId('banner-area').count()).toBe(0);
    await app.screenshot('banner-about');

    const requests = (await app.page.evaluate(() =>
      window.emulatedDevice.calls('admob', 'loadBanner'),
    )) as Array<{ nonPersonalizedAds: boolean; width: number; height: number }>;
    // `every` holds for an empty list too, so the two checks below would prove nothing without
    // this one.
    expect(requests.length).toBeGreaterThan(0);
    expect(requests.every((request) => request.nonPersonalizedAds)).toBe(true);
    expect(requests.every((request) => request.width === 320 && request.height === 50)).toBe(true);
  });

  it('has an empty slot of no height on a page built before the SDK is ready, and a banner after a rebuild', async () => {
    app = await openApp({ query: '?os=android&sdk=33&adInitMs=20000' });
    await app.passSplash(app.currentRoute(MAIN_DASHBOARD));
    const first = app.currentRoute(MAIN_DASHBOARD).getByTestId('banner-area');
    expect(await box(first)).toMatchObject({ width: 0, height: 0 });
    expect(await first.getByTestId('test-banner-ad').count()).toBe(0);

    // The SDK was given 20 s to start, so this jump brings it to the end of its start.
    await app.page.clock.fastForward(20_000);
    await expect
      .poll(() => app.page.evaluate(() => window.emulatedDevice.testAds().initialised))
      .toBe(true);
    // Leaving the dashboard and coming back has it built again, now with the SDK ready.
    await walkTo(app, GALLERY_CARD_PAGE);
    await app.page.evaluate(() => window.emulatedDevice.pressBack());
    await app.currentRoute(MAIN_DASHBOARD).waitFor();

    await expectBannerAtBottom(app.currentRoute(MAIN_DASHBOARD));
  });

  it('prints the adapters and "Admob isFinished: true" once', async () => {
    app = await openApp({ query: '?os=android&sdk=33' });
    await app.passSplash(app.currentRoute(MAIN_DASHBOARD));
    await openGallery();

    const lines = await app.page.evaluate(() => window.emulatedDevice.consoleLines());
    // The whole filtered list is compared, so a repeated or reordered line fails as well.
    const adLines = lines.filter((line) => line.startsWith('Admob') || line.includes('::'));
    expect(adLines).toEqual([
      'Admob adapters:',
      'com.google.android.gms.ads.MobileAds::Test adapter: ready',
      'Admob isFinished: true',
    ]);
  });
});

describeWith('banner')('where no ads run', () => {
  it('shows no ad and sends no ad message on Android SDK 19', async () => {
    app = await openApp({ query: '?os=android&sdk=19' });
    await app.passSplash(app.currentRoute(MAIN_DASHBOARD));
    await openGallery();

    const area = app.currentRoute(GALLERY).getByTestId('banner-area');
    expect(await box(area)).toMatchObject({ width: 0, height: 0 });
    const adMessages = await app.page.evaluate(
      (channels) =>
        window.emulatedDevice.messages().filter((message) => channels.includes(message.channel)),
      AD_CHANNELS,
    );
    expect(adMessages).toEqual([]);
  });
});

describeWith('banner')('the tracking request on iOS', () => {
  it('is asked before the first frame and before the ad SDK starts', async () => {
    app = await openApp({
      query: '?os=ios',
      answers: [
        {
          channel: 'app_tracking_transparency',
          method: 'requestTrackingAuthorization',
          answer: { noAnswer: true },
        },
      ],
    });
    // The request is left without an answer, which holds the app at this step.
    await expect
      .poll(() =>
        app.page.evaluate(() => window.emulatedDevice.calls('app_tracking_transparency').length),
      )
      .toBe(1);
    // Five seconds give a start that did not wait for the answer time to show a route or call the
    // ad SDK.
    await app.page.clock.fastForward(5_000);

    expect(await app.page.locator('[data-route]').count()).toBe(0);
    expect(await app.page.evaluate(() => window.emulatedDevice.messages('admob'))).toEqual([]);
  });
});
