import type { Platform } from '../../platform/ports';
import { platform } from '../../platform/current';
import { AdSdk } from './adSdk';
import { BannerManager } from './bannerManager';
import { NativeAdManager } from './nativeAdManager';

/**
 * The process-wide ad registries and SDK state. The interstitial manager is not among them:
 * start-up makes it first of all, before the reporting client that writes into it.
 */
export interface AdServices {
  readonly sdk: AdSdk;
  readonly bannerManager: BannerManager;
  readonly nativeAdManager: NativeAdManager;
  /** The ad ports of the platform, for the parts that create and load ads. */
  readonly ports: Pick<Platform, 'ads' | 'nativeAds' | 'random' | 'console' | 'clock'>;
}

export function createAdServices(ports: AdServices['ports']): AdServices {
  return {
    sdk: new AdSdk(ports.ads, ports.console),
    bannerManager: new BannerManager(),
    nativeAdManager: new NativeAdManager(),
    ports,
  };
}

let shared: AdServices | undefined;

/** The shared ad services, made empty at first use over the installed platform. */
export function adServices(): AdServices {
  shared ??= createAdServices(platform());
  return shared;
}
