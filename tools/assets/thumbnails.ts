import { createHash } from 'node:crypto';
import { mkdir, readFile, rename, writeFile } from 'node:fs/promises';
import path from 'node:path';
import sharp, { type Sharp } from 'sharp';
import type { CopyBox } from '../../src/platform/browser/screenCopies.ts';

/** Two grid columns on a phone of 360 logical pixels at density 2. */
export const THUMBNAIL_WIDTH = 360;
const THUMBNAIL_QUALITY = 78;
/** Screen-filling pictures are looked at whole, so they keep more of their detail. */
const SCREEN_COPY_QUALITY = 85;
/** Part of the cache key: changing how thumbnails are made must not serve old ones. */
const RECIPE = `w${THUMBNAIL_WIDTH}-q${THUMBNAIL_QUALITY}-v2`;

/**
 * Smaller WebP copies of pictures made at build time (tile-sized thumbnails, screen-sized copies),
 * kept on disk under a key made of the source's content hash and the recipe, so an unchanged
 * picture is resized once, however often the server or the build starts.
 */
export class ThumbnailCache {
  private readonly pending = new Map<string, Promise<Buffer>>();

  constructor(private readonly directory: string) {}

  thumbnailOf(sourceFile: string): Promise<Buffer> {
    return this.copyOf(sourceFile, RECIPE, (picture) =>
      picture
        .resize({ width: THUMBNAIL_WIDTH, withoutEnlargement: true })
        .webp({ quality: THUMBNAIL_QUALITY }),
    );
  }

  /**
   * The picture scaled to cover the box (both sides at least the box's, unless the picture is
   * smaller), its proportions kept: shown cover-scaled on a screen no larger than the box, it is
   * as sharp as the original.
   */
  screenCopyOf(sourceFile: string, box: CopyBox): Promise<Buffer> {
    const recipe = `cover${box.width}x${box.height}-q${SCREEN_COPY_QUALITY}-v1`;
    return this.copyOf(sourceFile, recipe, (picture) =>
      picture
        .resize({ ...box, fit: 'outside', withoutEnlargement: true })
        .webp({ quality: SCREEN_COPY_QUALITY }),
    );
  }

  private async copyOf(
    sourceFile: string,
    recipe: string,
    make: (picture: Sharp) => Sharp,
  ): Promise<Buffer> {
    const source = await readFile(sourceFile);
    const key = `${createHash('sha256').update(source).digest('hex')}-${recipe}`;
    let result = this.pending.get(key);
    if (!result) {
      result = this.cachedOrMade(key, () => make(sharp(source).autoOrient()).toBuffer()).finally(
        () => this.pending.delete(key),
      );
      this.pending.set(key, result);
    }
    return result;
  }

  private async cachedOrMade(key: string, make: () => Promise<Buffer>): Promise<Buffer> {
    const file = path.join(this.directory, `${key}.webp`);
    try {
      return await readFile(file);
    } catch {
      // Turned upright first (in `copyOf`): WebP keeps no orientation tag, and the full picture
      // is shown upright.
      const copy = await make();
      await mkdir(this.directory, { recursive: true });
      // Written aside and renamed, so a second process never reads half a file.
      const partial = `${file}.${process.pid}.partial`;
      await writeFile(partial, copy);
      await rename(partial, file);
      return copy;
    }
  }
}
