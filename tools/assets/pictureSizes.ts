import path from 'node:path';
import sharp from 'sharp';
import type { AssetUse } from '../../src/core/config/documentAssets.ts';
import type { PixelSize } from '../../src/platform/ports.ts';
import { hasThumbnail } from './assetFiles.ts';
import { firstUseOfEach, namedAssetError } from './namedAssets.ts';

/** A picture's size as an image element shows it: upright, after its EXIF orientation. */
export async function pictureSizeOf(file: string): Promise<PixelSize> {
  const { autoOrient } = await sharp(file).metadata();
  return { width: autoOrient.width, height: autoOrient.height };
}

/**
 * The manifest of picture sizes: every picture the document names that has a thumbnail, by
 * asset path, in path order. Only the files' headers are read; a file that cannot be read fails
 * with its name and the place of the document that names it.
 */
export async function pictureSizesManifest(
  root: string,
  named: readonly AssetUse[],
): Promise<string> {
  const pictures = firstUseOfEach(named)
    .filter((use) => hasThumbnail(use.assetPath))
    .sort((a, b) => (a.assetPath < b.assetPath ? -1 : a.assetPath > b.assetPath ? 1 : 0));
  const sizes: Record<string, PixelSize> = {};
  for (const use of pictures) {
    try {
      sizes[use.assetPath] = await pictureSizeOf(path.join(root, use.assetPath));
    } catch (error) {
      throw namedAssetError(use, 'measuring the picture', error);
    }
  }
  return `${JSON.stringify(sizes, null, 1)}\n`;
}
