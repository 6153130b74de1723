/*
 * Holds each document of the project against the recipe beside it: the asset names, the files on
 * disk, the gallery order and the splash size. The recipes are awaited at the top level because
 * the test tables must be complete when the suites are collected. Nothing is painted here, so the
 * files must have been generated beforehand.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { assetUsesOf, launcherIconUsesOf } from '../../src/core/config/documentAssets';
import { parseAppDocument } from '../../src/core/config/parseDocument';
import { listDocuments } from '../schema/listDocuments';
import { loadAppAssets } from './recipes';

const root = path.resolve(import.meta.dirname, '../..');

/** Each document of the project with the recipe beside it. */
const apps = await Promise.all(
  listDocuments(root).map(async (documentFile) => ({
    documentFile,
    recipe: await loadAppAssets(path.join(root, documentFile)),
  })),
);

describe.each(apps)('the pictures of $documentFile', ({ documentFile, recipe }) => {
  const folder = path.dirname(path.join(root, documentFile));
  const document = parseAppDocument(
    JSON.parse(readFileSync(path.join(root, documentFile), 'utf8')),
  );
  // A set, because one picture can be named in several places and still needs only one asset.
  const named = new Set(
    [...assetUsesOf(document), ...launcherIconUsesOf(document)].map((use) => use.assetPath),
  );
  const { assets, shownCount } = recipe;

  it('are exactly the ones its document names, each painted by the recipe beside it', () => {
    // Comparing sets ignores order but fails both ways: for a named picture that no recipe paints
    // and for a painted one that no document names.
    expect(new Set(assets.map((asset) => asset.path))).toEqual(named);
  });

  it.each(assets.map((asset) => [asset.path, asset] as const))(
    '%s is on disk beside the document with its catalogued size and format',
    async (assetPath, asset) => {
      const file = path.join(folder, assetPath);
      // The second argument is the hint shown when the file is absent.
      expect(existsSync(file), 'run npm run assets (-- --app <name>)').toBe(true);
      // The format comes from the file's content, so a PNG saved under a JPEG name fails.
      const { width, height, format } = await sharp(file).metadata();
      expect({ width, height, format }).toEqual({ ...asset.size, format: asset.format });
    },
  );

  it("fill its gallery first, in the gallery's order", () => {
    const gallery = document.screens.find((screen) => screen.kind === 'photogallery');
    // The repeated kind check narrows the type. Without a gallery the expected list is empty, so
    // shownCount must then select no assets.
    const shown = gallery?.kind === 'photogallery' ? gallery.pictures.map((p) => p.image) : [];
    expect(assets.slice(0, shownCount).map((asset) => asset.path)).toEqual(shown);
  });

  it.runIf(document.splash)('paint the splash at the size that places its indicator', () => {
    const splash = document.splash!;
    const background = assets.find((asset) => asset.path === splash.backgroundImage);
    // If no asset has the splash's path, the size is undefined and the test fails here too.
    expect(background?.size).toEqual({ width: splash.imageWidth, height: splash.imageHeight });
  });
});
