/*
 * Tests showing an interstitial through the native ad port, with the AdMob plugin replaced by a
 * recorder. The mock stores the port's listeners by event name and logs its calls, so a test can
 * fire native events by hand and see which callbacks ran. One test follows an ad from load to
 * dismissal; the other makes a listener registration fail and expects no show call at all.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { InterstitialAdPluginEvents } from '@capacitor-community/admob';
import type { InterstitialCallbacks } from '../ports';
import { nativeAdSdk } from './adSdk';

/** The AdMob plugin as the port sees it: listeners by event name, and the calls made. */
const plugin = vi.hoisted(() => ({
  listeners: new Map<string, (info?: unknown) => void>(),
  calls: [] as string[],
  /** An event whose listener registration fails, as with a plugin the build lacks. */
  refusedEvent: undefined as string | undefined,
}));

// Vitest lifts this mock above the imports, so the record it uses has to come from `vi.hoisted`.
// The other exports of the original module stay real, among them the event names.
vi.mock('@capacitor-community/admob', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  AdMob: {
    // A refused event gives a rejected promise rather than a synchronous throw, so it surfaces
    // where the port awaits its registrations.
    addListener: (event: string, listener: (info?: unknown) => void) => {
      if (event === plugin.refusedEvent) {
        return Promise.reject(new Error('"AdMob" plugin is not implemented on android'));
      }
      plugin.listeners.set(event, listener);
      return Promise.resolve({ remove: async () => {} });
    },
    prepareInterstitial: async ({ adId }: { adId: string }) => {
      plugin.calls.push(`prepareInterstitial ${adId}`);
    },
    showInterstitial: async () => {
      plugin.calls.push('showInterstitial');
    },
  },
}));

function recordingCallbacks() {
  const heard: string[] = [];
  const callbacks: InterstitialCallbacks = {
    onImpression: () => heard.push('impression'),
    onDismissed: () => heard.push('dismissed'),
    onFailedToShow: (error) => heard.push(`failed to show: ${error.message}`),
  };
  return { heard, callbacks };
}

/**
 * A zero timeout fires after the queued promise callbacks, by which time the port's chain of
 * registering, showing and catching has run.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('the phone’s interstitial through the AdMob plugin', () => {
  beforeEach(() => {
    // The record is shared by the whole file, while each `nativeAdSdk()` registers its listeners
    // anew.
    plugin.listeners.clear();
    plugin.calls.length = 0;
    plugin.refusedEvent = undefined;
  });

  it('shows the ad and passes its events on', async () => {
    const sdk = nativeAdSdk();
    const ad = await sdk.loadInterstitial({ adUnitId: 'unit/1', nonPersonalizedAds: true });
    const { heard, callbacks } = recordingCallbacks();
    sdk.showInterstitial(ad, callbacks);
    await settle();
    expect(plugin.calls).toEqual(['prepareInterstitial unit/1', 'showInterstitial']);
    // The order matters: the port drops its callbacks on Dismissed, so a Showed event fired after
    // it would go unheard.
    plugin.listeners.get(InterstitialAdPluginEvents.Showed)?.();
    plugin.listeners.get(InterstitialAdPluginEvents.Dismissed)?.();
    expect(heard).toEqual(['impression', 'dismissed']);
  });

  it.each([InterstitialAdPluginEvents.Dismissed, InterstitialAdPluginEvents.Showed])(
    'does not show an ad whose %s event cannot be heard: the show fails at once',
    async (refusedEvent) => {
      plugin.refusedEvent = refusedEvent;
      const sdk = nativeAdSdk();
      const ad = await sdk.loadInterstitial({ adUnitId: 'unit/1', nonPersonalizedAds: true });
      const { heard, callbacks } = recordingCallbacks();
      sdk.showInterstitial(ad, callbacks);
      await settle();
      // Loading does not wait for the listeners and still succeeds; the show does wait, and stops
      // at the rejection.
      expect(plugin.calls).toEqual(['prepareInterstitial unit/1']);
      expect(heard).toEqual(['failed to show: "AdMob" plugin is not implemented on android']);
    },
  );
});
