import type { NativeAdLoadState, NativeAdsPort } from '../ports';
import { NativeAdmob, type NativeAdLoadStateEvent } from './customPlugins';
import { nativeCall, nativeSubscription } from './nativeCall';
import { followSlot, type SlotLayout } from './slotRectangle';

const loadStates: readonly NativeAdLoadState[] = ['loading', 'loadError', 'loadCompleted'];

/** The plugin resolves with an empty object; the port's calls answer nothing. */
async function answered(call: () => Promise<unknown>): Promise<void> {
  await nativeCall(call);
}

/**
 * The native-ad component over our own plugin `NativeAdmob` (its Java half:
 * android/app/src/main/java/app/wallpaper/plugins/NativeAdPlugin.java; its messages
 * are described with the plugin's interface in customPlugins.ts).
 */
export function nativeNativeAds(): NativeAdsPort {
  return {
    initController: (args) => answered(() => NativeAdmob.initController(args)),
    disposeController: (args) => answered(() => NativeAdmob.disposeController(args)),
    setNonPersonalizedAds: (args) => answered(() => NativeAdmob.setNonPersonalizedAds(args)),
    setAdUnitID: (args) => answered(() => NativeAdmob.setAdUnitID(args)),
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
    createAdView(params) {
      const { controllerID } = params;
      // Layouts must reach the native side after the view exists; calls keep their order.
      const created = nativeCall(() => NativeAdmob.createAdView(params));
      // A view the phone could not make or lay out leaves an empty slot, as a failed load does.
      created.catch(() => {});
      let stop: (() => void) | undefined;
      let last: SlotLayout | undefined;
      const layOut = (layout: SlotLayout) => {
        last = layout;
        void NativeAdmob.layoutAdView({ controllerID, ...layout }).catch(() => {});
      };
      return {
        place(slot) {
          stop?.();
          stop = followSlot(slot, layOut);
        },
        hide() {
          stop?.();
          stop = undefined;
          // The phone hides a view whose visible part is empty.
          if (last) layOut({ frame: last.frame, visible: { ...last.frame, width: 0, height: 0 } });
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
