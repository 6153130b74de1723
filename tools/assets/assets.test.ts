/*
 * Holds three things to one another: the pictures the shipped document names, the catalogue's
 * entries and the files on disk. The document is parsed while the module loads, because it.each
 * needs its cases before any test runs. The picture files must already have been generated; their
 * sizes come from the image metadata.
 */
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import shipped from '../../app.config.json';
import { assetUsesOf } from '../../src/core/config/documentAssets';
import { parseAppDocument } from '../../src/core/config/parseDocument';
import { ALL_ASSETS, SPLASH_LOGO, WALLPAPER_ASSETS } from './catalog';

const root = resolve(import.meta.dirname, '../..');
const document = parseAppDocument(shipped);
/**
 * Several places in the document may name one picture; the set leaves one test case per path.
 */
const configured = [...new Set(assetUsesOf(document).map((use) => use.assetPath))];
const catalogued = new Map(ALL_ASSETS.map((asset) => [asset.path, asset]));

async function sizeOf(path: string) {
  const { width, height, format, hasAlpha } = await sharp(resolve(root, path)).metadata();
  return { width, height, format, hasAlpha };
}

describe('shipped pictures', () => {
  it('names at least the twenty wallpapers, both backgrounds, the cards and the splash', () => {
    expect(configured.length).toBeGreaterThanOrEqual(29);
  });

  it.each(configured)('%s is painted by the generator and present on disk', (path) => {
    expect(catalogued.has(path), 'the generator has no entry for it').toBe(true);
    expect(existsSync(resolve(root, path)), 'run npm run assets').toBe(true);
  });

  it.each(ALL_ASSETS.map((a) => [a.path, a] as const))(
    '%s has its catalogued size and format',
    async (path, asset) => {
      // sizeOf also returns hasAlpha, which the catalogue does not state, so toMatchObject
      // compares just width, height and format.
      const actual = await sizeOf(path);
      expect(actual).toMatchObject({ ...asset.size, format: asset.format });
    },
  );

  it('every gallery picture is a portrait of at least 1080 x 1920 and uses its own wallpaper', async () => {
    const gallery = document.screens.find((screen) => screen.kind === 'photogallery')!;
    const pictures = gallery.kind === 'photogallery' ? gallery.pictures.map((p) => p.image) : [];
    // Comparing sets ignores order and repeats: the gallery may arrange the wallpapers freely, but
    // may neither leave one out nor show a picture from elsewhere.
    expect(new Set(pictures)).toEqual(new Set(WALLPAPER_ASSETS.map((a) => a.path)));
    for (const path of pictures) {
      // A size missing from the metadata becomes 0 and fails the comparisons below.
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
    // The extracted pixel is four bytes, red, green, blue and alpha, so index 3 is its opacity and
    // 0 means fully transparent.
    expect(corner[3]).toBe(0);
  });
});
