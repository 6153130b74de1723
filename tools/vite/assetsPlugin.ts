import { createReadStream } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import type { ServerResponse } from 'node:http';
import path from 'node:path';
import type { Connect, Plugin } from 'vite';
import {
  contentTypeOf,
  hasThumbnail,
  listAssetFiles,
  parseAssetRequest,
  PICTURE_SIZES_PATH,
  screenCopyPath,
  thumbnailPathOf,
} from '../assets/assetFiles.ts';
import { SCREEN_COPY_BOXES } from '../../src/platform/browser/screenCopies.ts';
import { pictureSizesManifest } from '../assets/pictureSizes.ts';
import { ThumbnailCache } from '../assets/thumbnails.ts';

const THUMBNAIL_CACHE = '.cache/thumbnails';

export interface AssetsPluginOptions {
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
 * Serves the asset folder's `downloaded_assets/` at `/downloaded_assets/...`, tile-sized WebP
 * thumbnails at `/thumbnails/<asset path>.webp`, screen-sized WebP copies at
 * `/screens/<width>x<height>/<asset path>.webp` and the pictures' pixel sizes at
 * `/thumbnails/picture-sizes.json` on the dev server, and writes them into the build output at
 * the same paths (so the preview server, which serves the output, has them too). The dev server
 * makes a screen copy of any picture asked for; the build writes them for the screen pictures.
 */
export function assetsPlugin(options: AssetsPluginOptions = {}): Plugin {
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
      // Made ahead in the background, so the first gallery visit finds them ready.
      warmUp(assetRoot(), thumbnails()).catch((error: unknown) =>
        server.config.logger.warn(`thumbnails: ${String(error)}`),
      );
      server.middlewares.use(pictureSizesMiddleware(assetRoot()));
      server.middlewares.use(assetMiddleware(assetRoot(), thumbnails()));
    },
    async generateBundle() {
      const from = assetRoot();
      for (const assetPath of await listAssetFiles(from)) {
        const file = path.join(from, assetPath);
        this.emitFile({ type: 'asset', fileName: assetPath, source: await readFile(file) });
        if (hasThumbnail(assetPath)) {
          const source = await thumbnails().thumbnailOf(file);
          this.emitFile({ type: 'asset', fileName: thumbnailPathOf(assetPath), source });
        }
      }
      for (const assetPath of new Set(options.screenPictures?.() ?? [])) {
        if (!hasThumbnail(assetPath)) continue;
        for (const box of SCREEN_COPY_BOXES) {
          const source = await thumbnails().screenCopyOf(path.join(from, assetPath), box);
          this.emitFile({ type: 'asset', fileName: screenCopyPath(box, assetPath), source });
        }
      }
      const sizes = await pictureSizesManifest(from);
      this.emitFile({ type: 'asset', fileName: PICTURE_SIZES_PATH, source: sizes });
    },
  };
}

async function warmUp(root: string, cache: ThumbnailCache): Promise<void> {
  const files = (await listAssetFiles(root)).filter(hasThumbnail);
  for (const assetPath of files) await cache.thumbnailOf(path.join(root, assetPath));
}

/** Measured on each request: the pictures may change while the server runs. */
function pictureSizesMiddleware(root: string): Connect.NextHandleFunction {
  return (req, res, next) => {
    const pathname = req.url?.split(/[?#]/, 1)[0];
    if (pathname !== `/${PICTURE_SIZES_PATH}` || (req.method !== 'GET' && req.method !== 'HEAD')) {
      return next();
    }
    pictureSizesManifest(root)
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
