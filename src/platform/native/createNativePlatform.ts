/*
 * Assembles the platform for the native build: most ports wrap native plugins, while assets, HTTP,
 * console, clock and random come from the browser implementations, since the app runs in a web
 * view. The ports are created once per call, and the environment reaches only the asset and HTTP
 * ports.
 */
import type { Platform } from '../ports';
import { nativeAdSdk } from './adSdk';
import { nativeAnalytics } from './analytics';
import { createFetchAssetBundle } from '../browser/assetBundle';
import { browserClock, browserConsole, browserRandom } from '../browser/browserBasics';
import { nativeConnectivity } from './connectivity';
import { nativeDeviceInfo } from './deviceInfo';
import { createFetchHttpPort } from '../browser/fetchHttp';
import { nativeFileSystem } from './fileSystem';
import { nativeLaunchScreen } from './launchScreen';
import { nativeLifecycle } from './lifecycle';
import { nativeNativeAds } from './nativeAds';
import { nativePreferences } from './preferences';
import { nativeRating } from './rating';
import { nativeShare } from './share';
import { nativeSystemBars } from './systemBars';
import { nativeUrlLauncher } from './urlLauncher';
import { nativeWallpaper } from './wallpaper';

/** The web view's own facilities; tests of the native ports outside a web view give theirs. */
export interface WebViewEnvironment {
  readonly fetch: typeof fetch;
  /** The page's address, against which "/<asset path>" is fetched. */
  readonly baseUrl: string;
}

/**
 * The default environment is evaluated only when no argument is given, so a caller that passes its
 * own needs no `window`.
 */
export function createNativePlatform(
  environment: WebViewEnvironment = {
    // The wrapper calls fetch on `globalThis`; browsers reject a fetch invoked as a method of some
    // other object, as `options.fetch(...)` would do.
    fetch: (input, init) => globalThis.fetch(input, init),
    baseUrl: window.location.href,
  },
): Platform {
  const fetchFunction = environment.fetch;
  // Created ahead of the object because the share port works on the same file system instance that
  // the platform exposes.
  const fileSystem = nativeFileSystem();
  return {
    preferences: nativePreferences(),
    lifecycle: nativeLifecycle(),
    connectivity: nativeConnectivity(),
    deviceInfo: nativeDeviceInfo(),
    analytics: nativeAnalytics(),
    urlLauncher: nativeUrlLauncher(),
    rating: nativeRating(),
    wallpaper: nativeWallpaper(),
    share: nativeShare(fileSystem),
    fileSystem,
    // The web bundle, assets and thumbnails included, is served by the web view itself.
    assets: createFetchAssetBundle({ fetch: fetchFunction, baseUrl: environment.baseUrl }),
    http: createFetchHttpPort({ fetch: fetchFunction }),
    systemBars: nativeSystemBars(),
    launchScreen: nativeLaunchScreen(),
    console: browserConsole,
    clock: browserClock,
    random: browserRandom,
    ads: nativeAdSdk(),
    nativeAds: nativeNativeAds(),
  };
}
