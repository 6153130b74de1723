/*
 * Drives the picture viewer by touch in an emulated app and checks what it shows: title, picture,
 * controls and background. Each test starts from a fresh Android app held in the shared `app`,
 * walks to the gallery and opens a picture by its position. Changes that follow a gesture are
 * polled or waited for, because the viewer animates and updates after the touch returns.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openApp, type App } from './harness/app';
import {
  MAIN_DASHBOARD,
  openAndroidApp,
  openGallery,
  openViewerAt,
  pictureFile,
  shownPicture,
  title,
  viewer,
  viewerTitle,
} from './harness/gallery';
import { TouchScreen } from './harness/touch';

let app: App;

beforeEach(async () => {
  app = await openAndroidApp();
});

afterEach(async () => {
  await app.close();
});

describe('the picture viewer', () => {
  it('opens the tapped picture, swipes to the next with its title, and a tap hides and shows the controls', async () => {
    await openGallery(app);
    const { page } = app;
    await openViewerAt(app, 7);
    expect(await viewerTitle(app).textContent()).toBe(title(7));
    expect(await shownPicture(app.page)).toBe(pictureFile(7));
    await app.screenshot('gallery-viewer');

    // Past half-way through a swipe the neighbour slides in with its own picture.
    const touch = await TouchScreen.of(page);
    // The finger travels 220 px left and stays down until `lift` is called, so the images are read
    // in mid-swipe.
    const lift = await touch.press([320, 320], [100, 320]);
    const sources = await page.evaluate(() =>
      [
        ...document.querySelectorAll<HTMLImageElement>(
          '.pswp__item img.pswp__img:not(.pswp__img--placeholder)',
        ),
      ].map((image) => new URL(image.src).pathname.slice(1)),
    );
    // Sets ignore the order of PhotoSwipe's page holders, which need not follow picture order.
    expect(new Set(sources)).toEqual(new Set([pictureFile(6), pictureFile(7), pictureFile(8)]));
    await lift();
    await expect.poll(() => viewerTitle(app).textContent()).toBe(title(8));
    await expect.poll(() => shownPicture(app.page)).toBe(pictureFile(8));

    const background = () =>
      page.evaluate(() => getComputedStyle(document.querySelector('.pswp__bg')!).backgroundColor);
    const controlsBackground = await background();
    await page.touchscreen.tap(180, 320);
    // `count()` does not wait, so the title must be gone before the Share button is counted.
    await viewerTitle(app).waitFor({ state: 'detached' });
    expect(await viewer(app).getByRole('button', { name: 'Share' }).count()).toBe(0);
    expect(await background()).toBe('rgb(0, 0, 0)');
    await page.touchscreen.tap(180, 320);
    await viewerTitle(app).waitFor();
    expect(await viewerTitle(app).textContent()).toBe(title(8));
    expect(await background()).toBe(controlsBackground);
  });

  it('the zoom button hides the controls until a tap; on iOS only zoom and share are offered', async () => {
    await openGallery(app);
    const { page } = app;
    await openViewerAt(app, 4);
    await viewer(app).getByRole('button', { name: 'Zoom' }).tap();
    await viewerTitle(app).waitFor({ state: 'detached' });
    await page.touchscreen.tap(180, 320);
    await viewerTitle(app).waitFor();

    // The platform is chosen when the app opens. Reassigning `app` lets `afterEach` close the iOS
    // one.
    await app.close();
    app = await openApp({ query: '?os=ios' });
    await app.passSplash(app.currentRoute(MAIN_DASHBOARD));
    await openGallery(app);
    await openViewerAt(app, 4);
    const buttons = await viewer(app)
      .getByRole('button')
      .evaluateAll((all) =>
        all.map((button) => button.getAttribute('aria-label') ?? button.textContent),
      );
    // The exact list also proves that SET AS WALLPAPER is absent.
    expect(buttons).toEqual(['Back', 'Zoom', 'Share']);
  });
});
