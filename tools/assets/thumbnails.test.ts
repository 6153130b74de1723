/*
 * Runs `ThumbnailCache` on real pictures that sharp writes into a temporary folder. Each test gets
 * a fresh folder, and the `cache` folder inside it does not exist until the first thumbnail is
 * stored. Some tests measure the returned picture; the others inspect the cache folder to tell a
 * reused copy from a new one.
 */
import { mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import sharp from 'sharp';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { THUMBNAIL_WIDTH, ThumbnailCache } from './thumbnails';

let directory: string;
let cacheDirectory: string;

beforeEach(() => {
  directory = mkdtempSync(path.join(tmpdir(), 'thumbnails-'));
  cacheDirectory = path.join(directory, 'cache');
});

afterEach(() => rmSync(directory, { recursive: true, force: true }));

async function picture(
  name: string,
  width: number,
  height: number,
  colour: string,
): Promise<string> {
  const file = path.join(directory, name);
  await sharp({ create: { width, height, channels: 3, background: colour } })
    .jpeg()
    .toFile(file);
  return file;
}

describe('ThumbnailCache', () => {
  it('makes a WebP of tile width that keeps the picture aspect', async () => {
    const file = await picture('tall.jpg', 1080, 1920, '#3366cc');
    const meta = await sharp(await new ThumbnailCache(cacheDirectory).thumbnailOf(file)).metadata();
    // 1080 to 360 is a third, so the height becomes 1920 / 3 = 640.
    expect(meta).toMatchObject({ format: 'webp', width: THUMBNAIL_WIDTH, height: 640 });
  });

  it('turns a picture upright by its orientation tag, as an image element shows it', async () => {
    const file = path.join(directory, 'turned.jpg');
    await sharp({ create: { width: 200, height: 100, channels: 3, background: '#224466' } })
      .jpeg()
      .withMetadata({ orientation: 6 })
      .toFile(file);
    const meta = await sharp(await new ThumbnailCache(cacheDirectory).thumbnailOf(file)).metadata();
    // Orientation 6 is a quarter turn, so the sides swap; 100 is below the tile width, so no
    // resizing hides the swap.
    expect(meta).toMatchObject({ width: 100, height: 200 });
  });

  it('never enlarges a picture narrower than a tile', async () => {
    const file = await picture('small.jpg', 200, 100, '#cc6633');
    const meta = await sharp(await new ThumbnailCache(cacheDirectory).thumbnailOf(file)).metadata();
    expect(meta).toMatchObject({ width: 200, height: 100 });
  });

  it('reuses the stored thumbnail across instances until the picture content changes', async () => {
    const file = await picture('p.jpg', 720, 1280, '#228844');
    await new ThumbnailCache(cacheDirectory).thumbnailOf(file);
    const [stored] = readdirSync(cacheDirectory);
    // No resize could return this text, so getting it back proves the stored file was read. The
    // new instance below has no pending promise to share either.
    writeFileSync(path.join(cacheDirectory, stored!), 'kept');
    expect((await new ThumbnailCache(cacheDirectory).thumbnailOf(file)).toString()).toBe('kept');

    // Same name and size but another colour: the content hash changes, and the cache key with it.
    await picture('p.jpg', 720, 1280, '#882244');
    const remade = await new ThumbnailCache(cacheDirectory).thumbnailOf(file);
    expect((await sharp(remade).metadata()).format).toBe('webp');
    // The entry for the old content stays beside the new one, as the cache deletes none.
    expect(readdirSync(cacheDirectory)).toHaveLength(2);
  });

  it('resizes a picture once when many ask for it at the same time', async () => {
    const file = await picture('p.jpg', 720, 1280, '#aa8844');
    const cache = new ThumbnailCache(cacheDirectory);
    const results = await Promise.all([1, 2, 3].map(() => cache.thumbnailOf(file)));
    // `toBe` compares identity: both calls got the same buffer from one shared promise, not equal
    // bytes from two resizes.
    expect(results[1]).toBe(results[0]);
    expect(readdirSync(cacheDirectory)).toHaveLength(1);
  });
});
