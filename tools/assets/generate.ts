/**
 * Paints every picture an app ships (wallpapers, card images, backgrounds, splash, logo) into the
 * `downloaded_assets/` beside its document: `npm run assets [path-filter]` for this app,
 * `npm run assets -- --app <name> [path-filter]` for an example app of tools/assets/examples.ts
 * (painted from its own seed and palette). Seeded: running it again gives the same files on the
 * same machine (text is set with the machine's fonts through fontconfig).
 */
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, resolve } from 'node:path';
import { parseArgs } from 'node:util';
import type { Sharp } from 'sharp';
import { ALL_ASSETS, WALLPAPER_ASSETS, type AssetSpec } from './catalog';
import { EXAMPLE_APPS } from './examples';
import { paletteAppAssets } from './palette/paletteApp';

const root = resolve(import.meta.dirname, '../..');
const { values, positionals } = parseArgs({
  options: { app: { type: 'string' } },
  allowPositionals: true,
});
const filter = positionals[0];

function chosenApp(): { folder: string; assets: readonly AssetSpec[]; shownCount: number } {
  if (values.app === undefined) {
    return { folder: root, assets: ALL_ASSETS, shownCount: WALLPAPER_ASSETS.length };
  }
  const app = EXAMPLE_APPS[values.app];
  if (!app) {
    throw new Error(
      `No example app "${values.app}" (known: ${Object.keys(EXAMPLE_APPS).join(', ')})`,
    );
  }
  return {
    folder: resolve(root, app.folder),
    assets: paletteAppAssets(app),
    shownCount: app.pictures.stamps.length,
  };
}

async function encode(asset: AssetSpec, image: Sharp): Promise<Buffer> {
  if (asset.format === 'jpeg') return image.jpeg({ quality: 82, mozjpeg: true }).toBuffer();
  return image.png({ compressionLevel: 9, adaptiveFiltering: true }).toBuffer();
}

const { folder, assets, shownCount } = chosenApp();
// The first pictures are the gallery's; the cards painted after them show them.
const wallpapers: Buffer[] = [];
for (const [index, asset] of assets.entries()) {
  const bytes = await encode(asset, await asset.render(wallpapers));
  if (index < shownCount) wallpapers.push(bytes);
  if (!filter || asset.path.includes(filter)) {
    const target = resolve(folder, asset.path);
    await mkdir(dirname(target), { recursive: true });
    await writeFile(target, bytes);
    console.log(`${asset.path}  ${(bytes.length / 1024).toFixed(0)} KiB`);
  }
}
