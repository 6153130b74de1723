import { afterEach, describe, expect, it } from 'vitest';
import { openApp, type App } from './harness/app';
import {
  GALLERY,
  MAIN_DASHBOARD,
  openGallery,
  openViewerAt,
  title,
  viewer,
  walkTo,
} from './harness/gallery';
import { GALLERY_CARD_LABEL, GALLERY_CARD_PAGE } from './harness/servedDocument';

// With a target of Android 16, a tablet or a foldable ignores the app's portrait lock: the app
// runs at whatever size and orientation the screen has. The emulated device fills the window
// with the app alone (`frame=none`), as such a screen would.
const LANDSCAPE = { width: 1280, height: 800 };
const PORTRAIT = { width: 800, height: 1280 };

let app: App;

afterEach(async () => {
  await app.close();
});

async function openOnScreen(viewport: { width: number; height: number }) {
  app = await openApp({ query: '?os=android&sdk=33&frame=none', viewport });
  await app.passSplash(app.currentRoute(MAIN_DASHBOARD));
}

/** Width over height of the crop's selection as the screen shows it. */
async function selectionProportions() {
  const box = (await app.page.locator('.ReactCrop__crop-selection').boundingBox())!;
  return box.width / box.height;
}

async function openCrop(position: number) {
  await openGallery(app);
  await openViewerAt(app, position);
  await viewer(app).getByRole('button', { name: 'SET AS WALLPAPER' }).tap();
  await app.page.getByRole('img', { name: title(position) }).waitFor();
}

async function cropForHomeScreen() {
  const { page } = app;
  const homeWallpaper = () => page.evaluate(() => window.emulatedDevice.wallpaper('home'));
  const before = (await homeWallpaper())?.sha256;
  await page.getByRole('button', { name: 'Crop and set as wallpaper' }).tap();
  await page.getByRole('button', { name: 'Home screen' }).tap();
  // The message of an earlier crop may still be up: wait for the wallpaper itself to change.
  await expect.poll(async () => (await homeWallpaper())?.sha256).not.toBe(before);
  await expect.poll(() => page.getByRole('alert').textContent()).toBe('Wallpaper set');
  return (await homeWallpaper())!.png!;
}

describe('on a large screen held sideways', () => {
  it('lays the pages out in an upright column, the gallery card on the first screen', async () => {
    await openOnScreen(LANDSCAPE);
    await walkTo(app, GALLERY_CARD_PAGE);
    const card = app.page.getByRole('button', { name: GALLERY_CARD_LABEL, exact: true });
    await card.waitFor();
    await app.screenshot('large-landscape-dashboard');
    const grid = (await app.page.getByRole('main').boundingBox())!;
    // Three quarters of the height, in the middle of the screen.
    expect(grid.width).toBeCloseTo(600, 0);
    expect(grid.x).toBeCloseTo((1280 - 600) / 2, 0);
    const cardBox = (await card.boundingBox())!;
    expect(cardBox.y + cardBox.height / 2).toBeLessThan(LANDSCAPE.height);

    await card.tap();
    await app.currentRoute(GALLERY).waitFor();
    const tiles = (await app.currentRoute(GALLERY).getByRole('main').boundingBox())!;
    expect(tiles.width).toBeCloseTo(600, 0);
  });

  it("crops to the screen's proportions sideways, and to the new ones once the screen turns", async () => {
    await openOnScreen(LANDSCAPE);
    await openCrop(3);
    await app.screenshot('large-landscape-crop');
    expect(await selectionProportions()).toBeCloseTo(1280 / 800, 1);
    const sideways = await cropForHomeScreen();
    expect(sideways.width / sideways.height).toBeCloseTo(1280 / 800, 2);

    await viewer(app).getByRole('button', { name: 'SET AS WALLPAPER' }).tap();
    await app.page.getByRole('img', { name: title(3) }).waitFor();
    await app.page.setViewportSize(PORTRAIT);
    await expect.poll(selectionProportions).toBeCloseTo(800 / 1280, 1);
    await app.screenshot('large-turned-crop');
    const upright = await cropForHomeScreen();
    expect(upright.width / upright.height).toBeCloseTo(800 / 1280, 2);
  });

  it('uses the whole width when held upright', async () => {
    await openOnScreen(PORTRAIT);
    await openGallery(app);
    const tiles = (await app.currentRoute(GALLERY).getByRole('main').boundingBox())!;
    expect(tiles.width).toBeCloseTo(PORTRAIT.width, 0);
  });
});
