import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import type { ListingPlan, ScreenShot } from './listingPlan';

/** The phone the listing is shot on: 360 x 640 at density 3, so every screenshot is 1080 x 1920. */
export const PHONE = { width: 360, height: 640, density: 3 } as const;

/** A screen of the listing could not be reached or would show what a listing must not. */
export class CaptureError extends Error {
  override readonly name = 'CaptureError';
}

export interface CaptureOptions {
  readonly browser: Browser;
  /** Where the release build is served on loopback. */
  readonly origin: string;
  readonly plan: ListingPlan;
  readonly outDir: string;
  /** The licence agreement to accept on the way in, when the document has one. */
  readonly agreement?: { readonly title: string; readonly acceptLabel: string };
  /** Called when a screenshot is written, with its file name. */
  readonly onShot: (file: string) => void;
  /** Called before a step starts, so progress shows while it runs. */
  readonly onStep: (shot: ScreenShot) => void;
  /** Looks at the page once the last screenshot is taken, before it closes. */
  readonly inspect?: (page: Page) => Promise<void>;
}

/**
 * Drives the app on the emulated device as a person would, from its first screen to the dialog
 * that asks where to set the wallpaper, and writes a screenshot of each screen of the plan. The
 * app runs in its store-capture mode (`?storeCapture`: no ads, no rating prompt) with reduced
 * motion, and each shot waits until no picture is still loading or fading.
 */
export async function captureScreens(options: CaptureOptions): Promise<void> {
  const { plan } = options;
  const context = await options.browser.newContext({
    viewport: { width: PHONE.width, height: PHONE.height },
    deviceScaleFactor: PHONE.density,
    hasTouch: true,
    isMobile: true,
    ignoreHTTPSErrors: true,
    reducedMotion: 'reduce',
    locale: 'en-US',
  });
  try {
    const page = await context.newPage();
    const shots = new Map(
      plan.images.flatMap((image) => (image.kind === 'screen' ? [[image.shot, image.file]] : [])),
    );
    const shoot = async (shot: ScreenShot) => {
      const file = shots.get(shot);
      if (!file) return;
      await settle(page, shot);
      await page.screenshot({ path: join(options.outDir, file) });
      options.onShot(file);
    };
    const step = async (shot: ScreenShot, reach: () => Promise<void>) => {
      if (!shots.has(shot)) return;
      options.onStep(shot);
      try {
        await reach();
      } catch (error) {
        if (error instanceof CaptureError) throw error;
        throw new CaptureError(`the ${shot} could not be reached: ${firstLine(error)}`);
      }
      await shoot(shot);
    };

    const { route } = plan;
    const first = route.cover?.route ?? route.dashboard.route;
    await step(route.cover ? 'cover' : 'dashboard', async () => {
      await page.goto(`${options.origin}/?os=android&sdk=33&storeCapture`);
      if (options.agreement) {
        const dialog = page.getByRole('dialog', { name: options.agreement.title });
        await dialog.getByRole('button', { name: options.agreement.acceptLabel }).tap();
        await dialog.waitFor({ state: 'hidden' });
      }
      // The splash stays a few seconds before the first screen takes over.
      await currentRoute(page, first).waitFor({ timeout: 20_000 });
    });
    if (route.cover) {
      const cover = route.cover;
      await step('dashboard', async () => {
        await currentRoute(page, cover.route)
          .getByRole('button', { name: cover.buttonLabel, exact: true })
          .tap();
        await currentRoute(page, route.dashboard.route).waitFor();
      });
    }
    await step('gallery', async () => {
      await currentRoute(page, route.dashboard.route)
        .getByRole('button', { name: route.dashboard.galleryCardLabel, exact: true })
        .tap();
      await currentRoute(page, route.gallery.route).waitFor();
    });
    const viewer = page.getByRole('region', { name: 'Picture viewer' });
    await step('viewer', async () => {
      await page.getByRole('button', { name: route.gallery.pictureTitle, exact: true }).tap();
      await viewer.getByRole('button', { name: 'SET AS WALLPAPER' }).waitFor();
    });
    await step('crop', async () => {
      await viewer.getByRole('button', { name: 'SET AS WALLPAPER' }).tap();
      await page.getByRole('button', { name: 'Crop and set as wallpaper' }).waitFor();
    });
    await step('locationDialog', async () => {
      await page.getByRole('button', { name: 'Crop and set as wallpaper' }).tap();
      await page.getByRole('dialog', { name: 'Set wallpaper' }).waitFor({ timeout: 20_000 });
    });
    await options.inspect?.(page);
  } finally {
    await context.close();
  }
}

/** How long a screen may take to show everything it has. */
const SETTLE_LIMIT_MS = 20_000;

/**
 * What on screen is still coming: pictures not yet decoded, spinners, animations that end (a
 * fade; a looping one, like the crop frame's dashes, is part of the screen), fonts not loaded. Text rather than a function, so that no helper a TypeScript
 * runner adds to functions ends up in the page.
 */
const UNSETTLED = `(() => {
  const onScreen = (element) => {
    if (!(element instanceof Element)) return false;
    if (!element.checkVisibility({ visibilityProperty: true, opacityProperty: true })) return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.bottom > 0 && box.right > 0 &&
      box.top < innerHeight && box.left < innerWidth;
  };
  const waiting = [];
  for (const image of document.images) {
    if (onScreen(image) && !(image.complete && image.naturalWidth > 0)) waiting.push('picture ' + image.src);
  }
  if ([...document.querySelectorAll('[role="progressbar"]')].some(onScreen)) waiting.push('a spinner');
  for (const animation of document.getAnimations()) {
    const target = animation.effect && animation.effect.target;
    if (animation.playState === 'running' && animation.effect.getTiming().iterations !== Infinity && onScreen(target)) waiting.push('an animation of ' + target.tagName.toLowerCase());
  }
  if (document.fonts.status !== 'loaded') waiting.push('fonts');
  return waiting;
})()`;

const currentRoute = (page: Page, route: string) =>
  page.locator(`[data-route="${route}"][data-route-current]`);

/**
 * Waits until the screen is what a listing may show: every picture on screen decoded, no
 * spinner, no element still fading in, and no ad anywhere in the page.
 */
async function settle(page: Page, shot: ScreenShot): Promise<void> {
  // Polled from here: the page's own policy forbids evaluating text inside it.
  const deadline = Date.now() + SETTLE_LIMIT_MS;
  let waiting = (await page.evaluate(UNSETTLED)) as string[];
  while (waiting.length > 0) {
    if (Date.now() > deadline) {
      throw new CaptureError(`the ${shot} did not settle: still waiting for ${waiting.join(', ')}`);
    }
    await page.waitForTimeout(100);
    waiting = (await page.evaluate(UNSETTLED)) as string[];
  }
  // Two frames, so what was decoded last is also painted.
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
  const ad = await page.evaluate(() => document.body.innerText.includes('Test Ad'));
  if (ad) throw new CaptureError(`the ${shot} shows a test ad, which a store listing must not`);
}

const firstLine = (error: unknown) =>
  (error instanceof Error ? error.message : String(error)).split('\n')[0];
