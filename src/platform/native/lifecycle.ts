import { App } from '@capacitor/app';
import type { LifecyclePort } from '../ports';
import { nativeCall, unsubscribeLater } from './nativeCall';

export function nativeLifecycle(): LifecyclePort {
  return {
    onStateChange(listener) {
      const paused = unsubscribeLater(App.addListener('pause', () => listener('paused')));
      const resumed = unsubscribeLater(App.addListener('resume', () => listener('resumed')));
      return () => {
        paused();
        resumed();
      };
    },
    // While a listener is registered, Capacitor leaves the back button to the app.
    onBackButton: (listener) => unsubscribeLater(App.addListener('backButton', () => listener())),
    moveToBackground: () => nativeCall(() => App.minimizeApp()),
  };
}
