import type { FakePhone, FakePlugin } from './fakePhone';

/** What the phone's native-ad loads do; the contract's `setAdFill('native', …)` sets it. */
export type NativeAdFill = 'fill' | 'fail' | 'noAnswer';

/**
 * The app's native-ad plugin as its Android class must behave (it is written with the Android
 * project): controllers named by "controllerID", a load started by "setAdUnitID" that tells
 * "loading" and then "loadCompleted" or "loadError" through the "loadState" event, and the ad's
 * view made, laid out and removed by the controller's id.
 */
export function nativeAdPlugin(phone: FakePhone, fill: () => NativeAdFill): FakePlugin {
  const controllers = new Set<string>();
  const tell = (controllerID: string, state: string) =>
    phone.notify('NativeAdmob', 'loadState', { controllerID, state });
  const known = (call: Parameters<FakePlugin[string]>[0], method: string): string | undefined => {
    const { controllerID } = call.options;
    if (typeof controllerID !== 'string' || !controllers.has(controllerID)) {
      call.reject(`${method}: no controller ${String(controllerID)}`);
      return undefined;
    }
    return controllerID;
  };

  return {
    initController(call) {
      const { controllerID } = call.options;
      if (typeof controllerID !== 'string' || controllerID === '') {
        call.reject('initController needs a controllerID');
        return;
      }
      controllers.add(controllerID);
      call.resolve();
    },
    disposeController(call) {
      const controllerID = known(call, 'disposeController');
      if (controllerID === undefined) return;
      controllers.delete(controllerID);
      call.resolve();
    },
    setNonPersonalizedAds(call) {
      if (known(call, 'setNonPersonalizedAds') === undefined) return;
      call.resolve();
    },
    setAdUnitID(call) {
      const controllerID = known(call, 'setAdUnitID');
      if (controllerID === undefined) return;
      call.resolve();
      tell(controllerID, 'loading');
      const outcome = fill();
      if (outcome === 'noAnswer') return;
      // The SDK answers a load later, on the main thread.
      setTimeout(() => {
        if (controllers.has(controllerID)) {
          tell(controllerID, outcome === 'fill' ? 'loadCompleted' : 'loadError');
        }
      }, 5);
    },
    createAdView: (call) => call.resolve(),
    layoutAdView: (call) => call.resolve(),
    disposeAdView: (call) => call.resolve(),
  };
}
