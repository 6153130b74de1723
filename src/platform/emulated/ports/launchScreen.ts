import type { LaunchScreenPort } from '../../ports';
import type { DeviceCore } from '../device/deviceCore';
import type { DeviceState } from '../device/deviceState';

/**
 * A browser has no launch screen to take away: the device records the call and keeps whether
 * it was hidden, so a test can see when and how often the app asked.
 */
export function emulatedLaunchScreen(core: DeviceCore, state: DeviceState): LaunchScreenPort {
  return {
    hide: () =>
      core.call('splash_screen', 'hide', {}, () => {
        state.launchScreenShown.set(false);
      }),
  };
}
