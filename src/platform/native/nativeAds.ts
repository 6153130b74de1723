import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import type { NativeAdLoadState, NativeAdsPort } from '../ports';
import { nativeCall, nativeSubscription } from './nativeCall';

/**
 * Our own native-ad plugin. Its Android half (a `NativeAdView` laid over the web view at the
 * slot's rectangle) is not written yet; these are the messages it must answer, each controller
 * named by its "controllerID", and the event it sends for every load state.
 */
interface NativeAdmobPlugin {
  initController(args: { controllerID: string }): Promise<void>;
  disposeController(args: { controllerID: string }): Promise<void>;
  setNonPersonalizedAds(args: { controllerID: string; nonPersonalizedAds: boolean }): Promise<void>;
  setAdUnitID(args: { controllerID: string; adUnitID: string; numberAds: number }): Promise<void>;
  addListener(
    eventName: 'loadState',
    listener: (event: { controllerID: string; state: NativeAdLoadState }) => void,
  ): Promise<PluginListenerHandle>;
}

const NativeAdmob = registerPlugin<NativeAdmobPlugin>('NativeAdmob');

const loadStates: readonly NativeAdLoadState[] = ['loading', 'loadError', 'loadCompleted'];

export function nativeNativeAds(): NativeAdsPort {
  return {
    initController: (args) => nativeCall(() => NativeAdmob.initController(args)),
    disposeController: (args) => nativeCall(() => NativeAdmob.disposeController(args)),
    setNonPersonalizedAds: (args) => nativeCall(() => NativeAdmob.setNonPersonalizedAds(args)),
    setAdUnitID: (args) => nativeCall(() => NativeAdmob.setAdUnitID(args)),
    onLoadState: (controllerID, listener) =>
      nativeSubscription<{ controllerID: string; state: NativeAdLoadState }>(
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
