import type { ScreenSize } from '../ports';
import { screenCopyBox, screenCopyPath } from './screenCopies';

/** Where an asset of the bundle is served, relative to the page. */
export function assetUrl(path: string): string {
  return `/${encodedAssetPath(path)}`;
}

/**
 * Where the build's tile-sized copy of a picture is served (360 px wide WebP): also what a small
 * picture such as the splash's 80 px logo is drawn from, as sharp as the original up to density 4.
 */
export function thumbnailAssetUrl(path: string): string {
  return `/thumbnails/${encodedAssetPath(path)}.webp`;
}

/**
 * Where a picture that fills the screen is served: the build's copy for this screen, or the
 * original when the screen is larger than every copy.
 */
export function screenAssetUrl(path: string, screen: ScreenSize): string {
  const box = screenCopyBox(screen);
  return box ? `/${screenCopyPath(box, encodedAssetPath(path))}` : assetUrl(path);
}

/** Asset paths come from the configuration; one that climbs out of the bundle is refused. */
function encodedAssetPath(path: string): string {
  const segments = path.split('/');
  const safe =
    path.length > 0 &&
    !path.includes('\\') &&
    segments.every((segment) => segment !== '' && segment !== '.' && segment !== '..');
  if (!safe) throw new Error(`Unable to load asset: "${path}" is not a relative asset path.`);
  return segments.map(encodeURIComponent).join('/');
}
