import type { AssetBundlePort } from '../ports';

export interface FetchAssetBundleOptions {
  readonly fetch: typeof fetch;
  /** Where "/<asset path>" is resolved; the page's own address in the app. */
  readonly baseUrl: string;
}

/**
 * The app's assets are files of the web bundle, served at "/<asset path>" both by the dev and
 * preview servers and inside the native web view; thumbnails are made at build time.
 */
export function createFetchAssetBundle(options: FetchAssetBundleOptions): AssetBundlePort {
  return {
    async load(path) {
      const address = new URL(assetUrl(path), options.baseUrl).href;
      let response: Response;
      try {
        response = await options.fetch(address);
      } catch (error) {
        throw new Error(`Unable to load asset: "${path}".`, { cause: error });
      }
      if (!response.ok) {
        throw new Error(`Unable to load asset: "${path}" (status ${response.status}).`);
      }
      return new Uint8Array(await response.arrayBuffer());
    },
    url: assetUrl,
    thumbnailUrl: (path) => `/thumbnails/${encodedAssetPath(path)}.webp`,
  };
}

function assetUrl(path: string): string {
  return `/${encodedAssetPath(path)}`;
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
