// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform } from '../../platform/current';
// eslint-disable-next-line no-restricted-imports -- the shell runs on the emulated device here
import {
  createEmulatedDevice,
  MemoryFileStore,
  type EmulatedDevice,
} from '../../platform/emulated';
import { InterstitialManager } from '../../ads/interstitial/interstitialManager';
import { ReportingClient } from '../../reporting/reportingClient';
import { fixtureAppConfig } from '../../core/config/testing/fixtureConfig';
import type { AppConfig } from '../../core/config/types';
import { createShellServices } from '../services';
import { AppShell } from './AppShell';

/** The fixture opens on its home dashboard, whose one card opens the gallery. */
const HOME = '/home';
const GALLERY = '/pictures';

let device: EmulatedDevice;

// The shell reads `platform()` in its effects, so a device must be installed before anything is
// rendered. A new one for each test keeps stored preferences and recorded calls from carrying
// over.
beforeEach(() => {
  device = createEmulatedDevice({
    temporaryDirectory: '/data/user/0/test.app/cache',
    fileStore: new MemoryFileStore(),
  });
  installPlatform(device.platform);
});
afterEach(cleanup);

/** Without the splash the shell opens straight on the initial route. */
const withoutSplash = (): AppConfig => ({ ...fixtureAppConfig(), splash: undefined });
/** The same with the rating prompt on. */
const rated = (): AppConfig => ({
  ...fixtureAppConfig((document) => (document.rating.enabled = true)),
  splash: undefined,
});

/**
 * Reads the route from the attributes on the drawn page, so it tells what is on screen and not
 * just what the navigator holds.
 */
const currentRoute = () =>
  document.querySelector('[data-route-current]')?.getAttribute('data-route');
/**
 * A back press pops a route and so redraws the shell, hence the `act`.
 */
const pressBack = () => act(() => void device.testApi.pressBack());

describe('the app shell', () => {
  it('names the document after the app, in US English', () => {
    render(<AppShell config={withoutSplash()} />);

    expect(document.title).toBe('Fixture');
    expect(document.documentElement.lang).toBe('en-US');
  });

  // `config` is a function in each row, so the configuration is built inside the test that uses
  // it.
  it.each([
    { case: 'on the splash when the app has one', config: fixtureAppConfig, first: '/splash' },
    { case: 'on the initial route without a splash', config: withoutSplash, first: HOME },
  ])('opens $case', ({ config, first }) => {
    const app = config();
    // The splash listens to the reporting client; switched off, it sends nothing.
    ReportingClient.create({ ...app.reporting, enabled: false }, new InterstitialManager());

    render(<AppShell config={app} />);

    expect(currentRoute()).toBe(first);
    // Exactly one page: the first route is pushed once, and the splash has no initial route
    // beneath it.
    expect(document.querySelectorAll('[data-route]')).toHaveLength(1);
  });

  it('rebuilds the saved stack without the splash when coming back after the activity restarted', () => {
    const app = fixtureAppConfig();
    // Two routes, bottom first: the initial route and the last configured screen.
    const routes = [app.initialRoute, app.screens[app.screens.length - 1]!.screen.route];
    const restore = {
      stack: routes,
      picture: 'downloaded_assets/none.jpg',
      calledAt: Date.now(),
      outcome: null,
    };

    render(<AppShell config={app} restore={restore} />);

    const drawn = [...document.querySelectorAll('[data-route]')].map((page) =>
      page.getAttribute('data-route'),
    );
    // The fixture has a splash, yet only the two saved routes are drawn, in the order they were
    // pushed.
    expect(drawn).toEqual(routes);
    expect(currentRoute()).toBe(routes[1]);
  });

  it('pops the topmost route on the back button, and at the first page sends the app away', async () => {
    // The dashboard lays its cards out for the page's width, which jsdom does not measure.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(360);
    render(<AppShell config={withoutSplash()} />);
    fireEvent.click(screen.getByRole('button', { name: 'Pictures' }));
    expect(currentRoute()).toBe(GALLERY);

    pressBack();
    expect(currentRoute()).toBe(HOME);

    // Only the first page is left, so `maybePop` finds nothing to pop and the shell calls
    // `moveToBackground` instead.
    pressBack();
    // Lets the promise of `moveToBackground`, which the back handler does not await, settle before
    // the checks.
    await act(async () => {});
    expect(currentRoute()).toBe(HOME);
    expect(device.testApi.calls('lifecycle', 'moveToBackground')).toHaveLength(1);
    expect(device.testApi.lifecycleState()).toBe('paused');
  });

  it('initialises the rating prompt once, when it is first drawn', async () => {
    // Made on the same device the test inspects, so the launch count it stores can be read through
    // `testApi`.
    const prompt = createShellServices(device.platform).ratingPrompt;
    const { rerender } = render(<AppShell config={rated()} ratingPrompt={prompt} />);
    // `rated()` builds a new configuration object, so the effect that starts the prompt runs a
    // second time. Only the shell's `noticesStarted` ref stops it from initialising again.
    rerender(<AppShell config={rated()} ratingPrompt={prompt} />);

    await waitFor(() => expect(prompt.initialised).toBe(true));
    expect(device.testApi.storedPreference('rateApp_launches')).toBe(1);
  });

  // The shell passes `continued` instead of `new` to the prompt when `restore` describes a restart
  // for a wallpaper, so the stored 3 must not grow.
  it('counts no launch when it comes back after the wallpaper restart', async () => {
    device.testApi.storePreference('rateApp_launches', 3);
    const app = rated();
    const restore = {
      stack: [app.initialRoute],
      picture: 'downloaded_assets/a.jpg',
      calledAt: Date.now(),
      outcome: null,
    };
    const prompt = createShellServices(device.platform).ratingPrompt;
    render(<AppShell config={app} ratingPrompt={prompt} restore={restore} />);

    // The count is 3 even before the prompt has run. Without waiting for `initialised`, the check
    // below would pass without proving anything.
    await waitFor(() => expect(prompt.initialised).toBe(true));
    expect(device.testApi.storedPreference('rateApp_launches')).toBe(3);
  });
});
