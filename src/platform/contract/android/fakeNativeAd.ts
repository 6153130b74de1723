/*
 * Builds the native-ad plugin's handlers over the phone's `nativeAds` map, which holds one
 * controller per `controllerID`. `initController` adds the entry that the other calls look up, so
 * it has to come first, and `disposeController` removes it. `setAdUnitID` announces "loading" and
 * later the outcome as `loadState` events. The style options must be in place before a frame is
 * kept.
 */
import type { FakePluginCall } from './fakeBridge';
import type { FakeNativeAdController, FakePhone, FakePlugin } from './fakePhone';

/**
 * The native-ad plugin as NativeAdPlugin.java and its controller behave: the same argument
 * names, messages and load events. Capacitor's getters give the default for a value of another
 * type, so a number that is no integer counts as absent here too.
 */
export function fakeNativeAd(phone: FakePhone): FakePlugin {
  // Both rejections return before `action` runs, so an action can count on a live controller and
  // is itself responsible for resolving the call.
  const withController = (
    call: FakePluginCall,
    action: (controller: FakeNativeAdController) => void,
  ) => {
    const id = call.options.controllerID;
    if (typeof id !== 'string') return call.reject('The call needs a controllerID');
    const controller = phone.nativeAds.get(id);
    if (!controller) return call.reject(`No controller with this id: ${id}`);
    action(controller);
  };
  const notify = (state: 'loading' | 'loadError' | 'loadCompleted', id: string) =>
    phone.notify('NativeAdmob', 'loadState', { controllerID: id, state });

  return {
    initController(call) {
      const id = call.options.controllerID;
      if (typeof id !== 'string') return call.reject('initController needs a controllerID');
      // A taken id is refused rather than replaced, so a load still pending for the first
      // controller keeps its target.
      if (phone.nativeAds.has(id)) {
        return call.reject(`A controller with this id exists already: ${id}`);
      }
      phone.nativeAds.set(id, {
        nonPersonalizedAds: true,
        adUnitId: null,
        loaded: false,
        options: null,
        frame: null,
      });
      call.resolve();
    },
    setNonPersonalizedAds(call) {
      const { nonPersonalizedAds } = call.options;
      if (typeof nonPersonalizedAds !== 'boolean') {
        return call.reject('setNonPersonalizedAds needs nonPersonalizedAds');
      }
      withController(call, (controller) => {
        controller.nonPersonalizedAds = nonPersonalizedAds;
        call.resolve();
      });
    },
    setAdUnitID(call) {
      const { adUnitID } = call.options;
      // 2.5 or "3" becomes 1, while 0 is an integer, stays 0 and is refused below.
      const numberAds = Number.isInteger(call.options.numberAds) ? call.options.numberAds : 1;
      if (typeof adUnitID !== 'string' || adUnitID === '') {
        return call.reject('setAdUnitID needs an adUnitID');
      }
      if ((numberAds as number) < 1) return call.reject('numberAds must be 1 or more');
      withController(call, (controller) => {
        const id = call.options.controllerID as string;
        controller.adUnitId = adUnitID;
        // Told before the call resolves, so the event's timer on the bridge is queued ahead of the
        // promise's.
        notify('loading', id);
        call.resolve();
        // Read once when the load starts; changing it afterwards affects later loads only.
        const fill = phone.nativeAdFill;
        if (fill === 'silence') return;
        // The timer lets the calling code finish first. Comparing the object and not just the id
        // also drops the answer when a new controller has taken the same id.
        setTimeout(() => {
          // An answer for a controller disposed meanwhile is dropped, as the Java side does.
          if (phone.nativeAds.get(id) !== controller) return;
          if (fill === 'ad') {
            controller.loaded = true;
            notify('loadCompleted', id);
          } else {
            notify('loadError', id);
          }
        }, 0);
      });
    },
    showAdView(call) {
      const { options } = call.options;
      const type = call.options.type ?? 'full';
      if (typeof options !== 'object' || options === null || Array.isArray(options)) {
        return call.reject('showAdView needs the style options');
      }
      if (type !== 'full') return call.reject(`Unknown native ad layout: ${String(type)}`);
      withController(call, (controller) => {
        // A second call resolves too, but the first options stay.
        controller.options ??= options as Record<string, unknown>;
        call.resolve();
      });
    },
    setAdViewFrame(call) {
      const { x, y, width, height } = call.options;
      const visible = typeof call.options.visible === 'boolean' ? call.options.visible : true;
      const numbers = [x, y, width, height];
      // Zero sizes and negative coordinates pass; a zero size is stored with `shown` false.
      if (
        !numbers.every((value) => typeof value === 'number') ||
        (width as number) < 0 ||
        (height as number) < 0
      ) {
        return call.reject(
          'setAdViewFrame needs x, y, width and height, none of the sizes negative',
        );
      }
      withController(call, (controller) => {
        // Before `showAdView` there is nothing to place: the frame is ignored, yet the call
        // resolves.
        if (controller.options !== null) {
          const [left, top, w, h] = numbers as number[];
          controller.frame = {
            x: left!,
            y: top!,
            width: w!,
            height: h!,
            shown: visible && controller.loaded && w! > 0 && h! > 0,
          };
        }
        call.resolve();
      });
    },
    disposeController(call) {
      withController(call, () => {
        phone.nativeAds.delete(call.options.controllerID as string);
        call.resolve();
      });
    },
  };
}
