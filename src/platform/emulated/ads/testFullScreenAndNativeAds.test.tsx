// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { InterstitialCallbacks } from '../../ports';
import { createEmulatedDevice } from '../createEmulatedDevice';
import { MemoryFileStore } from '../files/fileStore';
import { MemoryStorage } from '../files/memoryStorage';
import { EmulatedDeviceLayout } from '../panel/EmulatedDeviceLayout';
import { colorOption } from './drawTestNativeAd';

// Only the timeout functions are faked. Promises stay real, so an await still settles while a
// delay built on setTimeout waits until the test advances the clock.
beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
// Unmounting comes first, while the fakes are still installed, so a timeout cleared during unmount
// goes to the same clock that issued it.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Fresh in-memory stores on each call, so no file, preference or kept session state carries over
 * from one test to the next. No window is passed, so the device falls back to jsdom's global one.
 */
const device = () =>
  createEmulatedDevice({
    temporaryDirectory: '/data/user/0/test.app/cache',
    fileStore: new MemoryFileStore(),
    preferencesStorage: new MemoryStorage(),
    sessionStorage: new MemoryStorage(),
  });

describe('the emulated interstitial', () => {
  // Brings a device to the point where an interstitial is on screen. The ad callbacks and the
  // app's back listener write to one list, so the tests can check the order across both sources.
  async function shown() {
    const emulated = device();
    const heard: string[] = [];
    // Registered before the ad is shown, so a press that the ad takes can be told apart from one
    // that reaches the app.
    emulated.platform.lifecycle.onBackButton(() => heard.push('app heard back'));
    const callbacks: InterstitialCallbacks = {
      onImpression: () => heard.push('impression'),
      onDismissed: () => heard.push('dismissed'),
      onFailedToShow: () => heard.push('failed to show'),
    };
    render(
      <EmulatedDeviceLayout device={emulated}>
        <button type="button">App button</button>
      </EmulatedDeviceLayout>,
    );
    // The promise is kept, not awaited here: a load that waits on a faked timeout could not finish
    // until the clock is advanced below.
    const loading = emulated.platform.ads.loadInterstitial({
      adUnitId: 'pub/2',
      nonPersonalizedAds: true,
    });
    await vi.advanceTimersByTimeAsync(50);
    const ad = await loading;
    // Advancing by 0 ms inside act runs timeouts that are already due and lets React apply the
    // resulting updates before anything is asserted.
    await act(async () => {
      emulated.platform.ads.showInterstitial(ad, callbacks);
      await vi.advanceTimersByTimeAsync(0);
    });
    return { emulated, heard };
  }

  it('is a modal layer over the app with the label, a headline and a focused Close button', async () => {
    const { heard } = await shown();
    const dialog = screen.getByRole('dialog', { name: 'Nice job!' });
    expect(dialog.getAttribute('aria-modal')).toBe('true');
    expect(dialog.textContent).toContain('Test Ad');
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Close' }));
    // The app stays mounted under the ad but sits inside an inert ancestor. Once the ad closes,
    // that ancestor must no longer be inert.
    expect(screen.getByText('App button').closest('[inert]')).not.toBeNull();
    expect(heard).toEqual(['impression']);

    act(() => screen.getByRole('button', { name: 'Close' }).click());
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByText('App button').closest('[inert]')).toBeNull();
    // The exact list also proves that closing reports no second impression and no failure to show.
    expect(heard).toEqual(['impression', 'dismissed']);
  });

  it('closes on back without the app hearing it; later presses reach the app again', async () => {
    const { emulated, heard } = await shown();
    // pressBack asks the back takers first. The one that closes the interstitial handles this
    // press, so the app's listener is skipped.
    act(() => {
      emulated.testApi.pressBack();
    });
    expect(screen.queryByRole('dialog')).toBeNull();
    // With no ad left to close, the taker declines and the same call now reaches the app's
    // listener.
    act(() => {
      emulated.testApi.pressBack();
    });
    expect(heard).toEqual(['impression', 'dismissed', 'app heard back']);
  });
});

describe('the emulated native ad view', () => {
  it('draws the test ad in its slot once the controller loaded, from the options, and removes it', async () => {
    const { platform, testApi } = device();
    // The slot is never attached to the document, so the ad is looked up through the slot and not
    // through screen.
    const slot = document.createElement('div');
    // Base style that the others spread and override. Colours put alpha first: '#ff000000' is
    // opaque black.
    const headline = {
      backgroundColor: null,
      fontSize: 16,
      androidTypeface: null,
      iosTypeface: null,
      color: '#ff000000',
      isVisible: true,
    };
    const params = {
      options: {
        showMediaContent: true,
        ratingColor: '#ffffeb3b',
        backgroundColor: null,
        adLabelTextStyle: {
          ...headline,
          fontSize: 12,
          backgroundColor: '#ffffcc66',
          color: '#ffffffff',
        },
        headlineTextStyle: headline,
        advertiserTextStyle: { ...headline, fontSize: 14 },
        bodyTextStyle: { ...headline, fontSize: 12 },
        storeTextStyle: { ...headline, fontSize: 12, isVisible: false },
        priceTextStyle: { ...headline, fontSize: 12 },
        callToActionStyle: { ...headline, fontSize: 15, backgroundColor: '#ff265795' },
      },
      controllerID: 'c1',
      type: 'full' as const,
    };
    // The controller exists from here on but has no ad yet, which is why the placed view leaves
    // the slot empty.
    await platform.nativeAds.initController({ controllerID: 'c1' });
    const view = platform.nativeAds.createAdView(params);
    view.place(slot);
    expect(slot.children).toHaveLength(0);

    // Starts the load. The view placed earlier fills its slot by itself after the delay; place is
    // not called again.
    await platform.nativeAds.setAdUnitID({ controllerID: 'c1', adUnitID: 'pub/3', numberAds: 1 });
    await vi.advanceTimersByTimeAsync(50);
    const ad = slot.querySelector<HTMLElement>('[data-testid="test-native-ad"]')!;
    // Picks the first element in document order whose entire text matches, so a wrapper holding
    // only that text would win over its child.
    const styleOf = (text: string) =>
      [...ad.querySelectorAll<HTMLElement>('*')].find((node) => node.textContent === text)!.style;
    expect(styleOf('Test Ad: Google Ads').fontSize).toBe('16px');
    // Taken from callToActionStyle's '#ff265795': 26, 57 and 95 in hex are 38, 87 and 149, and
    // full alpha is serialised as plain rgb.
    expect(styleOf('INSTALL').background).toBe('rgb(38, 87, 149)');
    expect(styleOf('Google Play').display).toBe('none');
    // Matching a list of one shows that the view was created through a single logged call, with
    // its arguments recorded unchanged.
    expect(testApi.calls('native_admob', 'createAdView')).toEqual([params]);

    view.dispose();
    expect(slot.children).toHaveLength(0);
  });

  // In the first row ff is the alpha (1), then ff, eb and 3b give 255, 235 and 59. '#0' shows that
  // short values are accepted and that missing leading digits count as zero, alpha included.
  it.each([
    ['#ffffeb3b', 'rgba(255, 235, 59, 1)'],
    ['#0', 'rgba(0, 0, 0, 0)'],
    [null, null],
  ])('reads the colour %j as %j', (text, css) => {
    expect(colorOption(text)).toBe(css);
  });

  // One case per rule: the '#' is required, hex digits must be lower case, nine digits are too
  // many, and a number is not text.
  it.each(['ffffeb3b', '#FFFFEB3B', '#123456789', 42])('refuses the colour %j', (text) => {
    expect(() => colorOption(text)).toThrow(TypeError);
  });
});
