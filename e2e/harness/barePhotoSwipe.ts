import { join } from 'node:path';
import type { Page } from 'playwright-core';
import sharp from 'sharp';
import { SERVED_ASSETS } from './servedDocument';

export interface BarePicture {
  readonly src: string;
  readonly width: number;
  readonly height: number;
}

/** The pictures at these asset paths (of the served document) on `origin`, with their sizes. */
export function barePictures(origin: string, paths: readonly string[]): Promise<BarePicture[]> {
  return Promise.all(
    paths.map(async (path) => {
      const { width, height } = await sharp(join(SERVED_ASSETS, path)).metadata();
      return { src: `${origin}/${path}`, width, height };
    }),
  );
}

/**
 * Opens the page of PhotoSwipe alone (`e2e/pages/barePhotoSwipe.html`, served by `servePages`) on
 * these pictures at `index`, with `bottom` pixels kept free below it, and returns once it shows
 * them.
 */
export async function openBarePhotoSwipe(
  page: Page,
  pagesOrigin: string,
  pictures: readonly BarePicture[],
  index: number,
  bottom: number,
): Promise<void> {
  await page.goto(`${pagesOrigin}/barePhotoSwipe.html`);
  await page.waitForFunction(() => 'openPhotoSwipe' in window);
  await reopenBarePhotoSwipe(page, pictures, index, bottom);
}

/** Opens PhotoSwipe anew on the page `openBarePhotoSwipe` opened, as that does. */
export async function reopenBarePhotoSwipe(
  page: Page,
  pictures: readonly BarePicture[],
  index: number,
  bottom: number,
): Promise<void> {
  await page.evaluate(([all, at, free]) => window.openPhotoSwipe(all, at, free), [
    pictures,
    index,
    bottom,
  ] as const);
  // Shown once drawn, as a person sees it: until then the browser hit-tests touches against the
  // page as it was before PhotoSwipe, which takes no touch.
  await page.evaluate(
    () => new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn))),
  );
}
