// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SplashConfig } from '../../core/config/types';
import { drawLaunchSplash } from './launchSplash';
import { indicatorPlace } from './splashLook';

const assetUrl = (path: string) => `/${path}`;

const SPLASH: SplashConfig = {
  minDelayMs: 3000,
  maxDelayMs: 5000,
  backgroundImage: 'pictures/splash.png',
  logoImage: 'pictures/logo.png',
  indicatorColor: 0xff3976f6,
  indicatorSize: 40,
  indicatorX: 756,
  indicatorY: 1820,
  imageWidth: 1512,
  imageHeight: 2688,
};

/**
 * Searches the document on every call, so a null result means the splash has been removed.
 */
const launchSplash = () => document.querySelector<HTMLElement>('[data-testid="launch-splash"]');

describe('the launch splash', () => {
  beforeEach(() => {
    // Every test starts from a body holding only the app root, which also drops a splash left by
    // the test before.
    document.body.innerHTML = '<div id="root"></div>';
    window.innerWidth = 360;
    window.innerHeight = 640;
    // Faked before the splash is drawn, so that the frames and timeouts it asks for wait until a
    // test advances them.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'setTimeout'] });
  });
  afterEach(() => vi.useRealTimers());

  it('lies under the app root as a picture only, the ring on its point of the background', () => {
    drawLaunchSplash({
      splash: SPLASH,
      thumbnailUrl: (path) => `/thumbnails/${path}.webp`,
      screenUrl: (path) => `/screens/${path}.webp`,
      page: window,
    });

    const box = launchSplash()!;
    // The splash comes just before the root: where stacking is otherwise equal, later elements
    // paint on top.
    expect(box.nextElementSibling?.id).toBe('root');
    expect(box.getAttribute('aria-hidden')).toBe('true');
    expect(box.style.backgroundImage).toContain('/screens/pictures/splash.png.webp');
    expect(box.querySelector('img')?.getAttribute('src')).toBe(
      '/thumbnails/pictures/logo.png.webp',
    );
    const ring = box.querySelector('span')!;
    // `SplashPage` places its own ring with this same function, so agreeing with it means the ring
    // does not jump when the page takes over.
    const place = indicatorPlace(SPLASH, 360, 640);
    expect([ring.style.left, ring.style.top]).toEqual([`${place.left}px`, `${place.top}px`]);
    expect(ring.style.animation).toMatch(/toolkit-spinner-turn/);
  });

  it('follows a turned screen while it shows', () => {
    drawLaunchSplash({ splash: SPLASH, thumbnailUrl: assetUrl, screenUrl: assetUrl, page: window });

    window.innerWidth = 640;
    window.innerHeight = 360;
    // Assigning the sizes fires no event by itself, so the resize is sent by hand. At 640 by 360
    // the point would lie about 381 px down, beyond the lower edge, so the clamped position is
    // covered too.
    window.dispatchEvent(new Event('resize'));

    const place = indicatorPlace(SPLASH, 640, 360);
    expect(launchSplash()!.querySelector('span')!.style.top).toBe(`${place.top}px`);
  });

  it('goes once the app has painted its own first screen, the frame after the one that drew it', () => {
    const splash = drawLaunchSplash({
      splash: SPLASH,
      thumbnailUrl: assetUrl,
      screenUrl: assetUrl,
      page: window,
    });

    splash.handOver();
    // A repeated call must do no harm: the splash still outlasts the first frame and goes on the
    // second.
    splash.handOver();
    vi.advanceTimersToNextFrame();
    expect(launchSplash()).not.toBeNull();
    vi.advanceTimersToNextFrame();
    expect(launchSplash()).toBeNull();
  });

  it('lets the app load at the latest half a second on where the browser reports no paint', async () => {
    const splash = drawLaunchSplash({
      splash: SPLASH,
      thumbnailUrl: assetUrl,
      screenUrl: assetUrl,
      page: window,
    });
    let painted = false;
    // A promise cannot be asked whether it has settled, so a flag records it.
    void splash.painted.then(() => (painted = true));

    // The async form also lets promise callbacks run; with the plain one the flag could still be
    // false after the timer had fired. The limit is 500 ms, so 499 must not be enough.
    await vi.advanceTimersByTimeAsync(499);
    expect(painted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(painted).toBe(true);
  });
});
