/*
 * Checks that recreating the activity reloads the page and that a second device, built on the same
 * storages and file store, carries on where the first stopped. The storages stand for what
 * outlives a page, so both devices must be given the same objects. Fake timers hold the reload
 * back until the test lets it run.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createEmulatedDevice } from './createEmulatedDevice';
import { MemoryFileStore } from './files/fileStore';
import { MemoryStorage } from './files/memoryStorage';
import { optionsFromLocation } from './options';

afterEach(() => vi.useRealTimers());

describe('recreating the activity', () => {
  it('reloads the page after the call returned, keeping the device and its stores', async () => {
    vi.useFakeTimers();
    const session = new MemoryStorage();
    const preferences = new MemoryStorage();
    const files = new MemoryFileStore();
    const reload = vi.fn();
    const events = { addEventListener: () => {}, removeEventListener: () => {} };
    // Only the few window members listed here are provided, hence the cast through unknown;
    // `reload` is a spy, so no page really restarts.
    const page = {
      ...events,
      document: { ...events, visibilityState: 'visible' },
      history: { state: null, pushState: () => {} },
      location: { href: 'http://localhost/', reload },
    } as unknown as Window;
    const device = createEmulatedDevice({
      temporaryDirectory: '/data/user/0/test.app/cache',
      os: 'android',
      sdkInt: 31,
      window: page,
      sessionStorage: session,
      preferencesStorage: preferences,
      fileStore: files,
    });
    device.testApi.setConnectivity('mobile');
    device.testApi.setAnswer('wallpaper', 'setWallpaperFromFile', { value: 0 });
    await device.platform.preferences.setBool('launchNoticeShown', true);

    device.testApi.recreateActivity();
    // The reload must still be pending here, because the caller has to get its return before the
    // page goes away.
    expect(reload).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(reload).toHaveBeenCalledTimes(1);
    device.dispose();

    const next = createEmulatedDevice({
      temporaryDirectory: '/data/user/0/test.app/cache',
      ...optionsFromLocation({ search: '' }, session),
      sessionStorage: session,
      preferencesStorage: preferences,
      fileStore: files,
    });
    // The address has an empty query, so android and 31 can only come from the session storage.
    expect(next.settings).toMatchObject({ os: 'android', sdkInt: 31 });
    expect(next.testApi.connectivity()).toBe('mobile');
    expect(await next.platform.preferences.getBool('launchNoticeShown')).toBe(true);
    // The emulated wallpaper itself would answer 1 or fail for a missing file, so 0 proves that
    // the pending answer survived.
    expect(
      await next.platform.wallpaper.setWallpaperFromFile({ filePath: '/x', wallpaperLocation: 1 }),
    ).toBe(0);
    next.dispose();
  });
});
