// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createEmulatedDevice, type EmulatedDevice } from '../createEmulatedDevice';
import { MemoryFileStore } from '../files/fileStore';
import { MemoryStorage } from '../files/memoryStorage';
import { EmulatedDeviceLayout } from './EmulatedDeviceLayout';
import { registerPanelSection } from './panelSections';

// jsdom has no layout: the window's width is whatever this fake media query says.
let wide = true;
const mediaListeners = new Set<() => void>();
function setWide(value: boolean) {
  wide = value;
  act(() => mediaListeners.forEach((listener) => listener()));
}

beforeEach(() => {
  window.matchMedia = (query: string) =>
    ({
      get matches() {
        return query.includes('min-width') && wide;
      },
      media: query,
      addEventListener: (_type: string, listener: () => void) => mediaListeners.add(listener),
      removeEventListener: (_type: string, listener: () => void) => mediaListeners.delete(listener),
      addListener: (listener: () => void) => mediaListeners.add(listener),
      removeListener: (listener: () => void) => mediaListeners.delete(listener),
    }) as unknown as MediaQueryList;
  window.ResizeObserver = class {
    observe() {}
    disconnect() {}
    unobserve() {}
  };
});
afterEach(() => {
  cleanup();
  mediaListeners.clear();
});

function newDevice(): EmulatedDevice {
  return createEmulatedDevice({
    preferencesStorage: new MemoryStorage(),
    sessionStorage: new MemoryStorage(),
    fileStore: new MemoryFileStore(),
  });
}

let mounts = 0;
function App() {
  useEffect(() => {
    mounts++;
  }, []);
  return <p>the app</p>;
}

describe('the emulated device layout', () => {
  it('shows the panel only on a wide window and never restarts the app when that changes', () => {
    wide = true;
    mounts = 0;
    render(
      <EmulatedDeviceLayout device={newDevice()}>
        <App />
      </EmulatedDeviceLayout>,
    );
    expect(screen.getByRole('complementary', { name: 'Emulated device' })).toBeTruthy();
    setWide(false);
    expect(screen.queryByRole('complementary', { name: 'Emulated device' })).toBeNull();
    expect(screen.getByText('the app')).toBeTruthy();
    setWide(true);
    expect(mounts).toBe(1);
  });

  it('lists messages newest first as they happen, and its controls drive the device', async () => {
    wide = true;
    const device = newDevice();
    let presses = 0;
    device.platform.lifecycle.onBackButton(() => presses++);
    device.testApi.clearMessages();
    render(
      <EmulatedDeviceLayout device={device}>
        <App />
      </EmulatedDeviceLayout>,
    );
    await act(() => device.platform.analytics.userId({ userId: 'u-1' }));
    await act(() => device.platform.systemBars.setEnabledSystemUIOverlays([]));

    const list = screen.getByRole('list', { name: 'Native messages, newest first' });
    const rows = within(list).getAllByRole('listitem');
    expect(rows[0]?.textContent).toContain('system_chrome.setEnabledSystemUIOverlays');
    expect(rows.at(-1)?.textContent).toMatch(/^flurry\.userId.*\{ userId: "u-1" \}$/);

    fireEvent.click(screen.getByRole('button', { name: 'None' }));
    fireEvent.click(screen.getByRole('button', { name: 'Back button' }));
    fireEvent.click(screen.getByRole('button', { name: 'Pause' }));
    expect(device.testApi.connectivity()).toBe('none');
    expect(presses).toBe(1);
    expect(device.testApi.lifecycleState()).toBe('paused');
    expect(screen.getByRole('button', { name: 'Resume' })).toBeTruthy();
    expect(screen.getByText('Full screen')).toBeTruthy();
  });

  it('shows the sections registered by other parts of the app, in order', () => {
    wide = true;
    const remove = registerPanelSection({
      id: 'test-ads',
      title: 'Test ads',
      order: 15,
      Component: () => <p>no ad shown</p>,
    });
    render(
      <EmulatedDeviceLayout device={newDevice()}>
        <App />
      </EmulatedDeviceLayout>,
    );
    const titles = screen.getAllByRole('region').map((region) => region.getAttribute('aria-label'));
    expect(titles).toEqual([
      'Controls',
      'Wallpaper',
      'Test ads',
      'Last shared file',
      'Console',
      expect.stringMatching(/^Native messages/),
    ]);
    act(() => remove());
    expect(screen.queryByText('no ad shown')).toBeNull();
  });
});
