import type { LifecyclePort } from '../../ports';
import type { DeviceCore } from '../device/deviceCore';
import type { DeviceState } from '../device/deviceState';

export function emulatedLifecycle(core: DeviceCore, state: DeviceState): LifecyclePort {
  return {
    onStateChange(listener) {
      core.note('lifecycle', 'onStateChange', {});
      return state.lifecycleEvents.subscribe(listener);
    },
    onBackButton(listener) {
      core.note('lifecycle', 'onBackButton', {});
      return state.backButton.subscribe(listener);
    },
    // A browser page cannot hide itself; the device reports the app as paused, and the panel's
    // or the test's "resumed" brings it back, as reopening it from the launcher would.
    moveToBackground: () =>
      core.call('lifecycle', 'moveToBackground', {}, () => {
        state.sendLifecycle('paused');
      }),
  };
}
