/*
 * Exercises the store of picture sizes through its exported functions, with a mocked manifest in
 * place of the asset bundle. The sizes and the pending manifest read live at module level, so each
 * test works on a newly imported copy and starts with neither.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type * as PictureSizesModule from './pictureSizes';

/** A fresh module for each test: the sizes are kept for the life of the process. */
let pictureSizes: typeof PictureSizesModule;
const VIEW = { x: 360, y: 640 };

beforeEach(async () => {
  // Clearing the module registry makes the import below evaluate the module again; without it the
  // second test would get the first one's settled manifest promise and never call its own mock.
  vi.resetModules();
  pictureSizes = await import('./pictureSizes');
});

const manifest = (entries: [string, number, number][]) => ({
  pictureSizes: vi.fn(
    async () => new Map(entries.map(([p, width, height]) => [p, { width, height }])),
  ),
});

describe('picture sizes', () => {
  it('knows every picture the build measured before any image has loaded', async () => {
    const assets = manifest([['a.jpg', 1080, 1920]]);
    await pictureSizes.loadPictureSizes(assets, () => {});
    expect(pictureSizes.knownPictureSize('a.jpg', () => VIEW)).toEqual({ x: 1080, y: 1920 });
    // A thumbnail arriving after an exact size is ignored, so 360 x 641 does not replace 1080 x
    // 1920.
    pictureSizes.learnThumbnailSize('a.jpg', { x: 360, y: 641 });
    expect(pictureSizes.knownPictureSize('a.jpg', () => VIEW)).toEqual({ x: 1080, y: 1920 });
    // `toBe` compares identity: the fallback's own object comes back, not a copy.
    expect(pictureSizes.knownPictureSize('unmeasured.jpg', () => VIEW)).toBe(VIEW);
  });

  it('reads the manifest once for every gallery that asks', async () => {
    const assets = manifest([]);
    await Promise.all([
      pictureSizes.loadPictureSizes(assets, () => {}),
      pictureSizes.loadPictureSizes(assets, () => {}),
    ]);
    // A successful read keeps its settled promise, so a later call reuses it too.
    await pictureSizes.loadPictureSizes(assets, () => {});
    expect(assets.pictureSizes).toHaveBeenCalledTimes(1);
  });

  it('keeps the learnt sizes when the manifest cannot be read, and asks again next time', async () => {
    const failures: unknown[] = [];
    const broken = { pictureSizes: vi.fn(async () => Promise.reject(new Error('status 404'))) };
    pictureSizes.learnThumbnailSize('a.jpg', { x: 9, y: 16 });
    // The await does not throw, because the loader handles the rejection itself and resolves after
    // reporting it.
    await pictureSizes.loadPictureSizes(broken, (error) => failures.push(error));
    expect(failures).toEqual([new Error('status 404')]);
    expect(pictureSizes.knownPictureSize('a.jpg', () => VIEW)).toEqual({ x: 9, y: 16 });

    // The failure cleared the kept promise, so this call reads its own manifest, whose exact size
    // replaces the thumbnail's 9 x 16.
    await pictureSizes.loadPictureSizes(manifest([['a.jpg', 1080, 1920]]), () => {});
    expect(pictureSizes.knownPictureSize('a.jpg', () => VIEW)).toEqual({ x: 1080, y: 1920 });
  });
});
