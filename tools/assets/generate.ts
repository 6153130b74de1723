/**
 * Paints every picture an app ships (wallpapers, card images, backgrounds, splash, logo) into the
 * `downloaded_assets/` beside its document, by the app's own recipe (`app.assets.ts` beside the
 * document): `npm run assets [path-filter]` for the document APP_CONFIG names (else this app's),
 * `npm run assets -- --app <name> [path-filter]` for examples/<name>/. Seeded: running it again
 * gives the same files on the same machine (text is set with the machine's fonts through
 * fontconfig).
 */
import { existsSync } from 'node:fs';
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, resolve } from 'node:path';
import { parseArgs } from 'node:util';
import type { Sharp } from 'sharp';
import { DOCUMENT_FILE, assetRootOf, documentFileOf } from '../appDocument';
import type { AssetSpec } from './assetSpec';
import { loadAppAssets } from './recipes';

const root = resolve(import.meta.dirname, '../..');
const { values, positionals } = parseArgs({
  options: { app: { type: 'string' } },
  allowPositionals: true,
});
const filter = positionals[0];

/** The document whose pictures are painted: an example's by name, else the run's. */
function chosenDocument(): string {
  if (values.app === undefined) return documentFileOf(root, process.env);
  const file = resolve(root, 'examples', values.app, DOCUMENT_FILE);
  if (!existsSync(file)) throw new Error(`No example app "${values.app}" (no ${file})`);
  return file;
}

async function encode(asset: AssetSpec, image: Sharp): Promise<Buffer> {
  if (asset.format === 'jpeg') return image.jpeg({ quality: 82, mozjpeg: true }).toBuffer();
  return image.png({ compressionLevel: 9, adaptiveFiltering: true }).toBuffer();
}

const documentFile = chosenDocument();
const folder = assetRootOf(documentFile);
const { assets, shownCount } = await loadAppAssets(documentFile);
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
