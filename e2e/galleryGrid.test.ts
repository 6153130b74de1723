/*
 * Checks the gallery's layout against numbers computed from the picture list and the configured
 * column count. The test gets a freshly opened app, logs the requested paths, opens the gallery
 * and measures the tiles at the top and at the bottom of the list. It then compares each tile with
 * its computed place and makes sure that no full-size picture was fetched.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type App } from './harness/app';
import { openAndroidApp, openGallery, pictureFile, PICTURE_FILES, tile } from './harness/gallery';
import { GALLERY_SCREEN } from './harness/servedDocument';

const count = PICTURE_FILES.length;
const columns = GALLERY_SCREEN.columns ?? 2;

let app: App;

beforeEach(async () => {
  app = await openAndroidApp();
});

afterEach(async () => {
  await app.close();
});

describe('the gallery grid', () => {
  it('shows every picture as a square tile, in rows of the configured columns 4 px apart, from its thumbnail', async () => {
    const { page } = app;
    // Every address the page asks for from here on; the browser's own resource timing holds
    // none of the app's files on the emulated device.
    const requested: string[] = [];
    // Registered before the gallery opens, or its first requests would be missed. Only the path is
    // kept, since the lookup below is by path.
    page.on('request', (request) => requested.push(new URL(request.url()).pathname));
    await openGallery(app);
    const cells = () =>
      page.evaluate(() =>
        [...document.querySelectorAll<HTMLElement>('[data-hero]')].map((hero) => {
          const cell = hero.closest('[role="listitem"]') as HTMLElement;
          const image = hero.querySelector('img');
          return {
            position: Number(hero.dataset.hero),
            left: cell.offsetLeft,
            top: cell.offsetTop,
            width: cell.offsetWidth,
            height: cell.offsetHeight,
            src: image?.getAttribute('src'),
          };
        }),
      );
    const seen = new Map((await cells()).map((cell) => [cell.position, cell]));
    await page.getByRole('list', { name: 'Pictures' }).evaluate((list) => {
      list.parentElement!.scrollTop = list.scrollHeight;
    });
    await tile(app, count - 1).waitFor();
    for (const cell of await cells()) seen.set(cell.position, cell);

    expect([...seen.keys()].sort((a, b) => a - b)).toEqual([...Array(count).keys()]);
    // With 3 columns, two gaps of 4 px leave (360 - 8) / 3 = 117.33 px per tile; with 2 columns it
    // is 178.
    const size = (360 - 4 * (columns - 1)) / columns;
    // The element offsets are whole pixels: a third of the width is not.
    const near = (expected: number) =>
      expect.toSatisfy((value: number) => Math.abs(value - expected) < 1);
    // With 3 columns, position 4 sits in column 4 % 3 = 1 and row 1, so both offsets should be
    // about 121.33, which a measured 121 satisfies.
    for (const [position, cell] of seen) {
      expect(cell).toEqual({
        position,
        left: near((position % columns) * (size + 4)),
        top: near(Math.floor(position / columns) * (size + 4)),
        width: near(size),
        height: near(size),
        src: `/thumbnails/${pictureFile(position)}.webp`,
      });
    }
    // No tile decoded a full picture.
    const fullPaths = new Set(PICTURE_FILES.map((file) => `/${file}`));
    const fullPictures = requested.filter((path) => fullPaths.has(path));
    expect(fullPictures).toEqual([]);
    await page.getByRole('list', { name: 'Pictures' }).evaluate((list) => {
      list.parentElement!.scrollTop = 0;
    });
    await app.screenshot('gallery-grid');
  });
});
