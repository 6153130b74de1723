import { createReadStream } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import type { ServerResponse } from 'node:http';
import path from 'node:path';
import type { Connect, Plugin } from 'vite';
import type { AssetUse } from '../../src/core/config/documentAssets.ts';
import {
  contentTypeOf,
  hasThumbnail,
  parseAssetRequest,
  PICTURE_SIZES_PATH,
  screenCopyPath,
  thumbnailPathOf,
} from '../assets/assetFiles.ts';
import { SCREEN_COPY_BOXES } from '../../src/platform/browser/screenCopies.ts';
import { firstUseOfEach, namedAssetError } from '../assets/namedAssets.ts';
import { pictureSizesManifest } from '../assets/pictureSizes.ts';
import { ThumbnailCache } from '../assets/thumbnails.ts';

const THUMBNAIL_CACHE = '.cache/thumbnails';

export interface AssetsPluginOptions {
  /**
   * The assets the configuration document names, with the places that name them; known once
   * the build has loaded the document. Only these are shipped and measured: another file in the
   * folder (a leftover of a copied example) is no part of the app. (The dev server serves the
   * folder as it is, as Vite serves every file of the project.)
   */
  readonly namedAssets: () => readonly AssetUse[];
  /**
   * The folder holding `downloaded_assets/`: the configuration document's own, known once the
   * configuration is resolved. The project root by default.
   */
  readonly assetRoot?: () => string;
  /**
   * The pictures that fill the screen (the splash's and the pages' backgrounds), which get
   * screen-sized copies in the build; known once the build has loaded the document. None when
   * absent.
   */
  readonly screenPictures?: () => readonly string[];
}

/**
 * Serves the document's assets at `/downloaded_assets/...`, tile-sized WebP thumbnails at
 * `/thumbnails/<asset path>.webp`, screen-sized WebP copies at
 * `/screens/<width>x<height>/<asset path>.webp` and the pictures' pixel sizes at
 * `/thumbnails/picture-sizes.json` on the dev server, and writes them into the build output at
 * the same paths (so the preview server, which serves the output, has them too). The dev server
 * makes a screen copy of any picture asked for; the build writes them for the screen pictures.
 * A file that fails to copy, shrink or measure fails the build with its name and the place of
 * the document that names it.
 */
export function assetsPlugin(options: AssetsPluginOptions): Plugin {
  let root = process.cwd();
  let cache: ThumbnailCache | undefined;
  // Thumbnails are kept by content, so every app's share one cache in the project.
  const thumbnails = () => (cache ??= new ThumbnailCache(path.join(root, THUMBNAIL_CACHE)));
  const assetRoot = () => options.assetRoot?.() ?? root;

  return {
    name: 'app-assets',
    configResolved(config) {
      root = config.root;
    },
    configureServer(server) {
      // Made ahead in the background once the server listens (the document is loaded by then),
      // so the first gallery visit finds them ready.
      server.httpServer?.once('listening', () => {
        warmUp(assetRoot(), options.namedAssets(), thumbnails()).catch((error: unknown) =>
          server.config.logger.warn(error instanceof Error ? error.message : String(error)),
        );
      });
      server.middlewares.use(pictureSizesMiddleware(assetRoot(), options.namedAssets));
      server.middlewares.use(assetMiddleware(assetRoot(), thumbnails()));
    },
    async generateBundle() {
      const from = assetRoot();
      const named = firstUseOfEach(options.namedAssets());
      for (const use of named) {
        const file = path.join(from, use.assetPath);
        const source = await failingWith(use, 'copying', () => readFile(file));
        this.emitFile({ type: 'asset', fileName: use.assetPath, source });
        if (hasThumbnail(use.assetPath)) {
          const thumbnail = await failingWith(use, 'making its thumbnail', () =>
            thumbnails().thumbnailOf(file),
          );
          this.emitFile({
            type: 'asset',
            fileName: thumbnailPathOf(use.assetPath),
            source: thumbnail,
          });
        }
      }
      const screenPictures = new Set(options.screenPictures?.() ?? []);
      for (const use of named) {
        if (!screenPictures.has(use.assetPath) || !hasThumbnail(use.assetPath)) continue;
        for (const box of SCREEN_COPY_BOXES) {
          const source = await failingWith(use, 'making its screen copy', () =>
            thumbnails().screenCopyOf(path.join(from, use.assetPath), box),
          );
          this.emitFile({ type: 'asset', fileName: screenCopyPath(box, use.assetPath), source });
        }
      }
      const sizes = await pictureSizesManifest(from, named);
      this.emitFile({ type: 'asset', fileName: PICTURE_SIZES_PATH, source: sizes });
    },
  };
}

async function failingWith<T>(use: AssetUse, doing: string, work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (error) {
    throw namedAssetError(use, doing, error);
  }
}

async function warmUp(
  root: string,
  named: readonly AssetUse[],
  cache: ThumbnailCache,
): Promise<void> {
  for (const use of firstUseOfEach(named)) {
    if (!hasThumbnail(use.assetPath)) continue;
    await failingWith(use, 'making its thumbnail', () =>
      cache.thumbnailOf(path.join(root, use.assetPath)),
    );
  }
}

/** Measured on each request: the pictures may change while the server runs. */
function pictureSizesMiddleware(
  root: string,
  named: () => readonly AssetUse[],
): Connect.NextHandleFunction {
  return (req, res, next) => {
    const pathname = req.url?.split(/[?#]/, 1)[0];
    if (pathname !== `/${PICTURE_SIZES_PATH}` || (req.method !== 'GET' && req.method !== 'HEAD')) {
      return next();
    }
    pictureSizesManifest(root, named())
      .then((manifest) =>
        send(res, 'application/json', Buffer.from(manifest), req.method === 'HEAD'),
      )
      .catch(next);
  };
}

function assetMiddleware(root: string, cache: ThumbnailCache): Connect.NextHandleFunction {
  return (req, res, next) => {
    const request = req.url ? parseAssetRequest(req.url) : undefined;
    if (!request || (req.method !== 'GET' && req.method !== 'HEAD')) return next();
    const file = path.join(root, request.assetPath);
    stat(file)
      .then(async (info) => {
        if (!info.isFile()) return next();
        if (request.kind === 'thumbnail') {
          send(res, 'image/webp', await cache.thumbnailOf(file), req.method === 'HEAD');
          return;
        }
        if (request.kind === 'screenCopy') {
          const copy = await cache.screenCopyOf(file, request.box);
          send(res, 'image/webp', copy, req.method === 'HEAD');
          return;
        }
        res.setHeader('Content-Type', contentTypeOf(file));
        res.setHeader('Content-Length', info.size);
        res.setHeader('Cache-Control', 'no-cache');
        if (req.method === 'HEAD') return res.end();
        createReadStream(file).on('error', next).pipe(res);
      })
      .catch((error: NodeJS.ErrnoException) => (error.code === 'ENOENT' ? next() : next(error)));
  };
}

function send(res: ServerResponse, type: string, body: Buffer, headOnly: boolean): void {
  res.setHeader('Content-Type', type);
  res.setHeader('Content-Length', body.length);
  res.setHeader('Cache-Control', 'no-cache');
  res.end(headOnly ? undefined : body);
}
