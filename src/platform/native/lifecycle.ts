/*
 * Turns Capacitor's app events into the lifecycle port: pause and resume become the states
 * 'paused' and 'resumed', the only two reported here. Each event has its own subscription, whose
 * handler goes quiet as soon as it is cancelled.
 */
import { App } from '@capacitor/app';
import type { LifecyclePort } from '../ports';
import { nativeCall, nativeSubscription } from './nativeCall';

export function nativeLifecycle(): LifecyclePort {
  return {
    onStateChange(listener) {
      const paused = nativeSubscription<void>(
        (handler) => App.addListener('pause', () => handler()),
        () => listener('paused'),
      );
      const resumed = nativeSubscription<void>(
        (handler) => App.addListener('resume', () => handler()),
        () => listener('resumed'),
      );
      // One unsubscribe must end both subscriptions, or the other event would still reach the
      // listener.
      return () => {
        paused();
        resumed();
      };
    },
    // While a listener is registered, Capacitor leaves the back button to the app.
    onBackButton: (listener) =>
      nativeSubscription<void>(
        (handler) => App.addListener('backButton', () => handler()),
        () => listener(),
      ),
    moveToBackground: () => nativeCall(() => App.minimizeApp()),
  };
}
