import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openApp, type App } from './harness/app';

const MAIN_DASHBOARD = '/dashboard_1635806596_887ba4e558';
const GALLERY = '/photogallery_1626489317_72f81b1ca7';
const title = (position: number) => `Mira Solberg Wallpaper (${20 - position})`;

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

async function setHomeWallpaperAt(position: number) {
  const { page } = app;
  await page.getByRole('button', { name: 'Dashboard button' }).tap();
  await page.getByRole('button', { name: 'Mira Solberg Wallpaper', exact: true }).tap();
  await app.currentRoute(GALLERY).waitFor();
  const tile = page.getByRole('button', { name: title(position), exact: true });
  await tile.scrollIntoViewIfNeeded();
  await tile.tap();
  await viewerTitle().waitFor();
  await viewer().getByRole('button', { name: 'SET AS WALLPAPER' }).tap();
  await page.getByRole('button', { name: 'Crop and set as wallpaper' }).tap();
  const dialog = page.getByRole('dialog', { name: 'Set wallpaper' });
  await dialog.getByRole('button', { name: 'Home screen' }).tap();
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

describe('coming back after Android recreates the activity for a new wallpaper', () => {
  it('shows the same picture in the viewer with "Wallpaper set", without the splash, once', async () => {
    await setHomeWallpaperAt(5);
    expect(await viewerTitle().textContent()).toBe(title(5));
    const launchesBefore = await launches();
    expect(launchesBefore).toEqual(expect.any(Number));

    await recreateActivity();

    await expect.poll(() => viewerTitle().textContent()).toBe(title(5));
    await expect.poll(() => snackbar().textContent()).toBe('Wallpaper set');
    expect(await snackbar().count()).toBe(1);
    expect(await sawSplash()).toBe(false);
    // The same visit goes on: the rating prompt counts no launch.
    expect(await launches()).toBe(launchesBefore);
    await app.screenshot('wallpaper-restored-viewer');
    // Under the viewer lies the way the person came: back leaves it for the gallery, then the
    // dashboards.
    await app.page.goBack();
    await app.currentRoute(GALLERY).waitFor();
    await app.page.goBack();
    await app.currentRoute('/dashboard_1626488867_0f248d3f9a').waitFor();

    // The way back was used: the next start is a normal launch.
    await recreateActivity();
    await app.passSplash(app.currentRoute(MAIN_DASHBOARD));
    expect(await sawSplash()).toBe(true);
    expect(await viewer().count()).toBe(0);
    await expect.poll(launches).toBe((launchesBefore as number) + 1);
  });

  it('starts as always once the restart comes later than a minute after the wallpaper', async () => {
    await setHomeWallpaperAt(2);
    await app.page.clock.setSystemTime((await app.page.evaluate(() => Date.now())) + 61_000);

    await recreateActivity();

    await app.passSplash(app.currentRoute(MAIN_DASHBOARD));
    expect(await sawSplash()).toBe(true);
    expect(await viewer().count()).toBe(0);
  });
});
