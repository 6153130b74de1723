import type { AssetBundlePort } from '../../platform/ports';
import type { Extent } from './scaleState';

/**
 * Pixel sizes of the pictures: the viewer needs one before the full picture has arrived. The
 * build measures every picture (`loadPictureSizes`); should that manifest not be read, the sizes
 * are learnt as images load: a thumbnail gives the proportions (enough to lay the picture out
 * and fly it from its tile), the full picture then gives the size.
 */
const sizes = new Map<string, { readonly extent: Extent; readonly exact: boolean }>();
let manifest: Promise<void> | undefined;

export function learnThumbnailSize(picture: string, extent: Extent): void {
  if (!sizes.get(picture)?.exact) sizes.set(picture, { extent, exact: false });
}

export function learnPictureSize(picture: string, extent: Extent): void {
  sizes.set(picture, { extent, exact: true });
}

/**
 * Takes the sizes the build measured, once per process. A manifest that cannot be read is
 * reported to `onFailure` and forgotten, so the next gallery visit asks again; the learnt sizes
 * stand meanwhile.
 */
export function loadPictureSizes(
  assets: Pick<AssetBundlePort, 'pictureSizes'>,
  onFailure: (error: unknown) => void,
): Promise<void> {
  manifest ??= assets.pictureSizes().then(
    (measured) => {
      for (const [picture, { width, height }] of measured) {
        learnPictureSize(picture, { x: width, y: height });
      }
    },
    (error: unknown) => {
      manifest = undefined;
      onFailure(error);
    },
  );
  return manifest;
}

/**
 * The best size known so far, else the proportions of the view it will fill (asked for only
 * then: measuring the view lays the page out).
 */
export function knownPictureSize(picture: string, fallback: () => Extent): Extent {
  return sizes.get(picture)?.extent ?? fallback();
}
