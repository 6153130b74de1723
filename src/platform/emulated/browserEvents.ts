import type { Connectivity } from '../ports';
import type { DeviceState } from './device/deviceState';

const guardMarker = 'emulatedDeviceBackGuard';

/**
 * Feeds the browser's own signals into the device: a hidden tab is a paused app, the browser
 * going offline turns the network switch off, and the browser's back button is the phone's.
 * Returns a function that disconnects them again.
 */
export function connectBrowserEvents(window: Window, state: DeviceState): () => void {
  const { document, history } = window;

  const onVisibility = () => {
    state.sendLifecycle(document.visibilityState === 'hidden' ? 'paused' : 'resumed');
  };

  let lastConnected: Connectivity =
    state.connectivity.get() === 'none' ? 'wifi' : state.connectivity.get();
  const rememberConnected = state.connectivity.subscribe((connectivity) => {
    if (connectivity !== 'none') lastConnected = connectivity;
  });
  const onOnline = () => state.setConnectivity(lastConnected);
  const onOffline = () => state.setConnectivity('none');

  // A guard entry on top of the page's own: browser back lands on the page's entry, and the
  // guard is put back at once, so the page is never left.
  const pushGuard = () => history.pushState({ [guardMarker]: true }, '');
  const isGuard = (entry: unknown) =>
    entry !== null && typeof entry === 'object' && guardMarker in entry;
  if (!isGuard(history.state)) pushGuard();
  const onPopState = (event: PopStateEvent) => {
    if (isGuard(event.state)) return;
    pushGuard();
    state.pressBack();
  };

  document.addEventListener('visibilitychange', onVisibility);
  window.addEventListener('online', onOnline);
  window.addEventListener('offline', onOffline);
  window.addEventListener('popstate', onPopState);
  return () => {
    document.removeEventListener('visibilitychange', onVisibility);
    window.removeEventListener('online', onOnline);
    window.removeEventListener('offline', onOffline);
    window.removeEventListener('popstate', onPopState);
    rememberConnected();
  };
}
