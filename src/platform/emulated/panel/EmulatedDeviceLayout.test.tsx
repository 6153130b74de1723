// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createEmulatedDevice, type EmulatedDevice } from '../createEmulatedDevice';
import { MemoryFileStore } from '../files/fileStore';
import { MemoryStorage } from '../files/memoryStorage';
import { EmulatedDeviceLayout } from './EmulatedDeviceLayout';
import { registerPanelSection } from './panelSections';

// Counts how often the panel's code is fetched: a narrow window must never fetch it.
const panelCode = vi.hoisted(() => ({ loads: 0 }));
// The factory runs when the panel module is first imported and hands back the real module, so the
// panel works as usual while the counter records the load.
vi.mock('./DevicePanel', async (importOriginal) => {
  panelCode.loads++;
  return importOriginal();
});

// jsdom has no layout: the window's width is whatever this fake media query says.
let wide = true;
/**
 * The change callbacks registered through the fake `matchMedia` below.
 */
const mediaListeners = new Set<() => void>();
/**
 * The flag changes before the listeners run, because they read `matches` again when called. `act`
 * applies the resulting React updates before the test goes on.
 */
function setWide(value: boolean) {
  wide = value;
  act(() => mediaListeners.forEach((listener) => listener()));
}

beforeEach(() => {
  window.matchMedia = (query: string) =>
    ({
      // A getter rather than a fixed value, so a query object made before `setWide` still answers
      // with the current width.
      get matches() {
        // Queries without "min-width" never match, whatever the flag says.
        return query.includes('min-width') && wide;
      },
      media: query,
      addEventListener: (_type: string, listener: () => void) => mediaListeners.add(listener),
      removeEventListener: (_type: string, listener: () => void) => mediaListeners.delete(listener),
      addListener: (listener: () => void) => mediaListeners.add(listener),
      removeListener: (listener: () => void) => mediaListeners.delete(listener),
    }) as unknown as MediaQueryList;
  // An observer that never reports anything, since jsdom does not provide ResizeObserver.
  window.ResizeObserver = class {
    observe() {}
    disconnect() {}
    unobserve() {}
  };
});
// Unmounting comes first, so components can still remove their own listeners before the set is
// emptied for the next test.
afterEach(() => {
  cleanup();
  mediaListeners.clear();
});

/**
 * Each device gets its own storages and file store, so kept options, preferences and files do not
 * carry over between tests.
 */
function newDevice(options: { frame?: 'phone' | 'none' } = {}): EmulatedDevice {
  return createEmulatedDevice({
    temporaryDirectory: '/data/user/0/test.app/cache',
    preferencesStorage: new MemoryStorage(),
    sessionStorage: new MemoryStorage(),
    fileStore: new MemoryFileStore(),
    ...options,
  });
}

/**
 * Counts mounts, not renders: the effect has no dependencies, so a re-render leaves the number
 * alone and a remount raises it.
 */
let mounts = 0;
function App() {
  useEffect(() => {
    mounts++;
  }, []);
  return <p>the app</p>;
}

describe('the emulated device layout', () => {
  // First in this file: the module cache keeps the panel's code once any test has fetched it.
  it('fetches the panel only for a wide window and never restarts the app when the width changes', async () => {
    // `wide` is shared by the whole file and not reset between tests, so each test sets it before
    // rendering.
    wide = false;
    mounts = 0;
    render(
      <EmulatedDeviceLayout device={newDevice()}>
        <App />
      </EmulatedDeviceLayout>,
    );
    // Lets pending promises settle, so a panel load started by mistake would be counted before the
    // check for 0.
    await act(async () => {});
    expect(screen.getByText('the app')).toBeTruthy();
    expect(panelCode.loads).toBe(0);

    setWide(true);
    // The first fetch of the panel's code compiles it, which on a busy machine takes more than
    // the default second of `findByRole`.
    const panel = { name: 'Emulated device' };
    expect(await screen.findByRole('complementary', panel, { timeout: 10_000 })).toBeTruthy();
    expect(panelCode.loads).toBe(1);
    setWide(false);
    expect(screen.queryByRole('complementary', { name: 'Emulated device' })).toBeNull();
    expect(screen.getByText('the app')).toBeTruthy();
    setWide(true);
    expect(await screen.findByRole('complementary', { name: 'Emulated device' })).toBeTruthy();
    // After narrow, wide, narrow and wide again the count is still 1, which shows that the app
    // kept its place in the tree.
    expect(mounts).toBe(1);
  });

  it('fills a wide window with the app alone when the frame is turned off, as a tablet would', async () => {
    wide = true;
    const device = newDevice({ frame: 'none' });
    render(
      <EmulatedDeviceLayout device={device}>
        <App />
      </EmulatedDeviceLayout>,
    );
    // Without this wait the panel could be absent merely because its code had not arrived yet.
    await act(async () => {});
    expect(screen.getByText('the app')).toBeTruthy();
    expect(screen.queryByRole('complementary', { name: 'Emulated device' })).toBeNull();
    const phoneScreen = screen.getByTestId('phone-screen');
    // The parent is the box that switches between the phone frame and the full window; only the
    // full-window style positions it absolutely.
    expect(getComputedStyle(phoneScreen.parentElement!).position).toBe('absolute');
  });

  it('lists messages newest first as they happen, and its controls drive the device', async () => {
    wide = true;
    const device = newDevice();
    let presses = 0;
    device.platform.lifecycle.onBackButton(() => presses++);
    // Empties the log, so the oldest row checked below is the `userId` call and not something
    // recorded during setup.
    device.testApi.clearMessages();
    render(
      <EmulatedDeviceLayout device={device}>
        <App />
      </EmulatedDeviceLayout>,
    );
    await act(() => device.platform.analytics.userId({ userId: 'u-1' }));
    // An empty overlay list serves two checks: it is the newest row in the list, and it makes the
    // header show "Full screen" at the end.
    await act(() => device.platform.systemBars.setEnabledSystemUIOverlays([]));

    const list = await screen.findByRole('list', { name: 'Native messages, newest first' });
    const rows = within(list).getAllByRole('listitem');
    expect(rows[0]?.textContent).toContain('system_chrome.setEnabledSystemUIOverlays');
    expect(rows.at(-1)?.textContent).toMatch(/^flurry\.userId.*\{ userId: "u-1" \}$/);

    // "None" is the network switch; a string name must match the button's whole accessible name.
    fireEvent.click(screen.getByRole('button', { name: 'None' }));
    fireEvent.click(screen.getByRole('button', { name: 'Back button' }));
    fireEvent.click(screen.getByRole('button', { name: 'Pause' }));
    expect(device.testApi.connectivity()).toBe('none');
    expect(presses).toBe(1);
    expect(device.testApi.lifecycleState()).toBe('paused');
    expect(screen.getByRole('button', { name: 'Resume' })).toBeTruthy();
    expect(screen.getByText('Full screen')).toBeTruthy();
  });

  it('shows the sections registered by other parts of the app, in order', async () => {
    wide = true;
    // Order 15 falls between the built-in Wallpaper (10) and Last shared file (20), which is where
    // the expected titles place it.
    const remove = registerPanelSection({
      id: 'registered',
      title: 'Registered section',
      order: 15,
      Component: () => <p>nothing registered yet</p>,
    });
    render(
      <EmulatedDeviceLayout device={newDevice()}>
        <App />
      </EmulatedDeviceLayout>,
    );
    await screen.findByRole('complementary', { name: 'Emulated device' });
    // Reads the titles in document order, so the comparison checks the sorting as well as the
    // presence of each card.
    const titles = screen.getAllByRole('region').map((region) => region.getAttribute('aria-label'));
    expect(titles).toEqual([
      'Controls',
      'Wallpaper',
      'Registered section',
      'Last shared file',
      'Test ads',
      'Console',
      expect.stringMatching(/^Native messages/),
    ]);
    // Removing the section updates the mounted panel, so it runs inside `act` and the card is gone
    // by the next line.
    act(() => remove());
    expect(screen.queryByText('nothing registered yet')).toBeNull();
  });
});
