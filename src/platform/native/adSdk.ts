import {
  AdMob,
  BannerAdPluginEvents,
  BannerAdPosition,
  BannerAdSize,
  InterstitialAdPluginEvents,
} from '@capacitor-community/admob';
import {
  AdError,
  type AdSdkPort,
  type BannerAd,
  type BannerAdListener,
  type InterstitialCallbacks,
} from '../ports';
import { adapterStatusesAnswer } from './answerShape';
import { NativeAdmob } from './customPlugins';
import { nativeCall } from './nativeCall';

/** The code the SDK gives when no ad could be found; also used for failures without a code. */
const NO_FILL = 3;

/**
 * The mobile-ads SDK through `@capacitor-community/admob`. Its banner is one native overlay at
 * the bottom centre of the screen, above the system's bottom inset, not an element of the page:
 * the page's banner box reserves the place, and the newest banner whose box is placed owns the
 * overlay. Where the plugin differs from what the app relies on:
 *
 * - `initialize` reports no adapter statuses, and resolves once the SDK was started, not when
 *   its adapters finished: the statuses, and the moment the SDK has finished, come from our own
 *   native-ad plugin (`NativeAdmob.adapterStatuses`, the SDK's initialisation status);
 * - there is no banner without showing it: loading starts when the box is first placed, which
 *   the banner area does as soon as it is drawn;
 * - the interstitial's "Showed" event stands for the impression (its "AdImpression" event is
 *   the paid-event revenue report);
 * - one interstitial is held at a time: loading another replaces it.
 *
 * An interstitial is shown only once its events can be heard: without them the app would never
 * learn that the ad closed, and the screen it holds back would wait for it. A listener that
 * cannot be registered therefore turns every show into a failure to show.
 */
export function nativeAdSdk(): AdSdkPort {
  let bannerOwner: { listener: BannerAdListener } | null = null;
  let bannerShown = false;
  let interstitialCallbacks: InterstitialCallbacks | null = null;
  let nextInterstitial = 1;

  let listening: Promise<unknown> | undefined;
  // Registered at the first ad call rather than with the platform: a build without the plugin
  // then fails that call, where the app handles it, instead of failing at start.
  const listen = (): Promise<unknown> => {
    if (listening) return listening;
    const listeners = [
      AdMob.addListener(BannerAdPluginEvents.Loaded, () => bannerOwner?.listener.onLoaded?.()),
      AdMob.addListener(BannerAdPluginEvents.FailedToLoad, (error) =>
        bannerOwner?.listener.onFailedToLoad?.(adErrorOf(error)),
      ),
      AdMob.addListener(BannerAdPluginEvents.AdImpression, () =>
        bannerOwner?.listener.onImpression?.(),
      ),
      AdMob.addListener(InterstitialAdPluginEvents.Showed, () =>
        interstitialCallbacks?.onImpression(),
      ),
      AdMob.addListener(InterstitialAdPluginEvents.Dismissed, () => {
        const callbacks = interstitialCallbacks;
        interstitialCallbacks = null;
        callbacks?.onDismissed();
      }),
      AdMob.addListener(InterstitialAdPluginEvents.FailedToShow, (error) => {
        const callbacks = interstitialCallbacks;
        interstitialCallbacks = null;
        callbacks?.onFailedToShow(adErrorOf(error));
      }),
    ];
    listening = Promise.all(listeners);
    // Heard by the show that waits for it; nothing else needs the outcome.
    listening.catch(() => {});
    return listening;
  };

  return {
    initialize: () =>
      nativeCall(async () => {
        listen();
        await AdMob.initialize({});
        const answer = await NativeAdmob.adapterStatuses();
        return adapterStatusesAnswer('adapterStatuses', answer?.adapters);
      }),

    loadBanner(options, listener): BannerAd {
      listen();
      const owner = { listener };
      let requested = false;
      return {
        place() {
          if (bannerOwner !== owner || !requested) {
            bannerOwner = owner;
            requested = true;
            bannerShown = true;
            void AdMob.showBanner({
              adId: options.adUnitId,
              adSize: BannerAdSize.BANNER,
              position: BannerAdPosition.BOTTOM_CENTER,
              margin: 0,
              npa: options.nonPersonalizedAds,
            }).catch((error: unknown) => listener.onFailedToLoad?.(adErrorOf(error)));
          } else if (!bannerShown) {
            bannerShown = true;
            void AdMob.resumeBanner().catch(() => {});
          }
        },
        hide() {
          if (bannerOwner !== owner || !bannerShown) return;
          bannerShown = false;
          // Fails only when no banner was ever shown, which the check above rules out.
          void AdMob.hideBanner().catch(() => {});
        },
        dispose() {
          if (bannerOwner !== owner) return;
          bannerOwner = null;
          bannerShown = false;
          void AdMob.removeBanner().catch(() => {});
        },
      };
    },

    loadInterstitial: async ({ adUnitId, nonPersonalizedAds }) => {
      listen();
      try {
        await AdMob.prepareInterstitial({ adId: adUnitId, npa: nonPersonalizedAds });
      } catch (error) {
        throw adErrorOf(error);
      }
      return { id: `interstitial-${nextInterstitial++}`, adUnitId };
    },

    showInterstitial(_ad, callbacks) {
      interstitialCallbacks = callbacks;
      listen()
        .then(() => AdMob.showInterstitial())
        .catch((error: unknown) => {
          if (interstitialCallbacks !== callbacks) return;
          interstitialCallbacks = null;
          callbacks.onFailedToShow(adErrorOf(error));
        });
    },

    // The plugin drops a shown interstitial by itself; the next prepare replaces a loaded one.
    releaseInterstitial() {},
  };
}

function adErrorOf(error: unknown): AdError {
  if (error instanceof AdError) return error;
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  return new AdError(
    typeof code === 'number' ? code : NO_FILL,
    typeof message === 'string' ? message : String(error),
  );
}
