import path from 'node:path';
import sharp from 'sharp';
import type { PixelSize } from '../../src/platform/ports.ts';
import { hasThumbnail, listAssetFiles } from './assetFiles.ts';

/** A picture's size as an image element shows it: upright, after its EXIF orientation. */
export async function pictureSizeOf(file: string): Promise<PixelSize> {
  const { autoOrient } = await sharp(file).metadata();
  return { width: autoOrient.width, height: autoOrient.height };
}

/**
 * The manifest of picture sizes: every picture that has a thumbnail, by asset path, in path
 * order. Only the files' headers are read.
 */
export async function pictureSizesManifest(root: string): Promise<string> {
  const sizes: Record<string, PixelSize> = {};
  for (const assetPath of (await listAssetFiles(root)).filter(hasThumbnail)) {
    sizes[assetPath] = await pictureSizeOf(path.join(root, assetPath));
  }
  return `${JSON.stringify(sizes, null, 1)}\n`;
}
