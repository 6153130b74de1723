/**
 * The picture viewer: the share of animation frames that missed their 16.7 ms slot during 20
 * swipes (ten to the next picture, ten back), with the CPU slowed down four times, against a
 * plain page that swipes the same pictures in a bare CSS-transform strip (bench/viewerBaseline.ts)
 * under the same touches. Every 16.7 ms slot of the recording should hold a frame; a frame that
 * comes n slots after the one before left n - 1 slots without one. Each run opens both in a
 * fresh context at 360 x 640 with normal motion. Only the swipes and the settling after each are
 * recorded, not the idle rest of the pause between swipes. The app's opening flight (the picture
 * out of its tile, from the tap on) is recorded apart.
 *
 *   npx tsx bench/viewer.ts [--runs 5]
 */
import type { Browser, Page } from 'playwright-core';
import { spread, summary } from './coldStartStats';
import {
  CPU_SLOWDOWN,
  PICTURE_FILES,
  launchBrowser,
  openBaselinePage,
  openGalleryDashboard,
  openGallery,
  phoneContext,
  runsFromArguments,
  saveResults,
  serveApp,
  throttleCpu,
  type ServedApp,
  pictureTitle,
} from './harness';
import { viewerBaselinePage } from './viewerBaseline';
import {
  frameIntervals,
  frameShare,
  startFrameRecording,
  stopFrameRecording,
  type FrameShare,
} from './viewerProbe';

const SWIPES = 20;
const START = 5;
const BASELINE_PATH = '/__bench/viewer-baseline';

/** The opening flight, from the tile's tap until it has surely landed. */
const FLIGHT_RECORD_MS = 600;

interface Sample {
  /** The app only: the frames of the picture's flight out of its tile. */
  readonly flight?: FrameShare;
  /** Frame slots in the recording: its length over 16.7 ms. */
  readonly slots: number;
  /** Slots without a frame of their own: a late frame leaves the slots it spans empty. */
  readonly missed: number;
  readonly worstMs: number;
}

/**
 * The picture settles within this after the finger lifts; the rest of the pause before the next
 * swipe is idle and not recorded, since idle frames would dilute the share of late ones.
 */
const SETTLE_MS = 350;
const PAUSE_MS = 100;

/**
 * One finger swipe across the screen, as the touch screen reports it, recorded from the touch to
 * the settled picture; returns the gaps between its frames.
 */
async function swipe(page: Page, towardNext: boolean): Promise<number[]> {
  await page.evaluate(startFrameRecording);
  const touch = await page.context().newCDPSession(page);
  const [from, to] = towardNext ? [300, 60] : [60, 300];
  const at = (x: number) => ({ touchPoints: [{ x, y: 320 }] });
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', ...at(from) });
  for (let step = 1; step <= 8; step += 1) {
    await touch.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      ...at(from + ((to - from) * step) / 8),
    });
    await page.waitForTimeout(16);
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
  await page.waitForTimeout(SETTLE_MS);
  const intervals = frameIntervals(await page.evaluate(stopFrameRecording));
  await page.waitForTimeout(PAUSE_MS);
  return intervals;
}

async function swipeAndRecord(page: Page, flight?: FrameShare): Promise<Sample> {
  await throttleCpu(page, CPU_SLOWDOWN);
  const intervals: number[] = [];
  for (let index = 0; index < SWIPES; index += 1) {
    intervals.push(...(await swipe(page, index < SWIPES / 2)));
  }
  return { ...frameShare(intervals), worstMs: Math.max(...intervals), flight };
}

async function measure(
  browser: Browser,
  app: ServedApp,
  which: 'app' | 'plainPager',
  html: string,
): Promise<Sample> {
  const context = await phoneContext(browser, { motion: 'no-preference' });
  let flight: FrameShare | undefined;
  try {
    const page = await context.newPage();
    if (which === 'plainPager') {
      await openBaselinePage(page, app, BASELINE_PATH, html);
    } else {
      await openGalleryDashboard(page, app);
      await openGallery(page);
      const title = pictureTitle(START);
      const cdp = await throttleCpu(page, CPU_SLOWDOWN);
      await page.evaluate(startFrameRecording);
      await page.getByRole('button', { name: title, exact: true }).tap();
      await page.waitForTimeout(FLIGHT_RECORD_MS);
      flight = frameShare(frameIntervals(await page.evaluate(stopFrameRecording)));
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      await page
        .getByRole('region', { name: 'Picture viewer' })
        .getByRole('heading', { name: title })
        .waitFor();
    }
    // The first pictures in place, as a person would see them before swiping.
    await page.waitForFunction(() =>
      [...document.images]
        .filter(
          (image) =>
            image.src.includes('/downloaded_assets/photogallery_') && !image.closest('[data-hero]'),
        )
        .every((image) => image.complete),
    );
    return await swipeAndRecord(page, flight);
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  const runs = runsFromArguments(5);
  const app = await serveApp();
  const browser = await launchBrowser();
  const html = viewerBaselinePage(PICTURE_FILES, START);
  try {
    const samples = { app: [] as Sample[], plainPager: [] as Sample[] };
    for (let run = 0; run < runs; run += 1) {
      const order =
        run % 2 === 0 ? (['app', 'plainPager'] as const) : (['plainPager', 'app'] as const);
      for (const which of order) samples[which].push(await measure(browser, app, which, html));
    }
    report(runs, samples);
  } finally {
    await browser.close();
    await app.close();
  }
}

function report(runs: number, samples: Record<'app' | 'plainPager', Sample[]>): void {
  const share = (which: 'app' | 'plainPager') => {
    const slots = samples[which].reduce((sum, s) => sum + s.slots, 0);
    const missed = samples[which].reduce((sum, s) => sum + s.missed, 0);
    return { slots, missed, share: missed / slots };
  };
  const app = share('app');
  const plain = share('plainPager');
  const worst = {
    app: summary(samples.app.map((s) => s.worstMs)),
    plainPager: summary(samples.plainPager.map((s) => s.worstMs)),
  };
  const percent = (value: number) => `${(100 * value).toFixed(1)} %`;
  const range = (values: readonly number[]) => spread(summary(values), percent);
  const perRun = (which: 'app' | 'plainPager') => samples[which].map((s) => s.missed / s.slots);
  console.log(
    `Picture viewer, ${runs} runs of ${SWIPES} swipes, CPU ${CPU_SLOWDOWN}x slower, 360 x 640;` +
      ` per run, medians (lowest-highest)`,
  );
  console.log(
    `  frames slower than 16.7 ms   app ${percent(app.share)} (${app.missed} of ${app.slots} slots)` +
      ` / plain pager ${percent(plain.share)} (${plain.missed} of ${plain.slots})`,
  );
  console.log(
    `  frames slower than 16.7 ms, per run   app ${range(perRun('app'))} / plain pager ` +
      `${range(perRun('plainPager'))}`,
  );
  console.log(
    `  frames on time               plain pager ${percent(1 - plain.share)} / app ${percent(1 - app.share)}` +
      `  = ${((1 - plain.share) / (1 - app.share)).toFixed(2)}x`,
  );
  const flights = samples.app.flatMap((s) => (s.flight ? [s.flight] : []));
  const flightSlots = flights.reduce((sum, f) => sum + f.slots, 0);
  const flightMissed = flights.reduce((sum, f) => sum + f.missed, 0);
  const flightShare = flightMissed / flightSlots;
  console.log(
    `  opening flight, frames slower than 16.7 ms   app ${percent(flightShare)}` +
      ` (${flightMissed} of ${flightSlots} slots, tap to ${FLIGHT_RECORD_MS} ms after it;` +
      ` per run ${range(flights.map((f) => f.missed / f.slots))}; plain pager's swipes ` +
      `${percent(plain.share)})  = ${percent(flightShare)}` +
      `  (aim under 10 %: ${flightShare < 0.1 ? 'met' : 'not met'})`,
  );
  console.log(
    `  worst frame gap (median of runs)   app ${worst.app.median.toFixed(0)} ms / plain pager ${worst.plainPager.median.toFixed(0)} ms`,
  );
  saveResults('viewer', {
    date: new Date().toISOString(),
    runs,
    cpuSlowdown: CPU_SLOWDOWN,
    swipes: SWIPES,
    app,
    plain,
    worst,
    samples,
  });
}

await main();
