import type { AssetBundlePort } from '../ports';
import { assetUrl, screenAssetUrl, thumbnailAssetUrl } from './assetAddress';
import { parsePictureSizes } from './pictureSizes';

export interface FetchAssetBundleOptions {
  readonly fetch: typeof fetch;
  /** Where "/<asset path>" is resolved; the page's own address in the app. */
  readonly baseUrl: string;
}

/** Written by the build beside the thumbnails. */
const PICTURE_SIZES_PATH = '/thumbnails/picture-sizes.json';

/**
 * The app's assets are files of the web bundle, served at "/<asset path>" both by the dev and
 * preview servers and inside the native web view; thumbnails, screen-sized copies and the
 * pictures' sizes are made at build time.
 */
export function createFetchAssetBundle(options: FetchAssetBundleOptions): AssetBundlePort {
  async function fetchFromBundle(urlPath: string, failure: string): Promise<Uint8Array> {
    const address = new URL(urlPath, options.baseUrl).href;
    let response: Response;
    try {
      response = await options.fetch(address);
    } catch (error) {
      throw new Error(`${failure}.`, { cause: error });
    }
    if (!response.ok) throw new Error(`${failure} (status ${response.status}).`);
    return new Uint8Array(await response.arrayBuffer());
  }

  return {
    // A refused path fails the load like a missing file does, as a rejection.
    load: async (path) => fetchFromBundle(assetUrl(path), `Unable to load asset: "${path}"`),
    url: assetUrl,
    thumbnailUrl: thumbnailAssetUrl,
    screenUrl: screenAssetUrl,
    async pictureSizes() {
      const bytes = await fetchFromBundle(PICTURE_SIZES_PATH, 'Unable to load the picture sizes');
      return parsePictureSizes(new TextDecoder().decode(bytes));
    },
  };
}
