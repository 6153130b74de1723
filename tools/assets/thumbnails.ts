import { createHash } from 'node:crypto';
import { mkdir, readFile, rename, writeFile } from 'node:fs/promises';
import path from 'node:path';
import sharp from 'sharp';

/** Two grid columns on a phone of 360 logical pixels at density 2. */
export const THUMBNAIL_WIDTH = 360;
const THUMBNAIL_QUALITY = 78;
/** Part of the cache key: changing how thumbnails are made must not serve old ones. */
const RECIPE = `w${THUMBNAIL_WIDTH}-q${THUMBNAIL_QUALITY}-v2`;

/**
 * Tile-sized WebP copies of pictures, kept on disk under a key made of the source's content hash,
 * so an unchanged picture is resized once, however often the server or the build starts.
 */
export class ThumbnailCache {
  private readonly pending = new Map<string, Promise<Buffer>>();

  constructor(private readonly directory: string) {}

  async thumbnailOf(sourceFile: string): Promise<Buffer> {
    const source = await readFile(sourceFile);
    const key = `${createHash('sha256').update(source).digest('hex')}-${RECIPE}`;
    let result = this.pending.get(key);
    if (!result) {
      result = this.cachedOrMade(key, source).finally(() => this.pending.delete(key));
      this.pending.set(key, result);
    }
    return result;
  }

  private async cachedOrMade(key: string, source: Buffer): Promise<Buffer> {
    const file = path.join(this.directory, `${key}.webp`);
    try {
      return await readFile(file);
    } catch {
      // Turned upright first: WebP keeps no orientation tag, and the full picture is shown upright.
      const thumbnail = await sharp(source)
        .autoOrient()
        .resize({ width: THUMBNAIL_WIDTH, withoutEnlargement: true })
        .webp({ quality: THUMBNAIL_QUALITY })
        .toBuffer();
      await mkdir(this.directory, { recursive: true });
      // Written aside and renamed, so a second process never reads half a file.
      const partial = `${file}.${process.pid}.partial`;
      await writeFile(partial, thumbnail);
      await rename(partial, file);
      return thumbnail;
    }
  }
}
