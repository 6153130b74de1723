/**
 * Taps that change screens, as the browser's Event Timing reports them: the duration from the
 * touch to the next paint after the handlers ran (the figure behind "Interaction to Next Paint").
 * Two taps of the app, each in a fresh context after the page has settled:
 *
 * - the gallery card on the dashboard that holds it (dashboard to gallery);
 * - a tile of the gallery (gallery to viewer), with the time until the full picture is decoded
 *   in the viewer beside it, against the end of the viewer's opening flight;
 *
 * against a tap on a plain page whose button replaces the page's text, under the same settings:
 * 360 x 640 at density 3, touch, normal motion, the CPU slowed four times from just before the
 * tap. Event Timing rounds durations to 8 ms.
 *
 *   npx tsx bench/taps.ts [--runs 7]
 */
import type { Browser, Page } from 'playwright-core';
import { summary } from './coldStartStats';
import {
  CPU_SLOWDOWN,
  GALLERY_CARD,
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

const BASELINE_PATH = '/__bench/tap-baseline';
const TILE = pictureTitle(2);
const TAPS = ['galleryCard', 'tile', 'plainPage'] as const;
type Tap = (typeof TAPS)[number];
/** The aim: a screen-changing tap's next paint within this. */
const AIM_MS = 200;
/** The viewer's opening flight (its route's VIEWER_ANIMATION_MS). */
const VIEWER_ANIMATION_MS = 333;

interface Sample {
  /** The longest Event Timing duration among the tap's events (its interaction's latency). */
  readonly durationMs: number;
  /** Tile taps only: from the touch to the frame after the viewer's full picture decoded. */
  readonly sharpMs?: number;
}

const PLAIN_PAGE = `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Tap baseline</title><style>body{margin:0}button{width:100%;height:300px}</style></head>
<body><button>${GALLERY_CARD}</button><p id="text">Dashboard</p><script>
document.querySelector('button').addEventListener('click', () => {
  document.getElementById('text').textContent = 'Gallery';
});</script></body></html>`;

/**
 * Runs in the page before the tap: collects Event Timing entries of the first interaction
 * (pointer and click events share its id) and resolves with their longest duration once the
 * browser has reported them.
 */
function watchTap(): Promise<number> {
  return new Promise((resolve) => {
    let interaction = 0;
    let longest = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as Array<
        PerformanceEventTiming & { interactionId?: number }
      >) {
        if (!entry.interactionId) continue;
        interaction ||= entry.interactionId;
        if (entry.interactionId === interaction) longest = Math.max(longest, entry.duration);
      }
    }).observe({
      type: 'event',
      durationThreshold: 16,
      buffered: false,
    } as PerformanceObserverInit);
    // Entries arrive after the next paint; two seconds of quiet leave them all reported.
    addEventListener('pointerdown', () => setTimeout(() => resolve(longest), 2000), {
      capture: true,
      once: true,
    });
  });
}

/** Runs in the page before the tile tap: touch to the frame after the full picture decoded. */
function watchSharpPicture(): Promise<number> {
  return new Promise((resolve) => {
    let tappedAt: number | undefined;
    addEventListener('pointerdown', (event) => (tappedAt ??= event.timeStamp), {
      capture: true,
      once: true,
    });
    const check = () => {
      const full = [...document.images].find(
        (image) =>
          image.src.includes('/downloaded_assets/photogallery_') &&
          !image.closest('[data-hero]') &&
          image.complete &&
          image.naturalWidth > 0 &&
          image.getBoundingClientRect().width > 0,
      );
      if (tappedAt === undefined || !full) {
        requestAnimationFrame(check);
        return;
      }
      void full.decode().then(() => requestAnimationFrame((frame) => resolve(frame - tappedAt!)));
    };
    requestAnimationFrame(check);
  });
}

async function tapAndTime(page: Page, name: string): Promise<Sample> {
  await page.waitForTimeout(1000);
  await throttleCpu(page, CPU_SLOWDOWN);
  const duration = page.evaluate(watchTap);
  const sharp = name === TILE ? page.evaluate(watchSharpPicture) : undefined;
  await page.getByRole('button', { name, exact: true }).tap();
  return { durationMs: await duration, sharpMs: sharp ? await sharp : undefined };
}

async function measure(browser: Browser, app: ServedApp, tap: Tap): Promise<Sample> {
  const context = await phoneContext(browser, { motion: 'no-preference', density: 3 });
  try {
    const page = await context.newPage();
    if (tap === 'plainPage') {
      await openBaselinePage(page, app, BASELINE_PATH, PLAIN_PAGE);
      return await tapAndTime(page, GALLERY_CARD);
    }
    await openGalleryDashboard(page, app);
    if (tap === 'galleryCard') return await tapAndTime(page, GALLERY_CARD);
    await openGallery(page);
    // The tiles in place, as a person sees them before choosing one.
    await page.waitForFunction(() =>
      [...document.querySelectorAll<HTMLImageElement>('[data-hero] img')].every(
        (image) => image.complete,
      ),
    );
    return await tapAndTime(page, TILE);
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  const runs = runsFromArguments(7);
  const app = await serveApp();
  const browser = await launchBrowser();
  try {
    // One discarded round first: the browser's and the server's own start must not count.
    for (const tap of TAPS) await measure(browser, app, tap);
    const samples: Record<Tap, Sample[]> = { galleryCard: [], tile: [], plainPage: [] };
    for (let run = 0; run < runs; run += 1) {
      for (let offset = 0; offset < TAPS.length; offset += 1) {
        const tap = TAPS[(run + offset) % TAPS.length]!;
        samples[tap].push(await measure(browser, app, tap));
      }
    }
    report(runs, samples);
  } finally {
    await browser.close();
    await app.close();
  }
}

function report(runs: number, samples: Record<Tap, Sample[]>): void {
  const durations = (tap: Tap) => summary(samples[tap].map((s) => s.durationMs));
  const plain = durations('plainPage');
  console.log(
    `Taps, ${runs} runs each, CPU ${CPU_SLOWDOWN}x slower, 360 x 640 at density 3, normal motion`,
  );
  console.log(`  plain page tap, Event Timing duration   median ${plain.median} ms`);
  const figures: Record<string, object> = { plainPage: plain };
  for (const tap of ['galleryCard', 'tile'] as const) {
    const of = durations(tap);
    const over = samples[tap].filter((s) => s.durationMs > AIM_MS).length;
    console.log(
      `  ${tap === 'galleryCard' ? 'gallery card' : 'tile'} tap to next paint / plain page tap   ` +
        `${of.median} ms / ${plain.median} ms, over ${AIM_MS} ms in ${over} of ${runs}` +
        `  = ${(of.median / plain.median).toFixed(2)}x`,
    );
    figures[tap] = { ...of, over };
  }
  const sharp = summary(samples.tile.map((s) => s.sharpMs ?? Number.NaN));
  console.log(
    `  tile tap to the full picture decoded    median ${sharp.median.toFixed(0)} ms ` +
      `(the opening flight lasts ${VIEWER_ANIMATION_MS} ms after the tap's paint)`,
  );
  figures.sharp = sharp;
  saveResults('taps', { date: new Date().toISOString(), runs, figures, samples });
}

await main();
