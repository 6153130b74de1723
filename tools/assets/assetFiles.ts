import { readdir } from 'node:fs/promises';
import path from 'node:path';
import {
  SCREEN_COPY_BOXES,
  screenCopyPath,
  type CopyBox,
} from '../../src/platform/browser/screenCopies.ts';

/** The folder, relative to the project root, whose files the app loads by path. */
const ASSET_FOLDER = 'downloaded_assets';
/** Thumbnails are served at `/thumbnails/<asset path>.webp`. */
const THUMBNAIL_FOLDER = 'thumbnails';
/** The pixel size of every picture, beside the thumbnails (the asset ports read it from there). */
export const PICTURE_SIZES_PATH = `${THUMBNAIL_FOLDER}/picture-sizes.json`;

const CONTENT_TYPES: Readonly<Record<string, string>> = {
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.json': 'application/json',
};

export function contentTypeOf(file: string): string {
  return CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

/** Pictures that get a thumbnail: the raster formats sharp reads. */
export function hasThumbnail(assetPath: string): boolean {
  return /\.(jpe?g|png|webp)$/i.test(assetPath);
}

export function thumbnailPathOf(assetPath: string): string {
  return `${THUMBNAIL_FOLDER}/${assetPath}.webp`;
}

export { screenCopyPath };

export type AssetRequest =
  | { readonly kind: 'asset'; readonly assetPath: string }
  | { readonly kind: 'thumbnail'; readonly assetPath: string }
  | { readonly kind: 'screenCopy'; readonly assetPath: string; readonly box: CopyBox };

/** `/screens/<width>x<height>/<asset path>.webp`, for one of the boxes copies are made for. */
function screenCopyRequest(decoded: string): AssetRequest | undefined {
  const match = /^\/screens\/(\d+)x(\d+)\/(.+)\.webp$/.exec(decoded);
  if (!match) return undefined;
  const box = SCREEN_COPY_BOXES.find(
    (candidate) => `${candidate.width}x${candidate.height}` === `${match[1]}x${match[2]}`,
  );
  const requested = match[3]!;
  const assetPath = path.posix.normalize(requested);
  if (!box || assetPath !== requested || !assetPath.startsWith(`${ASSET_FOLDER}/`)) {
    return undefined;
  }
  return hasThumbnail(assetPath) ? { kind: 'screenCopy', assetPath, box } : undefined;
}

/**
 * What a request path asks for, or undefined when it is not an asset path or tries to leave the
 * asset folder ("..", encoded slashes, NUL). The answer is always a normalised path inside it.
 */
export function parseAssetRequest(urlPath: string): AssetRequest | undefined {
  const pathname = urlPath.split(/[?#]/, 1)[0]!;
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0') || decoded.includes('\\')) return undefined;
  if (decoded.startsWith('/screens/')) return screenCopyRequest(decoded);
  const thumbnailPrefix = `/${THUMBNAIL_FOLDER}/`;
  const isThumbnail = decoded.startsWith(thumbnailPrefix) && decoded.endsWith('.webp');
  const requested = isThumbnail
    ? decoded.slice(thumbnailPrefix.length, -'.webp'.length)
    : decoded.slice(1);
  const assetPath = path.posix.normalize(requested);
  if (assetPath !== requested || !assetPath.startsWith(`${ASSET_FOLDER}/`)) return undefined;
  if (isThumbnail && !hasThumbnail(assetPath)) return undefined;
  return { kind: isThumbnail ? 'thumbnail' : 'asset', assetPath };
}

/** Every file under the asset folder, as project-relative paths with forward slashes. */
export async function listAssetFiles(root: string): Promise<string[]> {
  const entries = await readdir(path.join(root, ASSET_FOLDER), {
    recursive: true,
    withFileTypes: true,
  });
  return entries
    .filter((entry) => entry.isFile())
    .map((entry) =>
      path.relative(root, path.join(entry.parentPath, entry.name)).split(path.sep).join('/'),
    )
    .sort();
}

/**
 * The bundle's asset files as a set, for checking the paths a document names; a project with no
 * asset folder has none.
 */
export async function bundledAssetFiles(root: string): Promise<ReadonlySet<string>> {
  try {
    return new Set(await listAssetFiles(root));
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return new Set();
    throw error;
  }
}
