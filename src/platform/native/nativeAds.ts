import type { NativeAdLoadState, NativeAdsPort } from '../ports';
import { NativeAdmob, type NativeAdLoadStateEvent } from './customPlugins';
import { nativeCall, nativeSubscription } from './nativeCall';

const loadStates: readonly NativeAdLoadState[] = ['loading', 'loadError', 'loadCompleted'];

/**
 * The native-ad component over our own plugin `NativeAdmob` (its Java half:
 * android/app/src/main/java/com/example/mirawallpapers/plugins/NativeAdPlugin.java), each
 * controller named by its "controllerID", and the event it sends for every load state.
 */
export function nativeNativeAds(): NativeAdsPort {
  return {
    initController: (args) => nativeCall(() => NativeAdmob.initController(args)),
    disposeController: (args) => nativeCall(() => NativeAdmob.disposeController(args)),
    setNonPersonalizedAds: (args) => nativeCall(() => NativeAdmob.setNonPersonalizedAds(args)),
    setAdUnitID: (args) => nativeCall(() => NativeAdmob.setAdUnitID(args)),
    onLoadState: (controllerID, listener) =>
      nativeSubscription<NativeAdLoadStateEvent>(
        (handler) => NativeAdmob.addListener('loadState', handler),
        (event) => {
          // Events of other controllers, and states the app does not know, are not this one's.
          if (event.controllerID === controllerID && loadStates.includes(event.state)) {
            listener(event.state);
          }
        },
      ),
  };
}
