import { afterEach, expect, it } from 'vitest';
import { openApp, type App } from './harness/app';
import type { RecordedRequest } from './reportingAnswers';
import { describeWith } from './harness/documentParts';
import {
  GALLERY,
  GALLERY_CARD_LABEL,
  GALLERY_CARD_PAGE,
  MAIN_DASHBOARD,
  served,
} from './harness/servedDocument';
import { walkTo } from './harness/gallery';

const INTERVAL_MS = served.interstitialIntervalMs;

let app: App;

afterEach(async () => {
  await app.services.post('/__services/reporting/reset');
  await app.close();
});

const interstitial = () => app.page.getByRole('dialog', { name: 'Nice job!' });
const galleryPage = () => app.page.locator(`[data-route="${GALLERY}"]`);
const pressBack = () => app.page.evaluate(() => window.emulatedDevice.pressBack());

/** Lets the emulated ad SDK's loads (a few tens of ms on the page's clock) finish. */
async function letAdsLoad() {
  await app.page.clock.runFor(200);
}

const impressionEvents = async () =>
  (await app.services.get<RecordedRequest[]>('/__services/reporting/requests')).filter(
    (request) => request.kind === 'event',
  );

/**
 * Opens the gallery from the drawer dashboard, going back in between, until an interstitial
 * comes first; the threshold is 2 to 5 navigations, and the first load starts once it is passed.
 */
async function openGalleryUntilInterstitial(): Promise<number> {
  for (let attempt = 1; attempt <= 8; attempt += 1) {
    await letAdsLoad();
    await app.page.getByRole('button', { name: GALLERY_CARD_LABEL, exact: true }).tap();
    await expect
      .poll(async () => (await interstitial().isVisible()) || (await galleryPage().count()) > 0)
      .toBe(true);
    if (await interstitial().isVisible()) return attempt;
    await app.currentRoute(GALLERY).waitFor();
    await pressBack();
    await app.currentRoute(GALLERY_CARD_PAGE).waitFor();
  }
  throw new Error('No interstitial came before the gallery');
}

const showRequests = () =>
  app.page.evaluate(() => window.emulatedDevice.calls('admob', 'showInterstitial').length);

/** As `openGalleryUntilInterstitial`, for an SDK whose show may never answer: until one is asked for. */
async function openGalleryUntilShowAsked(): Promise<void> {
  for (let attempt = 1; attempt <= 8; attempt += 1) {
    await letAdsLoad();
    await app.page.getByRole('button', { name: GALLERY_CARD_LABEL, exact: true }).tap();
    await expect
      .poll(async () => (await showRequests()) > 0 || (await galleryPage().count()) > 0)
      .toBe(true);
    if ((await showRequests()) > 0) return;
    await app.currentRoute(GALLERY).waitFor();
    await pressBack();
    await app.currentRoute(GALLERY_CARD_PAGE).waitFor();
  }
  throw new Error('No interstitial was asked for before the gallery');
}

describeWith('interstitial')('interstitials', () => {
  it('come once the threshold is passed, hold the gallery until closed, and report one signed impression', async () => {
    app = await openApp({ query: '?os=android&sdk=33', interstitials: true });
    await app.services.post('/__services/reporting/reset');
    await app.passSplash(app.currentRoute(MAIN_DASHBOARD));
    await walkTo(app, GALLERY_CARD_PAGE);

    const attempts = await openGalleryUntilInterstitial();
    // Splash hand-over and drawer dashboard are two navigations; the threshold is at most 5,
    // and the opening that passes it only starts the first load.
    expect(attempts).toBeLessThanOrEqual(5);
    const dialog = interstitial();
    expect(await dialog.getAttribute('aria-modal')).toBe('true');
    expect(await dialog.getByText('Test Ad', { exact: true }).isVisible()).toBe(true);
    expect(await dialog.boundingBox()).toEqual({ x: 0, y: 0, width: 360, height: 640 });
    await app.screenshot('interstitial-test-ad');

    // The held screen is not there while the ad is, and the app under it takes no taps.
    await letAdsLoad();
    expect(await galleryPage().count()).toBe(0);
    await app.page.touchscreen.tap(180, 600);
    expect(await galleryPage().count()).toBe(0);

    await expect.poll(async () => (await impressionEvents()).length).toBe(1);
    const [event] = await impressionEvents();
    expect(event?.path).toBe('/v3/event/');
    expect(event?.signatureValid).toBe(true);

    await dialog.getByRole('button', { name: 'Close' }).tap();
    await app.currentRoute(GALLERY).waitFor();
    expect(await interstitial().count()).toBe(0);
    expect(
      await app.page.evaluate(() => window.emulatedDevice.testAds().impressions),
    ).toMatchObject({ interstitial: 1 });
    expect(await impressionEvents()).toHaveLength(1);
  });

  it('let an opening within the interval pass, show the one unit again after it, and close on back', async () => {
    app = await openApp({ query: '?os=android&sdk=33', interstitials: true });
    await app.passSplash(app.currentRoute(MAIN_DASHBOARD));
    await walkTo(app, GALLERY_CARD_PAGE);
    await openGalleryUntilInterstitial();
    await interstitial().getByRole('button', { name: 'Close' }).tap();
    await app.currentRoute(GALLERY).waitFor();
    await pressBack();
    await app.currentRoute(GALLERY_CARD_PAGE).waitFor();

    // Reloaded, but within two minutes of the last one: the gallery opens at once.
    await letAdsLoad();
    await app.page.getByRole('button', { name: GALLERY_CARD_LABEL, exact: true }).tap();
    await app.currentRoute(GALLERY).waitFor();
    expect(await interstitial().count()).toBe(0);
    await pressBack();
    await app.currentRoute(GALLERY_CARD_PAGE).waitFor();

    await app.page.clock.runFor(INTERVAL_MS);
    await app.page.getByRole('button', { name: GALLERY_CARD_LABEL, exact: true }).tap();
    await interstitial().waitFor();
    expect(await galleryPage().count()).toBe(0);

    // Back closes the ad as the SDK's own activity does, and the gallery follows.
    await pressBack();
    await app.currentRoute(GALLERY).waitFor();
    expect(await interstitial().count()).toBe(0);
    expect(
      await app.page.evaluate(() => window.emulatedDevice.calls('admob', 'showInterstitial')),
    ).toHaveLength(2);
  });

  it('whose show never answers hold the screen for 5 s only, and every later tap opens its screen', async () => {
    app = await openApp({ query: '?os=android&sdk=33', interstitials: true });
    await app.passSplash(app.currentRoute(MAIN_DASHBOARD));
    await app.page.evaluate(() =>
      window.emulatedDevice.setAnswer(
        'admob',
        'showInterstitial',
        { noAnswer: true },
        { persistent: true },
      ),
    );
    await walkTo(app, GALLERY_CARD_PAGE);

    await openGalleryUntilShowAsked();
    // Taps while the ad may still come open nothing over it.
    await app.page.getByRole('button', { name: GALLERY_CARD_LABEL, exact: true }).tap();
    await app.page.clock.runFor(4_000);
    expect(await galleryPage().count()).toBe(0);
    await app.page.clock.runFor(1_000);
    await app.currentRoute(GALLERY).waitFor();
    expect(await interstitial().count()).toBe(0);
    expect(
      await app.page.evaluate(() => window.emulatedDevice.calls('admob', 'releaseInterstitial')),
    ).toHaveLength(1);
    expect(await app.page.evaluate(() => window.emulatedDevice.consoleLines())).toContain(
      'InterstitialAd failed to show: not reported on screen within 5 s',
    );

    // Ten minutes on, with the unit loaded again, taps still open their screens: once at once,
    // and once more after another 5 s wait for the ad that never comes.
    await pressBack();
    await app.currentRoute(GALLERY_CARD_PAGE).waitFor();
    await app.page.clock.runFor(600_000);
    await app.page.getByRole('button', { name: GALLERY_CARD_LABEL, exact: true }).tap();
    await app.page.clock.runFor(5_000);
    await app.currentRoute(GALLERY).waitFor();
    expect(await showRequests()).toBe(2);
    await pressBack();
    await app.currentRoute(GALLERY_CARD_PAGE).waitFor();
    await app.page.getByRole('button', { name: GALLERY_CARD_LABEL, exact: true }).tap();
    await app.currentRoute(GALLERY).waitFor();
    expect(await showRequests()).toBe(2);
  });
});
