import { SplashScreen } from '@capacitor/splash-screen';
import type { LaunchScreenPort } from '../ports';
import { nativeCall } from './nativeCall';

/**
 * Capacitor's splash-screen plugin, which holds the system's launch screen (Android 12's splash,
 * the launch window before it) while `launchAutoHide` is off, as capacitor.config.json sets it.
 * Its fade-out is set to none there too, so the app's first screen shows at once.
 */
export function nativeLaunchScreen(): LaunchScreenPort {
  return {
    hide: () =>
      nativeCall(async () => {
        await SplashScreen.hide();
      }),
  };
}
