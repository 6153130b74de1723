// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform } from '../../platform/current';
import type { Platform, SystemOverlay } from '../../platform/ports';
import { ReportingClient } from '../../reporting/reportingClient';
import { fakeReportingPorts, jsonAnswer, type FakeClock } from '../../reporting/testing/fakePorts';
import { Navigator, NavigatorView } from '../../toolkit/navigator';
import type { ScreenConfig, SplashConfig } from '../../core/config/types';
import { SplashPage } from './SplashPage';

const SPLASH: SplashConfig = {
  minDelayMs: 3000,
  maxDelayMs: 5000,
  backgroundImage: 'downloaded_assets/splash.png',
  logoImage: 'downloaded_assets/logo.png',
  indicatorColor: 0xff3976f6,
  indicatorSize: 40,
  indicatorX: 756,
  indicatorY: 1820,
  imageWidth: 1512,
  imageHeight: 2688,
};
/**
 * Only the route is filled in; the hand-over uses it to name the page that takes the splash's
 * place.
 */
const INITIAL = { route: '/home' } as ScreenConfig;

/**
 * `startReporting` sets both of these, so a test must call it before advancing the clock or
 * reading the overlays.
 */
let clock: FakeClock;
let overlays: (readonly SystemOverlay[])[];

/**
 * Installs the fake platform and creates the shared reporting client over the same ports, so both
 * run on the one clock that the test advances by hand. It must come before `showSplash`, because
 * the page asks for the platform while rendering. The default answer is an empty object that
 * carries no delays, which leaves the configured ones in force.
 */
function startReporting(answer = jsonAnswer('{}')) {
  const ports = fakeReportingPorts(answer);
  clock = ports.clock;
  overlays = [];
  installPlatform({
    ...ports,
    systemBars: {
      // Keeps the requests in order, so a test can check the hiding and the later restoring. It is
      // async because the page calls `catch` on the result.
      setEnabledSystemUIOverlays: async (list: readonly SystemOverlay[]) => {
        overlays.push(list);
      },
    },
    assets: {
      // Each kind of address has its own shape, so the final URL shows which kind the page asked
      // for.
      url: (path: string) => `/${path}`,
      thumbnailUrl: (path: string) => `/thumbnails/${path}.webp`,
      screenUrl: (path: string) => `/screen-sized/${path}`,
      load: async () => new Uint8Array(),
    },
  } as unknown as Platform);
  ReportingClient.create(
    { baseUrl: 'https://localhost', appKey: 'k', signingKey: 's', enabled: true },
    { minIntervalMs: 0 },
    ports,
  );
}

/** The splash as the first route of a navigator, with the initial screen's page behind its route. */
function showSplash() {
  const navigator = new Navigator({
    routes: {
      '/splash': () => <SplashPage splash={SPLASH} initialScreen={INITIAL} />,
      [INITIAL.route]: () => <main aria-label="Initial dashboard" />,
    },
    initialRoute: '/splash',
  });
  render(<NavigatorView navigator={navigator} />);
  return { navigator };
}

const routeNames = (navigator: Navigator) => navigator.stack.map((route) => route.name);

/**
 * Waits for one real timer turn inside `act`, so that pending promises and the renders they cause
 * settle. The fake clock does not move meanwhile.
 */
const flush = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

beforeEach(() => {
  // jsdom does no layout and measures every element as zero by zero; this gives the splash a 360
  // by 640 box to place its indicator in.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({
    width: 360,
    height: 640,
  } as DOMRect);
});
// Unmounting also runs the page's effect clean-up, which disposes of its controller before the
// next test starts.
afterEach(cleanup);

describe('SplashPage', () => {
  it('hides the system bars while it shows and then puts the initial screen in its place', async () => {
    startReporting();
    const { navigator } = showSplash();
    await flush();
    expect(overlays).toEqual([[]]);

    // With no remote delays the splash lasts the configured maximum of 5000 ms here, not the
    // minimum of 3000: at 4999 it is still up, and one more millisecond replaces it.
    await act(() => clock.advance(4999));
    expect(routeNames(navigator)).toEqual(['/splash']);
    await act(() => clock.advance(1));
    expect(routeNames(navigator)).toEqual([INITIAL.route]);
    // The stack has already changed; the flush lets the old page leave the document, and its
    // effect clean-up is what asks for both bars again.
    await flush();
    expect(screen.queryByTestId('splash-page')).toBeNull();
    expect(overlays).toEqual([[], ['top', 'bottom']]);
  });

  it('hands over under an open dialog, which stays open over the initial screen', async () => {
    startReporting();
    const { navigator } = showSplash();
    void navigator.showDialog(() => <p>Terms of use</p>, { barrierDismissible: false });
    await act(() => clock.advance(5000));
    // The dialog is the unnamed entry on top, hence `undefined`. The hand-over must replace the
    // splash's own route below it, not whichever route is on top.
    expect(routeNames(navigator)).toEqual([INITIAL.route, undefined]);
    expect(screen.getByRole('dialog').textContent).toBe('Terms of use');
    expect(screen.getByRole('main', { name: 'Initial dashboard' })).toBeTruthy();
    await flush();
    expect(screen.queryByTestId('splash-page')).toBeNull();
  });

  it('lasts the remote delay of the first ping answer', async () => {
    // An equal minimum and maximum leave a single possible delay, 2000 ms, which lies outside the
    // configured 3000 to 5000 and so can only come from the answer.
    startReporting(jsonAnswer('{"splashDelayMin": 2000, "splashDelayMax": 2000}'));
    const { navigator } = showSplash();
    // Gives the answer time to arrive before the clock moves.
    await flush();
    await act(() => clock.advance(1999));
    expect(routeNames(navigator)).toEqual(['/splash']);
    await act(() => clock.advance(1));
    expect(routeNames(navigator)).toEqual([INITIAL.route]);
  });

  it('places the indicator on the image point and centres the logo', () => {
    startReporting();
    showSplash();
    const indicator = screen.getByRole('progressbar', { name: 'Loading' });
    // (360 - 40) * (1 + 0) / 2 and (640 - 40) * (1 + 0.354167) / 2
    expect(getComputedStyle(indicator).left).toBe('160px');
    // The 0.354167 comes from the image point: 1820 * 360 / 1512 is 433.33 px down the 640 px box,
    // and 2 * 433.33 / 640 - 1 = 0.354167. Rounding in these divisions is why the comparison is to
    // two decimals.
    expect(parseFloat(getComputedStyle(indicator).top)).toBeCloseTo(406.25, 2);
    expect(getComputedStyle(indicator).width).toBe('40px');
    const logo = screen.getByTestId('splash-page').querySelector('img') as HTMLImageElement;
    // The build's small copy: the logo is drawn at 80 px, its original is far larger.
    expect(logo.getAttribute('src')).toBe('/thumbnails/downloaded_assets/logo.png.webp');
    expect(logo.width).toBe(80);
    // The screen-sized copy; the indicator above is still placed by the configured picture size.
    expect(screen.getByTestId('splash-page').style.backgroundImage).toBe(
      'url("/screen-sized/downloaded_assets/splash.png")',
    );
  });
});
