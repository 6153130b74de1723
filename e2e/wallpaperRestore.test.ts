import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openApp, type App } from './harness/app';
import { GALLERY, MAIN_DASHBOARD, PICTURE_FILES, title, walkTo } from './harness/gallery';
import { GALLERY_CARD_PAGE, HAS_SPLASH, served } from './harness/servedDocument';

/** The rating prompt counts launches only when it is on. */
const COUNTS_LAUNCHES = served.rating.enabled;
/** The reporting service is told of launches only when it is on. */
const REPORTS_LAUNCHES = served.reporting.enabled;
/** A picture in the gallery's last rows, below its first screen in a long gallery. */
const FAR_DOWN = Math.max(0, PICTURE_FILES.length - 3);

let app: App;

beforeEach(async () => {
  app = await openApp({ query: '?os=android&sdk=33' });
  // Remembers whether any page of the tab ever drew the splash.
  await app.context.addInitScript(() => {
    new MutationObserver(() => {
      if (document.querySelector('[data-route="/splash"]'))
        sessionStorage.setItem('sawSplash', '1');
    }).observe(document, { childList: true, subtree: true });
  });
  await app.passSplash(app.currentRoute(MAIN_DASHBOARD));
});

afterEach(async () => {
  await app.close();
});

const viewer = () => app.page.getByRole('region', { name: 'Picture viewer' });
const viewerTitle = () => viewer().getByRole('heading', { level: 1 });
const snackbar = () => app.page.getByRole('alert');

type Location = 'Home screen' | 'Lock screen' | 'Both';

async function setWallpaperAt(position: number, location: Location = 'Home screen') {
  const { page } = app;
  await walkTo(app, GALLERY);
  const tile = page.getByRole('button', { name: title(position), exact: true });
  // The grid builds only the tiles near its visible area: scroll until this one is built.
  await expect
    .poll(async () => {
      if ((await tile.count()) > 0) return true;
      await page.getByRole('list', { name: 'Pictures' }).hover();
      await page.mouse.wheel(0, 300);
      return false;
    })
    .toBe(true);
  await tile.scrollIntoViewIfNeeded();
  await tile.tap();
  await viewerTitle().waitFor();
  await viewer().getByRole('button', { name: 'SET AS WALLPAPER' }).tap();
  await page.getByRole('button', { name: 'Crop and set as wallpaper' }).tap();
  const dialog = page.getByRole('dialog', { name: 'Set wallpaper' });
  await dialog.getByRole('button', { name: location }).tap();
  await expect.poll(() => snackbar().textContent()).toBe('Wallpaper set');
}

/** What Android does once the new wallpaper has changed the system's colours. */
async function recreateActivity() {
  const { page } = app;
  // The page's fake clock starts again on the new page; it must not go back before the save.
  await page.clock.setSystemTime((await page.evaluate(() => Date.now())) + 2_000);
  await page.evaluate(() => sessionStorage.removeItem('sawSplash'));
  const loaded = page.waitForEvent('load');
  await page.evaluate(() => window.emulatedDevice.recreateActivity());
  await loaded;
  await page.waitForFunction(() => 'emulatedDevice' in window);
}

const launches = () =>
  app.page.evaluate(() => window.emulatedDevice.storedPreference('rateApp_launches'));
const sawSplash = () => app.page.evaluate(() => sessionStorage.getItem('sawSplash') === '1');
/** The launch flag of this page's first ping, as its console printed the address. */
const firstPingLaunchFlag = async () => {
  const line = await app.page.waitForFunction(() =>
    window.emulatedDevice.consoleLines().find((text) => text.startsWith('Ping url -> ')),
  );
  return new URL(String(await line.jsonValue()).slice('Ping url -> '.length)).searchParams.get('l');
};
const ratingDialog = () => app.page.getByRole('dialog', { name: 'Rate app' });
/** Some frames for the pages under the viewer to ask for whatever they ask after a build. */
const afterSomeFrames = () =>
  app.page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        let left = 10;
        const next = () => (--left === 0 ? resolve() : requestAnimationFrame(next));
        requestAnimationFrame(next);
      }),
  );

/**
 * Whether the grid tile of `position` is built and lies wholly inside the grid's visible area
 * (the window's, for a gallery short enough not to scroll): the tile the viewer's closing flight
 * lands in.
 */
const tileInView = (position: number) =>
  app.page.evaluate((at) => {
    const image = document.querySelector(`[data-hero="${at}"] img`);
    if (!image) return false;
    let scroller = image.parentElement;
    while (scroller && scroller.scrollHeight <= scroller.clientHeight) {
      scroller = scroller.parentElement;
    }
    const area = scroller?.getBoundingClientRect() ?? { top: 0, bottom: window.innerHeight };
    const tile = image.getBoundingClientRect();
    return tile.top >= area.top - 1 && tile.bottom <= area.bottom + 1;
  }, position);

describe('coming back after Android recreates the activity for a new wallpaper', () => {
  it('shows the same picture in the viewer with "Wallpaper set", without the splash, once', async () => {
    await setWallpaperAt(5);
    expect(await viewerTitle().textContent()).toBe(title(5));
    const launchesBefore = await launches();
    if (COUNTS_LAUNCHES) expect(launchesBefore).toEqual(expect.any(Number));

    await recreateActivity();

    await expect.poll(() => viewerTitle().textContent()).toBe(title(5));
    await expect.poll(() => snackbar().textContent()).toBe('Wallpaper set');
    expect(await snackbar().count()).toBe(1);
    expect(await sawSplash()).toBe(false);
    // The same visit goes on: neither the rating prompt nor the reporting service counts a launch.
    expect(await launches()).toBe(launchesBefore);
    if (REPORTS_LAUNCHES) expect(await firstPingLaunchFlag()).toBe('0');
    await app.screenshot('wallpaper-restored-viewer');
    // Under the viewer lies the way the person came: back leaves it for the gallery, then the
    // dashboards.
    await app.page.goBack();
    await app.currentRoute(GALLERY).waitFor();
    await app.page.goBack();
    await app.currentRoute(GALLERY_CARD_PAGE).waitFor();

    // The way back was used: the next start is a normal launch.
    await recreateActivity();
    await app.passSplash(app.currentRoute(MAIN_DASHBOARD));
    expect(await sawSplash()).toBe(HAS_SPLASH);
    expect(await viewer().count()).toBe(0);
    if (COUNTS_LAUNCHES) await expect.poll(launches).toBe((launchesBefore as number) + 1);
  });

  it('comes back to the place in the grid of a picture far down, its tile in view under the viewer', async () => {
    await setWallpaperAt(FAR_DOWN);

    await recreateActivity();

    await expect.poll(() => viewerTitle().textContent()).toBe(title(FAR_DOWN));
    // The closing flight lands in the tile: it is there before back is pressed.
    expect(await tileInView(FAR_DOWN)).toBe(true);
    await app.page.goBack();
    await expect.poll(() => viewer().count()).toBe(0);
    await app.currentRoute(GALLERY).waitFor();
    expect(await tileInView(FAR_DOWN)).toBe(true);
    await app.screenshot('wallpaper-restored-grid-place');
  });

  it('offers no rating prompt over the rebuilt viewer, and the next launch does', async (context) => {
    context.skip(!COUNTS_LAUNCHES, 'the served document has the rating prompt off');
    await setWallpaperAt(3);
    // The prompt falls due while the wallpaper is being set.
    await app.page.evaluate(() => window.emulatedDevice.storePreference('rateApp_minimumDate', 0));

    await recreateActivity();

    await expect.poll(() => viewerTitle().textContent()).toBe(title(3));
    await afterSomeFrames();
    expect(await ratingDialog().count()).toBe(0);
    await app.page.goBack();
    await app.currentRoute(GALLERY).waitFor();
    await afterSomeFrames();
    expect(await ratingDialog().count()).toBe(0);

    // A new launch asks on its first dashboard.
    await recreateActivity();
    await app.passSplash(app.page.locator(`[data-route="${MAIN_DASHBOARD}"]`));
    await ratingDialog().waitFor();
  });

  it('comes back to the viewer after "Both" recreates the activity twice, never from a late write', async () => {
    await setWallpaperAt(5, 'Both');
    const written = await app.page.evaluate(() =>
      window.emulatedDevice.storedPreference('wallpaperRestore'),
    );
    expect(written).toEqual(expect.any(String));

    await recreateActivity();
    await expect.poll(() => viewerTitle().textContent()).toBe(title(5));
    // The second wallpaper's colours recreate the activity once more.
    await recreateActivity();
    await expect.poll(() => viewerTitle().textContent()).toBe(title(5));
    await expect.poll(() => snackbar().textContent()).toBe('Wallpaper set');
    expect(await sawSplash()).toBe(false);

    // The person leaves the viewer; then the page before writes its answer once more, late.
    await app.page.goBack();
    await app.currentRoute(GALLERY).waitFor();
    await app.page.evaluate((record) => {
      const late = { ...JSON.parse(record), savedAt: Date.now() };
      window.emulatedDevice.storePreference('wallpaperRestore', JSON.stringify(late));
    }, written as string);

    await recreateActivity();
    await app.passSplash(app.currentRoute(MAIN_DASHBOARD));
    expect(await sawSplash()).toBe(HAS_SPLASH);
    expect(await viewer().count()).toBe(0);
  });

  it('starts as always once the restart comes later than a minute after the wallpaper', async () => {
    await setWallpaperAt(2);
    await app.page.clock.setSystemTime((await app.page.evaluate(() => Date.now())) + 61_000);

    await recreateActivity();

    await app.passSplash(app.currentRoute(MAIN_DASHBOARD));
    expect(await sawSplash()).toBe(HAS_SPLASH);
    expect(await viewer().count()).toBe(0);
  });
});
