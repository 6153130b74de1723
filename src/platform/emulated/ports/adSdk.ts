import {
  AdError,
  PlatformException,
  type AdSdkPort,
  type AdapterStatusMap,
  type BannerAd,
  type ClockPort,
} from '../../ports';
import { drawTestBanner } from '../ads/drawTestBanner';
import type { AdFill, AdKind, TestAdsState } from '../ads/testAdsState';
import type { DeviceCore } from '../device/deviceCore';

const adSdkChannel = 'admob';

/** The adapter the real SDK reports when it runs on its own, without mediation. */
const testAdapters: AdapterStatusMap = {
  'com.google.android.gms.ads.MobileAds': { description: 'Test adapter: ready' },
};

/** The code the SDK gives a request that found no ad. */
const NO_FILL = 3;

/**
 * The mobile-ads SDK with Google-style test ads drawn in the page. Every call is a recorded
 * message on the "admob" channel and every load fills unless the panel's switch or a test's
 * answer for that method says otherwise (`{ error }` fails the load, `{ noAnswer: true }` never
 * answers). Initialisation answers the test adapter after a short delay, as the real SDK does.
 */
export function emulatedAdSdk(
  core: DeviceCore,
  ads: TestAdsState,
  clock: Pick<ClockPort, 'setTimeout'>,
): AdSdkPort {
  const later = <T>(ms: number, value: () => T) =>
    new Promise<T>((resolve, reject) =>
      clock.setTimeout(() => {
        try {
          resolve(value());
        } catch (error) {
          reject(error instanceof Error ? error : new Error(String(error)));
        }
      }, ms),
    );
  const load = (kind: AdKind) => (): Promise<void> => outcomeOf(ads.fill.get()[kind], later);
  let nextInterstitial = 1;

  return {
    initialize: () =>
      core.call(adSdkChannel, 'initialize', {}, () =>
        later(ads.initialisationDelayMs, () => {
          ads.initialised.set(true);
          return testAdapters;
        }),
      ),

    loadBanner(options, listener): BannerAd {
      const { adUnitId, width, height, nonPersonalizedAds } = options;
      const banner = ads.addBanner(adUnitId, nonPersonalizedAds);
      let box: HTMLElement | null = null;
      let drawn: HTMLElement | null = null;
      let loaded = false;
      let impressed = false;
      let disposed = false;
      const draw = () => {
        if (disposed || !loaded || !box || drawn) return;
        drawn = drawTestBanner(box, adUnitId);
        ads.updateBanner(banner.id, { onScreen: true });
        if (!impressed) {
          impressed = true;
          ads.countImpression('banner');
          core.event(adSdkChannel, 'bannerAdImpression', { adUnitId });
          listener.onImpression?.();
        }
      };
      const undraw = () => {
        drawn?.remove();
        drawn = null;
        ads.updateBanner(banner.id, { onScreen: false });
      };
      core
        .call(
          adSdkChannel,
          'loadBanner',
          { adUnitId, width, height, nonPersonalizedAds },
          load('banner'),
        )
        .then(
          () => {
            if (disposed) return;
            loaded = true;
            ads.updateBanner(banner.id, { status: 'loaded' });
            core.event(adSdkChannel, 'bannerAdLoaded', { adUnitId });
            listener.onLoaded?.();
            draw();
          },
          (error: unknown) => {
            if (disposed) return;
            ads.updateBanner(banner.id, { status: 'failed' });
            const failure = asAdError(error);
            core.event(adSdkChannel, 'bannerAdFailedToLoad', {
              adUnitId,
              code: failure.code,
              message: failure.message,
            });
            listener.onFailedToLoad?.(failure);
          },
        );
      return {
        place(target) {
          if (box !== target) undraw();
          box = target;
          draw();
        },
        hide() {
          box = null;
          undraw();
        },
        dispose() {
          undraw();
          disposed = true;
          ads.removeBanner(banner.id);
        },
      };
    },

    loadInterstitial: ({ adUnitId, nonPersonalizedAds }) =>
      core
        .call(
          adSdkChannel,
          'loadInterstitial',
          { adUnitId, nonPersonalizedAds },
          load('interstitial'),
        )
        .then(
          () => ({ id: `interstitial-${nextInterstitial++}`, adUnitId }),
          (error: unknown) => {
            throw asAdError(error);
          },
        ),

    showInterstitial(ad, callbacks) {
      core
        .call(adSdkChannel, 'showInterstitial', { id: ad.id, adUnitId: ad.adUnitId }, () => {})
        .then(
          () => {
            ads.interstitial.set({ ad, callbacks });
            ads.countImpression('interstitial');
            core.event(adSdkChannel, 'interstitialAdImpression', { adUnitId: ad.adUnitId });
            callbacks.onImpression();
          },
          (error: unknown) => {
            const failure = asAdError(error);
            core.event(adSdkChannel, 'interstitialAdFailedToShow', {
              adUnitId: ad.adUnitId,
              code: failure.code,
              message: failure.message,
            });
            callbacks.onFailedToShow(failure);
          },
        );
    },

    releaseInterstitial(ad) {
      core.note(adSdkChannel, 'releaseInterstitial', { id: ad.id, adUnitId: ad.adUnitId });
    },
  };
}

/** How a load ends under the fill switch: after a moment, as a network request would. */
function outcomeOf(
  fill: AdFill,
  later: <T>(ms: number, value: () => T) => Promise<T>,
): Promise<void> {
  if (fill === 'noAnswer') return new Promise(() => {});
  return later(30, () => {
    if (fill === 'fail') throw new AdError(NO_FILL, 'No fill.');
  });
}

/** A test's `{ error }` answer is a failed load, as the SDK reports it. */
function asAdError(error: unknown): AdError {
  if (error instanceof AdError) return error;
  if (error instanceof PlatformException) {
    const code = Number(error.code);
    return new AdError(Number.isInteger(code) ? code : NO_FILL, error.message);
  }
  return new AdError(NO_FILL, error instanceof Error ? error.message : String(error));
}

/** The user closes the interstitial on screen: the SDK reports the dismissal. */
export function closeShownInterstitial(core: DeviceCore, ads: TestAdsState): boolean {
  const shown = ads.interstitial.get();
  if (!shown) return false;
  ads.interstitial.set(null);
  core.event(adSdkChannel, 'interstitialAdDismissed', { adUnitId: shown.ad.adUnitId });
  shown.callbacks.onDismissed();
  return true;
}
