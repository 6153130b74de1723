// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import type { Connectivity, LifecycleState } from '../ports';
import { createEmulatedDevice, type EmulatedDevice } from './createEmulatedDevice';
import { MemoryFileStore } from './files/fileStore';

/**
 * Held outside the tests so that afterEach can dispose the device even when an assertion fails.
 * The window is shared by the whole file, and listeners left on it would react to the next test's
 * events.
 */
let device: EmulatedDevice | undefined;
afterEach(() => device?.dispose());

function start(): EmulatedDevice {
  device = createEmulatedDevice({
    temporaryDirectory: '/data/user/0/test.app/cache',
    window,
    fileStore: new MemoryFileStore(),
  });
  return device;
}

/**
 * An own property shadows the document's read-only getter. It must be configurable because the
 * test redefines it, and the event is sent by hand because the override fires none.
 */
function setVisibility(state: DocumentVisibilityState) {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('the browser as the emulated phone', () => {
  it('turns a hidden tab into paused and a visible one into resumed', () => {
    const { platform } = start();
    const states: LifecycleState[] = [];
    platform.lifecycle.onStateChange((state) => states.push(state));
    setVisibility('hidden');
    setVisibility('visible');
    expect(states).toEqual(['paused', 'resumed']);
  });

  it('turns the browser going offline into no network, and back into the last network', () => {
    const { platform, testApi } = start();
    // Set before the listener subscribes, so it is missing from the seen list. 'mobile' differs
    // from the 'wifi' fallback, so its return proves that the last network was remembered.
    testApi.setConnectivity('mobile');
    const seen: Connectivity[] = [];
    platform.connectivity.onConnectivityChanged((connectivity) => seen.push(connectivity));
    window.dispatchEvent(new Event('offline'));
    window.dispatchEvent(new Event('online'));
    expect(seen).toEqual(['none', 'mobile']);
  });

  it('keeps a guard entry so that browser back is the back button and the page stays', () => {
    const { platform } = start();
    // Read after start, so a guard pushed while connecting is already counted.
    const length = history.length;
    let presses = 0;
    platform.lifecycle.onBackButton(() => presses++);
    // The browser going back from the guard to the page's own entry.
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    expect(presses).toBe(1);
    expect(history.state).toEqual({ emulatedDeviceBackGuard: true });
    // The event is synthetic and history never moved back, so putting the guard back adds an
    // entry. After a real back, the push would replace the old guard.
    expect(history.length).toBe(length + 1);
  });

  it('does not stack a second guard when the page starts on one (a reload)', () => {
    // Disposing removes the listeners but leaves the guard as the current history entry, just as a
    // reloaded page would find it.
    start().dispose();
    const length = history.length;
    start();
    expect(history.length).toBe(length);
  });

  it('keeps options and pending answers across a reload when the test asks', async () => {
    const { optionsFromLocation } = await import('./options');
    const first = createEmulatedDevice({
      temporaryDirectory: '/data/user/0/test.app/cache',
      window,
      os: 'ios',
      sdkInt: 19,
    });
    first.testApi.setAnswer(
      'wallpaper',
      'setWallpaperFromFile',
      { value: 0 },
      { persistent: true },
    );
    // Saves the answer set above at once. The network change below is then written by the
    // subscription this call starts.
    first.testApi.keepAcrossReload();
    first.testApi.setConnectivity('none');
    // Disposing stops the saving but does not erase what was saved, so the next device can read
    // it.
    first.dispose();

    // The query is empty, so these values can only come from the kept state.
    const options = optionsFromLocation({ search: '' });
    expect(options).toMatchObject({ os: 'ios', sdkInt: 19, connectivity: 'none' });
    device = createEmulatedDevice({
      temporaryDirectory: '/data/user/0/test.app/cache',
      ...options,
      window,
    });
    expect(device.testApi.os).toBe('ios');
    expect(
      await device.platform.wallpaper.setWallpaperFromFile({
        filePath: '/a',
        wallpaperLocation: 1,
      }),
    ).toBe(0);

    // Turning keeping off explicitly also erases the saved state, unlike dispose.
    device.testApi.keepAcrossReload(false);
    expect(optionsFromLocation({ search: '' })).toEqual({});
  });
});
