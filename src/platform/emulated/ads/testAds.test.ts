// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AdError, type NativeAdLoadState } from '../../ports';
import { createEmulatedDevice } from '../createEmulatedDevice';
import { MemoryFileStore } from '../files/fileStore';
import { MemoryStorage } from '../files/memoryStorage';

// Only the two timeout functions are faked. Promises still settle by themselves, and the async
// advance calls let their callbacks run between timers.
beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
afterEach(() => vi.useRealTimers());

/**
 * Each call builds a device with empty stores of its own, so fill switches, answers and counts do
 * not leak between cases.
 */
const device = () =>
  createEmulatedDevice({
    temporaryDirectory: '/data/user/0/test.app/cache',
    fileStore: new MemoryFileStore(),
    preferencesStorage: new MemoryStorage(),
    sessionStorage: new MemoryStorage(),
  });
const bannerOptions = { adUnitId: 'pub/1', width: 320, height: 50, nonPersonalizedAds: true };

describe('the emulated ad SDK', () => {
  it('answers the test adapter only after its start-up delay', async () => {
    const { platform, testApi } = device();
    let adapters: unknown;
    void platform.ads.initialize().then((map) => (adapters = map));

    // The start-up delay is 250 ms unless set otherwise: at 249 nothing may have been answered,
    // and one more millisecond completes it.
    await vi.advanceTimersByTimeAsync(249);
    expect([adapters, testApi.testAds().initialised]).toEqual([undefined, false]);
    await vi.advanceTimersByTimeAsync(1);

    expect(adapters).toEqual({
      'com.google.android.gms.ads.MobileAds': { description: 'Test adapter: ready' },
    });
    expect(testApi.testAds().initialised).toBe(true);
  });

  it('draws a filled banner in its box, counts one impression and records the messages', async () => {
    const { platform, testApi } = device();
    const box = document.createElement('div');
    const heard: string[] = [];
    const banner = platform.ads.loadBanner(bannerOptions, {
      onLoaded: () => heard.push('loaded'),
      onImpression: () => heard.push('impression'),
    });
    // The box is handed over before any fake time passes, so the banner must appear in it once the
    // load is answered.
    banner.place(box);
    await vi.advanceTimersByTimeAsync(30);

    expect(box.textContent).toContain('Test Ad');
    expect(heard).toEqual(['loaded', 'impression']);
    // Hiding and placing the same banner again must not count a second impression.
    banner.hide();
    banner.place(box);
    expect(testApi.testAds().impressions.banner).toBe(1);
    expect(testApi.messages('admob').map((message) => message.method)).toEqual([
      'loadBanner',
      'bannerAdLoaded',
      'bannerAdImpression',
    ]);
    expect(testApi.calls('admob', 'loadBanner')).toEqual([bannerOptions]);

    // Disposing has to do both: take the drawn element out of the box and drop the banner from the
    // shared state.
    banner.dispose();
    expect(box.childElementCount).toBe(0);
    expect(testApi.testAds().banners).toEqual([]);
  });

  // The second row leaves the switch on fill, so the error answer must win over it. Its code is
  // the string '3', and the app must receive the number 3, the same code the switch's own failure
  // carries.
  it.each([
    { case: 'the fill switch set to fail', fill: 'fail' as const, answer: undefined },
    { case: 'an error answer', fill: 'fill' as const, answer: { error: 'No fill.', code: '3' } },
  ])('fails a load for $case and leaves the box empty', async (example) => {
    const { platform, testApi } = device();
    testApi.setAdFill('banner', example.fill);
    testApi.setAdFill('interstitial', example.fill);
    if (example.answer) {
      testApi.setAnswer('admob', 'loadBanner', example.answer);
      testApi.setAnswer('admob', 'loadInterstitial', example.answer);
    }
    const box = document.createElement('div');
    const failures: AdError[] = [];
    platform.ads
      .loadBanner(bannerOptions, { onFailedToLoad: (error) => failures.push(error) })
      .place(box);
    const interstitial = platform.ads.loadInterstitial({
      adUnitId: 'pub/2',
      nonPersonalizedAds: true,
    });
    // The catch is attached before time moves on, so the rejection becomes a plain value and is
    // never reported as unhandled.
    const outcome = interstitial.catch((error: unknown) => error);
    await vi.advanceTimersByTimeAsync(30);

    expect(failures).toEqual([expect.objectContaining({ name: 'AdError', code: 3 })]);
    expect(await outcome).toBeInstanceOf(AdError);
    expect(box.childElementCount).toBe(0);
  });

  it('never answers a load the switch says gets no answer', async () => {
    const { platform, testApi } = device();
    testApi.setAdFill('interstitial', 'noAnswer');
    let settled = false;
    // The finally callback runs on success and failure alike, so the flag would catch either kind
    // of answer during the minute of fake time.
    void platform.ads
      .loadInterstitial({ adUnitId: 'pub/2', nonPersonalizedAds: true })
      .finally(() => (settled = true));
    await vi.advanceTimersByTimeAsync(60_000);
    expect(settled).toBe(false);
  });

  it('keeps a shown interstitial on screen until it is closed', async () => {
    const { platform, testApi } = device();
    const heard: string[] = [];
    // The load is started first, then time is advanced, then the promise is awaited. Awaiting it
    // straight away would hang, because its timer moves only when the test advances it.
    const ad = await (async () => {
      const loading = platform.ads.loadInterstitial({
        adUnitId: 'pub/2',
        nonPersonalizedAds: true,
      });
      await vi.advanceTimersByTimeAsync(30);
      return loading;
    })();
    platform.ads.showInterstitial(ad, {
      onImpression: () => heard.push('impression'),
      onDismissed: () => heard.push('dismissed'),
      onFailedToShow: () => heard.push('failed'),
    });
    // Advancing by 0 ms runs what is already due without letting more time pass.
    await vi.advanceTimersByTimeAsync(0);
    expect(testApi.testAds().interstitialOnScreen).toBe('pub/2');

    // Closing answers whether there was an interstitial to close, so the second call gives false
    // and adds no further event.
    expect(testApi.closeInterstitial()).toBe(true);
    expect(heard).toEqual(['impression', 'dismissed']);
    expect(testApi.closeInterstitial()).toBe(false);
  });
});

describe('the emulated native-ad component', () => {
  // Each row sets up the device before the load and lists the exact states the controller should
  // hear. With no answer the list stops at loading.
  it.each<{
    case: string;
    set: (api: ReturnType<typeof device>['testApi']) => void;
    states: NativeAdLoadState[];
  }>([
    { case: 'fill', set: () => {}, states: ['loading', 'loadCompleted'] },
    {
      case: 'the switch set to fail',
      set: (api) => api.setAdFill('native', 'fail'),
      states: ['loading', 'loadError'],
    },
    {
      case: 'an error answer',
      // The error is set for setAdUnitID, the last of the three calls the test makes, so the two
      // before it go through normally.
      set: (api) => api.setAnswer('native_admob', 'setAdUnitID', { error: 'No fill.' }),
      states: ['loading', 'loadError'],
    },
    { case: 'no answer', set: (api) => api.setAdFill('native', 'noAnswer'), states: ['loading'] },
  ])('sends the load states of its controller only: $case', async (example) => {
    const { platform, testApi } = device();
    example.set(testApi);
    const states: NativeAdLoadState[] = [];
    platform.nativeAds.onLoadState('c1', (state) => states.push(state));
    // A listener on a controller that is never used: a state wrongly delivered to it would add a
    // loadError and break the comparison of the list.
    platform.nativeAds.onLoadState('c2', () => states.push('loadError'));

    await platform.nativeAds.initController({ controllerID: 'c1' });
    await platform.nativeAds.setNonPersonalizedAds({
      controllerID: 'c1',
      nonPersonalizedAds: true,
    });
    await platform.nativeAds.setAdUnitID({ controllerID: 'c1', adUnitID: 'pub/3', numberAds: 1 });
    await vi.advanceTimersByTimeAsync(30);

    expect(states).toEqual(example.states);
    // Only the first three calls are compared, in order and with their arguments; later ones on
    // this channel would not fail the test.
    expect(testApi.calls('native_admob').slice(0, 3)).toEqual([
      { controllerID: 'c1' },
      { controllerID: 'c1', nonPersonalizedAds: true },
      { controllerID: 'c1', adUnitID: 'pub/3', numberAds: 1 },
    ]);
  });
});
