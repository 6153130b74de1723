/*
 * Follows ad controllers through load states on each subject. The helper subscribes and sets a
 * controller up, setAdUnitID starts the load, and the states then reach the listener registered
 * for that controller's id. Expected states are polled for, while their absence is checked after a
 * fixed wait.
 */
import { describe, expect, it, vi } from 'vitest';
import type { NativeAdLoadState } from '../ports';
import { settleAll, subjects } from './subjects';

describe.each(subjects)('the native-ad component on the $name', (subject) => {
  async function controller(id: string) {
    const { platform, device } = subject.create();
    const states: NativeAdLoadState[] = [];
    // Subscribing comes before initController, so a state sent during the setup would be caught as
    // well.
    const stop = platform.nativeAds.onLoadState(id, (state) => states.push(state));
    await platform.nativeAds.initController({ controllerID: id });
    await platform.nativeAds.setNonPersonalizedAds({ controllerID: id, nonPersonalizedAds: true });
    await settleAll();
    return { platform, device, states, stop };
  }

  it('tells a controller "loading" and then "loadCompleted" after "setAdUnitID"', async () => {
    const { platform, states } = await controller('ad-1');
    await platform.nativeAds.setAdUnitID({
      controllerID: 'ad-1',
      adUnitID: 'unit/1',
      numberAds: 1,
    });
    // The states arrive in their own time after the call has resolved, so the full list is polled
    // for.
    await vi.waitFor(() => expect(states).toEqual(['loading', 'loadCompleted']));
  });

  it('tells "loadError" when no ad could be loaded', async () => {
    const { platform, device, states } = await controller('ad-1');
    // Set before the ad unit id, because that call is what starts the load.
    device.setAdFill('native', 'fail');
    await platform.nativeAds.setAdUnitID({
      controllerID: 'ad-1',
      adUnitID: 'unit/1',
      numberAds: 1,
    });
    await vi.waitFor(() => expect(states).toEqual(['loading', 'loadError']));
  });

  it('keeps the failure to make a view to itself: the slot stays empty and nothing escapes', async () => {
    const { platform } = subject.create();
    const escaped: unknown[] = [];
    const onEscape = (reason: unknown) => escaped.push(reason);
    // Registered before the view is made, so a rejection nobody handles ends up in the list.
    process.on('unhandledRejection', onEscape);
    try {
      // The phone refuses a view for a controller it does not have.
      const view = platform.nativeAds.createAdView({
        options: {},
        controllerID: 'never-made',
        type: 'full',
      });
      await settleAll();
      view.dispose();
      // Node reports unhandled rejections only after pending promise callbacks have run, so the
      // test waits a little in real time before it looks.
      await new Promise((resolve) => setTimeout(resolve, 20));
    } finally {
      // Removed even on failure, or the listener would go on swallowing rejections of later tests.
      process.off('unhandledRejection', onEscape);
    }
    expect(escaped).toEqual([]);
  });

  it('tells each controller its own states only, and nothing once it stopped listening', async () => {
    const { platform, states, stop } = await controller('ad-1');
    const other: NativeAdLoadState[] = [];
    platform.nativeAds.onLoadState('ad-2', (state) => other.push(state));
    await platform.nativeAds.initController({ controllerID: 'ad-2' });
    await settleAll();

    await platform.nativeAds.setAdUnitID({
      controllerID: 'ad-2',
      adUnitID: 'unit/1',
      numberAds: 1,
    });
    await vi.waitFor(() => expect(other).toEqual(['loading', 'loadCompleted']));
    // 'ad-1' is set up and listening but has no ad unit, so any entry here would have leaked from
    // 'ad-2'.
    expect(states).toEqual([]);

    stop();
    await platform.nativeAds.setAdUnitID({
      controllerID: 'ad-1',
      adUnitID: 'unit/1',
      numberAds: 1,
    });
    // Silence cannot be polled for; the wait gives the load just started time to report, had the
    // listener still been active.
    await new Promise((resolve) => setTimeout(resolve, 60));
    expect(states).toEqual([]);
    await expect(
      platform.nativeAds.disposeController({ controllerID: 'ad-1' }),
    ).resolves.toBeUndefined();
  });
});
