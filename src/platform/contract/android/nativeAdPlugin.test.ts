// The subject installs the fake bridge, which must come before the plugin proxies load.
import { androidSubject } from './androidSubject';
import { describe, expect, it } from 'vitest';
import { NativeAd, type NativeAdLoadEvent } from '../../native/customPlugins';
import { settleAll } from '../subjects';

// The JavaScript side of the native-ad plugin against a bridge that answers as
// NativeAdPlugin.java does. The native-ad port will speak these messages.
const options = { showMediaContent: true, ratingColor: '#ffffeb3b', backgroundColor: null };
const frame = { x: 8, y: 300, width: 344, height: 330, visible: true };

async function controller(id = 'native-ad-1') {
  const { device } = androidSubject.create();
  const events: string[] = [];
  for (const name of ['loading', 'loadError', 'loadCompleted'] as NativeAdLoadEvent[]) {
    await NativeAd.addListener(name, (event) => events.push(`${event.controllerID} ${name}`));
  }
  await NativeAd.initController({ controllerID: id });
  return { phone: device.phone, events, id };
}

describe('the native-ad plugin of the Android app', () => {
  it('loads a non-personalised ad for its unit and tells loading, then loaded', async () => {
    const { phone, events, id } = await controller();
    await NativeAd.setNonPersonalizedAds({ controllerID: id, nonPersonalizedAds: true });
    await NativeAd.setAdUnitID({ controllerID: id, adUnitID: 'ca-app-pub-1/2', numberAds: 1 });
    await settleAll();
    await settleAll();
    expect(events).toEqual([`${id} loading`, `${id} loadCompleted`]);
    expect(phone.nativeAds.get(id)).toMatchObject({
      nonPersonalizedAds: true,
      adUnitId: 'ca-app-pub-1/2',
      loaded: true,
    });
  });

  it('tells a failed load as loadError', async () => {
    const { phone, events, id } = await controller();
    phone.nativeAdFill = { error: 'No fill' };
    await NativeAd.setAdUnitID({ controllerID: id, adUnitID: 'ca-app-pub-1/2', numberAds: 1 });
    await settleAll();
    await settleAll();
    expect(events).toEqual([`${id} loading`, `${id} loadError`]);
  });

  it('draws the view at the reported rectangle only once the ad has loaded and while visible', async () => {
    const { phone, id } = await controller();
    phone.nativeAdFill = 'silence';
    await NativeAd.setAdUnitID({ controllerID: id, adUnitID: 'ca-app-pub-1/2', numberAds: 1 });
    await NativeAd.showAdView({ controllerID: id, type: 'full', options });
    await NativeAd.setAdViewFrame({ controllerID: id, ...frame });
    expect(phone.nativeAds.get(id)?.frame?.shown).toBe(false);

    phone.nativeAds.get(id)!.loaded = true;
    await NativeAd.setAdViewFrame({ controllerID: id, ...frame, y: 120 });
    expect(phone.nativeAds.get(id)?.frame).toEqual({ ...frame, y: 120, shown: true, visible: undefined });
    await NativeAd.setAdViewFrame({ controllerID: id, ...frame, visible: false });
    expect(phone.nativeAds.get(id)?.frame?.shown).toBe(false);
    expect(phone.nativeAds.get(id)?.options).toEqual(options);
  });

  it('drops what a disposed controller would have heard', async () => {
    const { phone, events, id } = await controller();
    // Disposed before the network answers: both calls reach the phone before the ad does.
    const loading = NativeAd.setAdUnitID({ controllerID: id, adUnitID: 'u', numberAds: 1 });
    const disposing = NativeAd.disposeController({ controllerID: id });
    await Promise.all([loading, disposing]);
    await settleAll();
    await settleAll();
    expect(events).toEqual([`${id} loading`]);
    expect(phone.nativeAds.has(id)).toBe(false);
  });

  it.each([
    [
      'a second controller with the same id',
      () => NativeAd.initController({ controllerID: 'native-ad-1' }),
      /^A controller with this id exists already: native-ad-1$/,
    ],
    [
      'a controller that was never made',
      () => NativeAd.disposeController({ controllerID: 'other' }),
      /^No controller with this id: other$/,
    ],
    [
      'an empty ad unit',
      () => NativeAd.setAdUnitID({ controllerID: 'native-ad-1', adUnitID: '', numberAds: 1 }),
      /^setAdUnitID needs an adUnitID$/,
    ],
    [
      'no ad at all',
      () => NativeAd.setAdUnitID({ controllerID: 'native-ad-1', adUnitID: 'u', numberAds: 0 }),
      /^numberAds must be 1 or more$/,
    ],
    [
      'a layout other than "full"',
      () =>
        NativeAd.showAdView({ controllerID: 'native-ad-1', type: 'small' as 'full', options }),
      /^Unknown native ad layout: small$/,
    ],
    [
      'a negative size',
      () => NativeAd.setAdViewFrame({ controllerID: 'native-ad-1', ...frame, width: -1 }),
      /none of the sizes negative/,
    ],
  ])('rejects %s with the plugin message', async (_case, send, message) => {
    await controller();
    await expect(send()).rejects.toThrow(message);
  });
});
