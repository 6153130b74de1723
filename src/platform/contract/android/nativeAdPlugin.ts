import type { FakePluginCall } from './fakeBridge';
import type { FakeNativeAdController, FakePhone, FakePlugin, FakeRect } from './fakePhone';

/** What the phone's native-ad loads do; the contract's `setAdFill('native', …)` sets it. */
export type NativeAdFill = 'fill' | 'fail' | 'noAnswer';

/**
 * The app's native-ad plugin as NativeAdPlugin.java and its controller behave: the same argument
 * names, messages and load events. Controllers are named by "controllerID"; "setAdUnitID" tells
 * "loading" and later "loadCompleted" or "loadError" through the "loadState" event; the ad's view
 * is made, laid out (its frame clipped to the visible part) and removed by the controller's id.
 * Capacitor's getters give the default for a value of another type, so a number that is no
 * integer counts as absent here too. "adapterStatuses" answers as AdapterStatuses.java does, once
 * the SDK has finished initialising (a moment later; asking starts it if nothing had).
 */
export function nativeAdPlugin(phone: FakePhone, fill: () => NativeAdFill): FakePlugin {
  const withController = (
    call: FakePluginCall,
    action: (controller: FakeNativeAdController, id: string) => void,
  ) => {
    const id = call.options.controllerID;
    if (typeof id !== 'string') return call.reject('The call needs a controllerID');
    const controller = phone.nativeAds.get(id);
    if (!controller) return call.reject(`No controller with this id: ${id}`);
    action(controller, id);
  };
  const tell = (id: string, state: 'loading' | 'loadError' | 'loadCompleted') =>
    phone.notify('NativeAdmob', 'loadState', { controllerID: id, state });
  /** The slot's last layout on the controller's view, drawn only once the ad has loaded. */
  const layOut = (controller: FakeNativeAdController) => {
    const view = controller.view;
    if (!view?.frame || !view.visible) return;
    const part = intersect(view.frame, view.visible);
    view.clip = part;
    view.shown = controller.loaded && part.width > 0 && part.height > 0;
  };

  return {
    initController(call) {
      const id = call.options.controllerID;
      if (typeof id !== 'string' || id === '') {
        return call.reject('initController needs a controllerID');
      }
      if (phone.nativeAds.has(id)) {
        return call.reject(`A controller with this id exists already: ${id}`);
      }
      phone.nativeAds.set(id, {
        nonPersonalizedAds: true,
        adUnitId: null,
        loaded: false,
        view: null,
      });
      call.resolve();
    },
    disposeController(call) {
      withController(call, (_controller, id) => {
        phone.nativeAds.delete(id);
        call.resolve();
      });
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
      const numberAds = Number.isInteger(call.options.numberAds) ? call.options.numberAds : 1;
      if (typeof adUnitID !== 'string' || adUnitID === '') {
        return call.reject('setAdUnitID needs an adUnitID');
      }
      if ((numberAds as number) < 1) return call.reject('numberAds must be 1 or more');
      withController(call, (controller, id) => {
        controller.adUnitId = adUnitID;
        tell(id, 'loading');
        call.resolve();
        const outcome = fill();
        if (outcome === 'noAnswer') return;
        // The SDK answers a load later, on the main thread.
        setTimeout(() => {
          // An answer for a controller disposed meanwhile is dropped, as the Java side does.
          if (phone.nativeAds.get(id) !== controller) return;
          if (outcome === 'fill') {
            controller.loaded = true;
            layOut(controller);
            tell(id, 'loadCompleted');
          } else {
            tell(id, 'loadError');
          }
        }, 5);
      });
    },
    adapterStatuses(call) {
      phone.adSdkStarted = true;
      setTimeout(() => {
        const adapters = Object.fromEntries(
          Object.entries(phone.adapterDescriptions).map(([name, description]) => [
            name,
            { description },
          ]),
        );
        call.resolve({ adapters });
      }, 5);
    },
    createAdView(call) {
      const { options } = call.options;
      const type = call.options.type ?? 'full';
      if (typeof options !== 'object' || options === null || Array.isArray(options)) {
        return call.reject('createAdView needs the style options');
      }
      if (type !== 'full') return call.reject(`Unknown native ad layout: ${String(type)}`);
      withController(call, (controller) => {
        controller.view ??= {
          options: options as Record<string, unknown>,
          frame: null,
          visible: null,
          clip: null,
          shown: false,
        };
        call.resolve();
      });
    },
    layoutAdView(call) {
      const frame = rectOf(call.options.frame);
      const visible = rectOf(call.options.visible);
      if (!frame || !visible) {
        return call.reject(
          'layoutAdView needs a frame and its visible part, each x, y, width and height, no size negative',
        );
      }
      withController(call, (controller) => {
        if (controller.view) {
          controller.view.frame = frame;
          controller.view.visible = visible;
          layOut(controller);
        }
        call.resolve();
      });
    },
    disposeAdView(call) {
      withController(call, (controller) => {
        controller.view = null;
        call.resolve();
      });
    },
  };
}

/** Four finite numbers, neither size negative, as ViewRect.of accepts them; else null. */
function rectOf(value: unknown): FakeRect | null {
  if (typeof value !== 'object' || value === null) return null;
  const { x, y, width, height } = value as Record<string, unknown>;
  const numbers = [x, y, width, height];
  if (!numbers.every((n) => typeof n === 'number' && Number.isFinite(n))) return null;
  const [left, top, w, h] = numbers as [number, number, number, number];
  if (w < 0 || h < 0) return null;
  return { x: left, y: top, width: w, height: h };
}

function intersect(a: FakeRect, b: FakeRect): FakeRect {
  const x = Math.max(a.x, b.x);
  const y = Math.max(a.y, b.y);
  const right = Math.min(a.x + a.width, b.x + b.width);
  const bottom = Math.min(a.y + a.height, b.y + b.height);
  return { x, y, width: Math.max(0, right - x), height: Math.max(0, bottom - y) };
}
