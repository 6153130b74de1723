import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import type { NativeAdLoadState, NativeAdsPort, NativeAdViewParams } from '../ports';
import { nativeCall, nativeSubscription } from './nativeCall';
import { followSlot, type SlotLayout } from './slotRectangle';

/**
 * Our own native-ad plugin. Its Android half (a `NativeAdView` laid over the web view at the
 * slot's rectangle) is not written yet; these are the messages it must answer, each controller
 * named by its "controllerID", and the event it sends for every load state.
 *
 * The ad's view: "createAdView" carries the creation parameters ("options", "controllerID",
 * "type"); "layoutAdView" the slot's frame and its visible part in CSS pixels of the web view,
 * sent again whenever the page scrolls or resizes it (the native side scales by the display
 * density and clips the view to the visible part, hiding it when that is empty);
 * "disposeAdView" removes the view.
 */
interface NativeAdmobPlugin {
  initController(args: { controllerID: string }): Promise<void>;
  disposeController(args: { controllerID: string }): Promise<void>;
  setNonPersonalizedAds(args: { controllerID: string; nonPersonalizedAds: boolean }): Promise<void>;
  setAdUnitID(args: { controllerID: string; adUnitID: string; numberAds: number }): Promise<void>;
  createAdView(args: NativeAdViewParams): Promise<void>;
  layoutAdView(args: { controllerID: string } & SlotLayout): Promise<void>;
  disposeAdView(args: { controllerID: string }): Promise<void>;
  addListener(
    eventName: 'loadState',
    listener: (event: { controllerID: string; state: NativeAdLoadState }) => void,
  ): Promise<PluginListenerHandle>;
}

const NativeAdmob = registerPlugin<NativeAdmobPlugin>('NativeAdmob');

const loadStates: readonly NativeAdLoadState[] = ['loading', 'loadError', 'loadCompleted'];

/** The plugin resolves with an empty object; the port's calls answer nothing. */
async function answered(call: () => Promise<unknown>): Promise<void> {
  await nativeCall(call);
}

export function nativeNativeAds(): NativeAdsPort {
  return {
    initController: (args) => answered(() => NativeAdmob.initController(args)),
    disposeController: (args) => answered(() => NativeAdmob.disposeController(args)),
    setNonPersonalizedAds: (args) => answered(() => NativeAdmob.setNonPersonalizedAds(args)),
    setAdUnitID: (args) => answered(() => NativeAdmob.setAdUnitID(args)),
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
    createAdView(params) {
      const { controllerID } = params;
      // Layouts must reach the native side after the view exists; calls keep their order.
      const created = nativeCall(() => NativeAdmob.createAdView(params));
      // A view the phone could not make or lay out leaves an empty slot, as a failed load does.
      created.catch(() => {});
      let stop: (() => void) | undefined;
      return {
        place(slot) {
          stop?.();
          stop = followSlot(slot, (layout) => {
            void NativeAdmob.layoutAdView({ controllerID, ...layout }).catch(() => {});
          });
        },
        dispose() {
          stop?.();
          stop = undefined;
          void NativeAdmob.disposeAdView({ controllerID }).catch(() => {});
        },
      };
    },
  };
}
