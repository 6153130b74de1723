// The subject installs the fake bridge, which must come before the plugin proxies load.
import { androidSubject } from './androidSubject';
import { describe, expect, it } from 'vitest';
import { NativeAdmob } from '../../native/customPlugins';
import type { NativeAdLoadState } from '../../ports';
import { settleAll } from '../subjects';

// The native-ad port of the Android app against a bridge that answers as NativeAdPlugin.java
// does, and the view messages the native-ad slot will send to the same plugin.
const options = { showMediaContent: true, ratingColor: '#ffffeb3b', backgroundColor: null };
const frame = { x: 8, y: 300, width: 344, height: 330, visible: true };

async function controller(id = 'native-ad-1') {
  const { platform, device } = androidSubject.create();
  const states: NativeAdLoadState[] = [];
  const others: NativeAdLoadState[] = [];
  platform.nativeAds.onLoadState(id, (state) => states.push(state));
  platform.nativeAds.onLoadState('another', (state) => others.push(state));
  await settleAll();
  await platform.nativeAds.initController({ controllerID: id });
  return { nativeAds: platform.nativeAds, phone: device.phone, states, others, id };
}

const twoTurns = async () => {
  await settleAll();
  await settleAll();
};

describe('the native-ad plugin of the Android app', () => {
  it('loads a non-personalised ad for its unit and tells loading, then loaded, to its controller only', async () => {
    const { nativeAds, phone, states, others, id } = await controller();
    await nativeAds.setNonPersonalizedAds({ controllerID: id, nonPersonalizedAds: true });
    await nativeAds.setAdUnitID({ controllerID: id, adUnitID: 'ca-app-pub-1/2', numberAds: 1 });
    await twoTurns();
    expect(states).toEqual(['loading', 'loadCompleted']);
    expect(others).toEqual([]);
    expect(phone.nativeAds.get(id)).toMatchObject({
      nonPersonalizedAds: true,
      adUnitId: 'ca-app-pub-1/2',
      loaded: true,
    });
  });

  it('tells a failed load as loadError', async () => {
    const { nativeAds, phone, states, id } = await controller();
    phone.nativeAdFill = { error: 'No fill' };
    await nativeAds.setAdUnitID({ controllerID: id, adUnitID: 'ca-app-pub-1/2', numberAds: 1 });
    await twoTurns();
    expect(states).toEqual(['loading', 'loadError']);
  });

  it('draws the view at the reported rectangle only once the ad has loaded and while visible', async () => {
    const { nativeAds, phone, id } = await controller();
    phone.nativeAdFill = 'silence';
    await nativeAds.setAdUnitID({ controllerID: id, adUnitID: 'ca-app-pub-1/2', numberAds: 1 });
    await NativeAdmob.showAdView({ controllerID: id, type: 'full', options });
    await NativeAdmob.setAdViewFrame({ controllerID: id, ...frame });
    expect(phone.nativeAds.get(id)?.frame?.shown).toBe(false);

    phone.nativeAds.get(id)!.loaded = true;
    await NativeAdmob.setAdViewFrame({ controllerID: id, ...frame, y: 120 });
    expect(phone.nativeAds.get(id)?.frame).toEqual({
      x: 8,
      y: 120,
      width: 344,
      height: 330,
      shown: true,
    });
    await NativeAdmob.setAdViewFrame({ controllerID: id, ...frame, visible: false });
    expect(phone.nativeAds.get(id)?.frame?.shown).toBe(false);
    expect(phone.nativeAds.get(id)?.options).toEqual(options);
  });

  it('drops what a disposed controller would have heard', async () => {
    const { nativeAds, phone, states, id } = await controller();
    // Disposed before the network answers: both calls reach the phone before the ad does.
    const loading = nativeAds.setAdUnitID({ controllerID: id, adUnitID: 'u', numberAds: 1 });
    const disposing = nativeAds.disposeController({ controllerID: id });
    await Promise.all([loading, disposing]);
    await twoTurns();
    expect(states).toEqual(['loading']);
    expect(phone.nativeAds.has(id)).toBe(false);
  });

  it.each([
    [
      'a second controller with the same id',
      () => NativeAdmob.initController({ controllerID: 'native-ad-1' }),
      /^A controller with this id exists already: native-ad-1$/,
    ],
    [
      'a controller that was never made',
      () => NativeAdmob.disposeController({ controllerID: 'other' }),
      /^No controller with this id: other$/,
    ],
    [
      'an empty ad unit',
      () => NativeAdmob.setAdUnitID({ controllerID: 'native-ad-1', adUnitID: '', numberAds: 1 }),
      /^setAdUnitID needs an adUnitID$/,
    ],
    [
      'no ad at all',
      () => NativeAdmob.setAdUnitID({ controllerID: 'native-ad-1', adUnitID: 'u', numberAds: 0 }),
      /^numberAds must be 1 or more$/,
    ],
    [
      'a layout other than "full"',
      () =>
        NativeAdmob.showAdView({ controllerID: 'native-ad-1', type: 'small' as 'full', options }),
      /^Unknown native ad layout: small$/,
    ],
    [
      'a negative size',
      () => NativeAdmob.setAdViewFrame({ controllerID: 'native-ad-1', ...frame, width: -1 }),
      /none of the sizes negative/,
    ],
  ])('rejects %s with the plugin message', async (_case, send, message) => {
    await controller();
    await expect(send()).rejects.toThrow(message);
  });
});
