import type { Extent } from './scaleState';

/**
 * Pixel sizes of the pictures, learnt as images load: the configuration does not carry them, and
 * the viewer needs a size before the full picture has arrived. A thumbnail gives the proportions
 * (enough to lay the picture out and fly it from its tile); the full picture then gives the size.
 */
const sizes = new Map<string, { readonly extent: Extent; readonly exact: boolean }>();

export function learnThumbnailSize(picture: string, extent: Extent): void {
  if (!sizes.get(picture)?.exact) sizes.set(picture, { extent, exact: false });
}

export function learnPictureSize(picture: string, extent: Extent): void {
  sizes.set(picture, { extent, exact: true });
}

/** The best size known so far, else the proportions of the view it will fill. */
export function knownPictureSize(picture: string, fallback: Extent): Extent {
  return sizes.get(picture)?.extent ?? fallback;
}
