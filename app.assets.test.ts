/*
 * Checks the painted picture files on disk against both the parsed app.config.json and the recipe
 * in app.assets.ts. The document is parsed once as the module loads and shared by the tests, while
 * sizeOf opens a picture through sharp each time it is called. The pictures must therefore be
 * painted before the tests run, since a missing file makes sharp reject and fails the test that
 * reads it.
 */
import { resolve } from 'node:path';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import shipped from './app.config.json';
import { SPLASH_LOGO, WALLPAPER_ASSETS } from './app.assets';
import { assetUsesOf } from './src/core/config/documentAssets';
import { parseAppDocument } from './src/core/config/parseDocument';

// What this app's own pictures must be, beyond what every app's recipe is checked for
// (tools/assets/recipes.test.ts): its wallpapers' size and its splash's and logo's shape.
const root = import.meta.dirname;
const document = parseAppDocument(shipped);
const configured = [...new Set(assetUsesOf(document).map((use) => use.assetPath))];

async function sizeOf(path: string) {
  const { width, height, format, hasAlpha } = await sharp(resolve(root, path)).metadata();
  return { width, height, format, hasAlpha };
}

describe('shipped pictures', () => {
  it('names at least the twenty wallpapers, both backgrounds, the cards and the splash', () => {
    expect(configured.length).toBeGreaterThanOrEqual(29);
  });

  it('every gallery picture is a portrait of at least 1080 x 1920 and uses its own wallpaper', async () => {
    const gallery = document.screens.find((screen) => screen.kind === 'photogallery')!;
    const pictures = gallery.kind === 'photogallery' ? gallery.pictures.map((p) => p.image) : [];
    // Sets ignore order and repeats, so this proves that both sides hold the same paths, not that
    // the gallery shows them in the recipe's order.
    expect(new Set(pictures)).toEqual(new Set(WALLPAPER_ASSETS.map((a) => a.path)));
    for (const path of pictures) {
      const { width = 0, height = 0 } = await sizeOf(path);
      expect(width, path).toBeGreaterThanOrEqual(1080);
      expect(height, path).toBeGreaterThanOrEqual(1920);
    }
  });

  it('the splash background has exactly the pixel size that places the indicator', async () => {
    const splash = document.splash!;
    const actual = await sizeOf(splash.backgroundImage);
    expect(actual).toMatchObject({ width: 1512, height: 2688 });
    expect(actual).toMatchObject({ width: splash.imageWidth, height: splash.imageHeight });
  });

  it('the splash logo is square with a transparent surround', async () => {
    const { width, height, hasAlpha } = await sizeOf(SPLASH_LOGO);
    expect(width).toBe(height);
    expect(hasAlpha).toBe(true);
    const corner = await sharp(resolve(root, SPLASH_LOGO))
      .extract({ left: 0, top: 0, width: 1, height: 1 })
      .raw()
      .toBuffer();
    // With an alpha channel, one raw pixel is four bytes in RGBA order, so index 3 is the alpha
    // and 0 is fully transparent.
    expect(corner[3]).toBe(0);
  });
});
