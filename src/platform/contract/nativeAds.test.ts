import { describe, expect, it, vi } from 'vitest';
import type { NativeAdLoadState } from '../ports';
import { settleAll, subjects } from './subjects';

describe.each(subjects)('native ads on the $name', (subject) => {
  it('loads for a controller, tells it loading then loaded, and tells no other controller', async () => {
    const { platform } = subject.create();
    const states: NativeAdLoadState[] = [];
    const others: NativeAdLoadState[] = [];
    platform.nativeAds.onLoadState('native-ad-1', (state) => states.push(state));
    platform.nativeAds.onLoadState('native-ad-2', (state) => others.push(state));
    await settleAll();

    await platform.nativeAds.initController({ controllerID: 'native-ad-1' });
    await platform.nativeAds.setNonPersonalizedAds({
      controllerID: 'native-ad-1',
      nonPersonalizedAds: true,
    });
    await platform.nativeAds.setAdUnitID({
      controllerID: 'native-ad-1',
      adUnitID: 'ca-app-pub-3940256099942544/2247696110',
      numberAds: 1,
    });

    await vi.waitFor(() => expect(states).toEqual(['loading', 'loadCompleted']));
    expect(others).toEqual([]);
    await platform.nativeAds.disposeController({ controllerID: 'native-ad-1' });
  });

  it('stops telling a listener once it unsubscribed', async () => {
    const { platform } = subject.create();
    const states: NativeAdLoadState[] = [];
    const unsubscribe = platform.nativeAds.onLoadState('native-ad-1', (state) =>
      states.push(state),
    );
    await settleAll();
    unsubscribe();
    await platform.nativeAds.initController({ controllerID: 'native-ad-1' });
    await platform.nativeAds.setAdUnitID({
      controllerID: 'native-ad-1',
      adUnitID: 'u',
      numberAds: 1,
    });
    await settleAll();
    await settleAll();
    expect(states).toEqual([]);
  });
});
