// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createEmulatedDevice } from '../createEmulatedDevice';
import { MemoryFileStore } from '../files/fileStore';
import { MemoryStorage } from '../files/memoryStorage';
import { LazyDevicePanel } from './LazyDevicePanel';

// The panel's code cannot be fetched, as when the dev server has gone away.
vi.mock('./DevicePanel', () => {
  // Throwing while the module is evaluated makes the dynamic import reject, so the failure reaches
  // React when it renders the lazy component.
  throw new Error('Failed to fetch dynamically imported module');
});

afterEach(cleanup);

describe('the lazily fetched device panel', () => {
  it('says the panel could not be loaded and leaves the app beside it running', async () => {
    const device = createEmulatedDevice({
      temporaryDirectory: '/data/user/0/test.app/cache',
      preferencesStorage: new MemoryStorage(),
      sessionStorage: new MemoryStorage(),
      fileStore: new MemoryFileStore(),
    });
    // React reports errors caught by a boundary on console.error; muting it keeps the expected
    // failure out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <>
        <p>the app</p>
        <LazyDevicePanel device={device} />
      </>,
    );
    // The first render shows only the unlabelled loading slot, so the query has to wait until the
    // rejection has replaced it with the labelled message.
    const panel = await screen.findByRole('complementary', { name: 'Emulated device' });
    expect(panel.textContent).toContain('could not be loaded');
    expect(screen.getByText('the app')).toBeTruthy();
  });
});
