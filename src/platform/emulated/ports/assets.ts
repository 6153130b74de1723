import type { AssetBundlePort } from '../../ports';
import { createFetchAssetBundle } from '../../browser/assetBundle';
import { bytesFromAnswer } from '../device/bytes';
import type { DeviceCore } from '../device/deviceCore';

/**
 * Loads go through the log; `url`, `thumbnailUrl` and `screenUrl` only compute addresses for image elements
 * and are not messages (every grid tile asks for one). The picture sizes are a file of the web
 * bundle, read the way the phone reads it, and no native message either.
 */
export function emulatedAssets(
  core: DeviceCore,
  fetchFunction: typeof fetch,
  baseUrl: string,
): AssetBundlePort {
  const bundle = createFetchAssetBundle({ fetch: fetchFunction, baseUrl });
  return {
    load: (path) =>
      core.call('asset_bundle', 'load', { path }, () => bundle.load(path), bytesFromAnswer),
    url: bundle.url,
    thumbnailUrl: bundle.thumbnailUrl,
    screenUrl: bundle.screenUrl,
    pictureSizes: bundle.pictureSizes,
  };
}
