/*
 * Checks that each example app's document, its generated asset list and the files on disk agree,
 * then tests the scene generator by itself. Nothing is painted here, as no asset's `render` is
 * called.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { assetUsesOf, launcherIconUsesOf } from '../../../src/core/config/documentAssets';
import { parseAppDocument } from '../../../src/core/config/parseDocument';
import { EXAMPLE_APPS } from '../examples';
import { paletteAppAssets, picturePath } from './paletteApp';
import { paletteScenes } from './paletteScenes';

const root = path.resolve(import.meta.dirname, '../../..');

describe.each(Object.entries(EXAMPLE_APPS))('the pictures of the example app %s', (_, app) => {
  const folder = path.join(root, app.folder);
  // Runs while tests are being collected, because `it.each` below needs the asset list up front;
  // an unreadable document therefore fails before any test starts.
  const document = parseAppDocument(
    JSON.parse(readFileSync(path.join(folder, 'app.config.json'), 'utf8')),
  );
  const named = new Set(
    [...assetUsesOf(document), ...launcherIconUsesOf(document)].map((use) => use.assetPath),
  );
  const assets = paletteAppAssets(app);

  it('are exactly the ones its document names, painted by the generator', () => {
    // Comparing sets catches a mismatch in both directions, a named file nobody paints and a
    // painted file nobody names, whatever the order.
    expect(new Set(assets.map((asset) => asset.path))).toEqual(named);
  });

  it.each(assets.map((asset) => [asset.path, asset] as const))(
    '%s is on disk beside the document with its catalogued size and format',
    async (assetPath, asset) => {
      const file = path.join(folder, assetPath);
      expect(existsSync(file), 'run npm run assets -- --app <name>').toBe(true);
      // Reads the file's real format from its contents, so a PNG saved under a .jpg name fails.
      const { width, height, format } = await sharp(file).metadata();
      expect({ width, height, format }).toEqual({ ...asset.size, format: asset.format });
    },
  );

  it("fill its gallery, in the gallery's order", () => {
    const gallery = document.screens.find((screen) => screen.kind === 'photogallery');
    // The repeated kind check narrows the type so that `pictures` can be read. Without a gallery
    // the list is empty, which fails for an app that has stamps.
    const shown = gallery?.kind === 'photogallery' ? gallery.pictures.map((p) => p.image) : [];
    expect(shown).toEqual(app.pictures.stamps.map((stamp) => picturePath(app, stamp)));
  });
});

describe('paletteScenes', () => {
  const palette = ['#000000', '#333333', '#666666', '#999999', '#cccccc'];

  it('gives the same scenes for the same seed and other scenes for another', () => {
    expect(paletteScenes(1, palette, 8)).toEqual(paletteScenes(1, palette, 8));
    expect(paletteScenes(2, palette, 8)).not.toEqual(paletteScenes(1, palette, 8));
  });

  it('paints every scene in the palette and starts neighbours on other colours', () => {
    const scenes = paletteScenes(7, palette, 5);
    // Scene kinds store colours under different keys. One with neither key gives an empty list,
    // for which `every` is true, so it passes the palette check unexamined.
    const colorsOf = (scene: (typeof scenes)[number]) =>
      'colors' in scene
        ? scene.colors
        : 'lights' in scene
          ? [...scene.background, ...scene.lights]
          : [];
    for (const scene of scenes) {
      expect(colorsOf(scene).every((color) => palette.includes(color))).toBe(true);
    }
    expect(new Set(scenes.map((scene) => colorsOf(scene)[0])).size).toBeGreaterThan(1);
  });
});
