// The subject installs the fake bridge, which must come before the plugin proxies load.
import { androidSubject } from '../androidSubject';
import { describe, expect, it, vi } from 'vitest';
import { NativeAdmob } from '../../native/customPlugins';
import type { NativeAdLoadState } from '../../ports';
import { settleAll } from '../subjects';

// The native-ad port of the Android app against a bridge that answers as NativeAdPlugin.java
// does, and the view messages the native-ad slot sends to the same plugin.
const options = { showMediaContent: true, ratingColor: '#ffffeb3b', backgroundColor: null };
/**
 * Lies wholly inside `screen`: its right edge is 8 + 344 = 352 of 360 and its bottom edge 300 +
 * 330 = 630 of 640.
 */
const frame = { x: 8, y: 300, width: 344, height: 330 };
const screen = { x: 0, y: 0, width: 360, height: 640 };

/**
 * Gives a test an initialised controller with its load states already being recorded. Both
 * listeners are added before `initController`, so "loading" cannot be missed.
 */
async function controller(id = 'native-ad-1') {
  const { platform, device } = androidSubject.create();
  const states: NativeAdLoadState[] = [];
  // The phone notifies every `loadState` listener whatever the id, so a state in this list would
  // mean that the port failed to sort events by `controllerID`.
  const others: NativeAdLoadState[] = [];
  platform.nativeAds.onLoadState(id, (state) => states.push(state));
  platform.nativeAds.onLoadState('another', (state) => others.push(state));
  await settleAll();
  await platform.nativeAds.initController({ controllerID: id });
  return { nativeAds: platform.nativeAds, device, phone: device.phone, states, others, id };
}

describe('the native-ad plugin of the Android app', () => {
  it('loads a non-personalised ad for its unit and tells loading, then loaded, to its controller only', async () => {
    const { nativeAds, phone, states, others, id } = await controller();
    await nativeAds.setNonPersonalizedAds({ controllerID: id, nonPersonalizedAds: true });
    await nativeAds.setAdUnitID({ controllerID: id, adUnitID: 'ca-app-pub-1/2', numberAds: 1 });
    // `setAdUnitID` resolves once the load has started, not when it ends, so the outcome has to be
    // waited for. The exact list also rules out repeated or swapped states.
    await vi.waitFor(() => expect(states).toEqual(['loading', 'loadCompleted']));
    expect(others).toEqual([]);
    expect(phone.nativeAds.get(id)).toMatchObject({
      nonPersonalizedAds: true,
      adUnitId: 'ca-app-pub-1/2',
      loaded: true,
    });
  });

  it('draws the view over the slot only once the ad has loaded, cut to the part of the slot in view', async () => {
    const { nativeAds, phone, states, id } = await controller();
    // View calls go straight to the plugin proxy, while loading goes through the port; both reach
    // the same controller by its id.
    await NativeAdmob.createAdView({ options, controllerID: id, type: 'full' });
    // The slot reports its layout before the ad arrives and not again: the ad must still show.
    await NativeAdmob.layoutAdView({ controllerID: id, frame, visible: frame });
    await nativeAds.setAdUnitID({ controllerID: id, adUnitID: 'ca-app-pub-1/2', numberAds: 1 });
    // The layout is stored already, but the call resolves on an earlier timer than the 5 ms load
    // answer, so `loaded` is still false here.
    expect(phone.nativeAds.get(id)?.view?.shown).toBe(false);
    await vi.waitFor(() => expect(states).toContain('loadCompleted'));
    // The plugin lays the view out from the stored frame before it tells "loadCompleted", so a
    // test that has seen the state can check the view at once.
    expect(phone.nativeAds.get(id)?.view).toMatchObject({ options, clip: frame, shown: true });

    // Scrolled half under the top of the page: the frame runs above it, the view is cut there.
    const scrolled = { ...frame, y: -100 };
    await NativeAdmob.layoutAdView({
      controllerID: id,
      frame: scrolled,
      visible: { x: 8, y: 0, width: 344, height: 230 },
    });
    // The frame spans -100 to 230 and the visible part 0 to 230, so the clip starts at 0 and is
    // 230 high. The stored frame itself stays uncut.
    expect(phone.nativeAds.get(id)?.view).toMatchObject({
      frame: scrolled,
      clip: { x: 8, y: 0, width: 344, height: 230 },
      shown: true,
    });

    // A visible part wider than the frame is cut to the frame; an empty one hides the view.
    await NativeAdmob.layoutAdView({ controllerID: id, frame, visible: screen });
    expect(phone.nativeAds.get(id)?.view?.clip).toEqual(frame);
    await NativeAdmob.layoutAdView({
      controllerID: id,
      frame: { ...frame, y: 700 },
      visible: { x: 8, y: 700, width: 344, height: 0 },
    });
    // The overlap is 344 wide but 0 high, and both sizes must be above zero for the view to be
    // drawn.
    expect(phone.nativeAds.get(id)?.view?.shown).toBe(false);

    // Removing the view leaves the controller and its loaded ad, so a new view can show that ad
    // without another load.
    await NativeAdmob.disposeAdView({ controllerID: id });
    expect(phone.nativeAds.get(id)?.view).toBeNull();
    expect(phone.nativeAds.get(id)?.loaded).toBe(true);
  });

  it('drops what a disposed controller would have heard', async () => {
    const { nativeAds, phone, states, id } = await controller();
    // Disposed before the network answers: both calls reach the phone before the ad does.
    const loading = nativeAds.setAdUnitID({ controllerID: id, adUnitID: 'u', numberAds: 1 });
    // Sent without awaiting the load call: the two run on the phone in the order sent, with the
    // load's answer still pending.
    const disposing = nativeAds.disposeController({ controllerID: id });
    await Promise.all([loading, disposing]);
    // 30 ms outlasts the 5 ms load answer, so a state told after disposal would be in the list by
    // now.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(states).toEqual(['loading']);
    expect(phone.nativeAds.has(id)).toBe(false);
  });

  // Each row holds a case name, a function that sends the call and the message expected. The calls
  // are wrapped in functions because they may run only once the test has made its controller; the
  // casts let through arguments that the types forbid.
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
      'a view for a controller that was never made',
      () => NativeAdmob.createAdView({ options, controllerID: 'other', type: 'full' }),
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
        NativeAdmob.createAdView({ options, controllerID: 'native-ad-1', type: 'small' as 'full' }),
      /^Unknown native ad layout: small$/,
    ],
    [
      'a negative size',
      () =>
        NativeAdmob.layoutAdView({
          controllerID: 'native-ad-1',
          frame: { ...frame, width: -1 },
          visible: frame,
        }),
      /no size negative/,
    ],
    [
      'a layout without its visible part',
      () =>
        NativeAdmob.layoutAdView({ controllerID: 'native-ad-1', frame } as unknown as Parameters<
          typeof NativeAdmob.layoutAdView
        >[0]),
      /^layoutAdView needs a frame and its visible part/,
    ],
    [
      'a coordinate that is no number',
      () =>
        NativeAdmob.layoutAdView({
          controllerID: 'native-ad-1',
          frame: { ...frame, x: '8' as unknown as number },
          visible: frame,
        }),
      /^layoutAdView needs a frame and its visible part/,
    ],
  ])('rejects %s with the plugin message', async (_case, send, message) => {
    // Makes "native-ad-1", which the duplicate row collides with, and leaves "other" unknown.
    await controller();
    await expect(send()).rejects.toThrow(message);
  });
});
