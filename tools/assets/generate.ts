/**
 * Paints every picture the app ships (wallpapers, card images, backgrounds, splash, logo) into
 * downloaded_assets/. Seeded: running it again gives the same files on the same machine (text is
 * set with the machine's fonts through fontconfig). Run with `npm run assets [path-filter]`.
 */
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, resolve } from 'node:path';
import type { Sharp } from 'sharp';
import { OTHER_ASSETS, WALLPAPER_ASSETS, type AssetSpec } from './catalog';

const root = resolve(import.meta.dirname, '../..');
const filter = process.argv[2];

async function encode(asset: AssetSpec, image: Sharp): Promise<Buffer> {
  if (asset.format === 'jpeg') return image.jpeg({ quality: 82, mozjpeg: true }).toBuffer();
  return image.png({ compressionLevel: 9, adaptiveFiltering: true }).toBuffer();
}

async function produce(asset: AssetSpec, wallpapers: readonly Buffer[]): Promise<Buffer> {
  const bytes = await encode(asset, await asset.render(wallpapers));
  if (!filter || asset.path.includes(filter)) {
    const target = resolve(root, asset.path);
    await mkdir(dirname(target), { recursive: true });
    await writeFile(target, bytes);
    console.log(`${asset.path}  ${(bytes.length / 1024).toFixed(0)} KiB`);
  }
  return bytes;
}

const wallpapers: Buffer[] = [];
for (const asset of WALLPAPER_ASSETS) wallpapers.push(await produce(asset, wallpapers));
for (const asset of OTHER_ASSETS) await produce(asset, wallpapers);
