import {
  PlatformException,
  type ClockPort,
  type NativeAdLoadState,
  type NativeAdsPort,
} from '../../ports';
import { drawTestNativeAd } from '../ads/drawTestNativeAd';
import type { TestAdsState } from '../ads/testAdsState';
import { EventSource } from '../device/observable';
import type { DeviceCore } from '../device/deviceCore';

const nativeAdsChannel = 'native_admob';

interface LoadStateEvent {
  readonly controllerID: string;
  readonly state: NativeAdLoadState;
}

/**
 * The native-ad component's messages. Every controller lives on the one "native_admob" channel
 * and is named by its "controllerID" in each message, as the Capacitor plugin receives them.
 * "setAdUnitID" starts a load: "loading" at once, then "loadCompleted" (fill) or "loadError"
 * (the panel's switch set to fail, or a test's `{ error }` answer for "setAdUnitID"); with no
 * answer only "loading" is ever sent. The ad's drawing comes with the native-ad slot; its
 * "createAdView" is refused for a controller that was never made (or was disposed), as the
 * phone refuses it.
 */
export function emulatedNativeAds(
  core: DeviceCore,
  ads: TestAdsState,
  clock: Pick<ClockPort, 'setTimeout'>,
): NativeAdsPort {
  const events = new EventSource<LoadStateEvent>();
  /** Controllers whose last load completed: their views show the ad. */
  const loaded = new Set<string>();
  const send = (controllerID: string, state: NativeAdLoadState) => {
    core.event(nativeAdsChannel, state, { controllerID });
    if (state === 'loadCompleted') loaded.add(controllerID);
    else loaded.delete(controllerID);
    events.emit({ controllerID, state });
  };
  const done = () => Promise.resolve();
  const controllers = new Set<string>();

  return {
    initController: (args) =>
      core.call(nativeAdsChannel, 'initController', { controllerID: args.controllerID }, () => {
        controllers.add(args.controllerID);
      }),
    disposeController: (args) =>
      core.call(nativeAdsChannel, 'disposeController', { controllerID: args.controllerID }, () => {
        controllers.delete(args.controllerID);
      }),
    setNonPersonalizedAds: (args) =>
      core.call(
        nativeAdsChannel,
        'setNonPersonalizedAds',
        { controllerID: args.controllerID, nonPersonalizedAds: args.nonPersonalizedAds },
        done,
      ),
    async setAdUnitID(args) {
      const { controllerID, adUnitID, numberAds } = args;
      const fill = ads.fill.get().native;
      const loaded = core.call(
        nativeAdsChannel,
        'setAdUnitID',
        { controllerID, adUnitID, numberAds },
        () =>
          fill === 'noAnswer'
            ? new Promise<void>(() => {})
            : new Promise<void>((resolve, reject) =>
                clock.setTimeout(
                  () => (fill === 'fill' ? resolve() : reject(new Error('No fill.'))),
                  30,
                ),
              ),
      );
      send(controllerID, 'loading');
      // The call only starts the load; its outcome reaches the app as a load-state event.
      loaded.then(
        () => send(controllerID, 'loadCompleted'),
        () => send(controllerID, 'loadError'),
      );
    },
    onLoadState(controllerID, listener) {
      return events.subscribe((event) => {
        if (event.controllerID === controllerID) listener(event.state);
      });
    },
    createAdView(params) {
      const { controllerID } = params;
      // A view that could not be made leaves an empty slot, as a failed load does; the phone's
      // port keeps the failure to itself in the same way.
      core
        .call(nativeAdsChannel, 'createAdView', params, () => {
          if (!controllers.has(controllerID)) {
            throw new PlatformException('error', `No controller with this id: ${controllerID}`);
          }
        })
        .catch(() => {});
      let slot: HTMLElement | null = null;
      let drawn: HTMLElement | null = null;
      // Drawn once its controller has an ad, taken off while it loads again or failed.
      const update = () => {
        const show = slot !== null && loaded.has(controllerID);
        if (show && !drawn) drawn = drawTestNativeAd(slot!, params);
        if (!show && drawn) {
          drawn.remove();
          drawn = null;
        }
      };
      const unsubscribe = events.subscribe((event) => {
        if (event.controllerID === controllerID) update();
      });
      return {
        place(target) {
          if (slot !== target) {
            drawn?.remove();
            drawn = null;
          }
          slot = target;
          update();
        },
        hide() {
          // Drawn inside the page, the test ad is covered with it; taken off all the same, so
          // both phones show the same thing.
          slot = null;
          update();
        },
        dispose() {
          unsubscribe();
          drawn?.remove();
          drawn = null;
          slot = null;
          core.note(nativeAdsChannel, 'disposeAdView', { controllerID });
        },
      };
    },
  };
}
