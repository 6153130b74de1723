/**
 * The gallery grid: from the tap on the gallery card to the frame in which every visible tile
 * has been painted, and the memory the decoded pictures take. Two baselines, each in the same
 * run:
 *
 * - the same app with its tiles fed the full pictures (the thumbnail addresses answered with
 *   the pictures themselves), which isolates what the build-time thumbnails save;
 * - a plain page that draws the same grid from the full pictures with no framework, navigation
 *   or state holder in between (bench/gridBaseline.ts).
 *
 * Picture decoding runs on the browser's decoder threads, which the CPU slowdown (of the page's
 * main thread only) does not slow; its time is summed from the browser's trace.
 *
 * The figures above have motion reduced (fades are not loading work); the app is opened once
 * more per run with normal motion, for the time until the visible tiles have faded in ("fully
 * shown") beside the time until they are decoded.
 *
 * Each run opens every page in a fresh context (empty cache) at 360 x 640 with the CPU slowed
 * down four times from the tap on; the app is first brought to the dashboard that holds the
 * gallery card. Runs rotate the order of the four pages.
 *
 *   npx tsx bench/grid.ts [--runs 10]
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, CDPSession, Page } from 'playwright-core';
import { spread, summary } from './coldStartStats';
import { gridBaselinePage } from './gridBaseline';
import {
  CPU_SLOWDOWN,
  GALLERY_CARD_LABEL,
  PICTURE_FILES,
  launchBrowser,
  openBaselinePage,
  openGalleryDashboard,
  phoneContext,
  runsFromArguments,
  saveResults,
  serveApp,
  throttleCpu,
  type ServedApp,
} from './harness';
import { measureGridPaint, type GridSample } from './gridProbe';

const BASELINE_PATH = '/__bench/grid-baseline';
const PAGES = ['app', 'appWithFullPictures', 'plainPage', 'appNormalMotion'] as const;
type PageName = (typeof PAGES)[number];

/** Answers every thumbnail address with the full picture it was made from. */
async function feedFullPictures(page: Page): Promise<void> {
  await page.route('**/thumbnails/**', (route) => {
    const thumbnail = new URL(route.request().url()).pathname;
    // The pictures' size manifest beside the thumbnails is no thumbnail.
    if (!thumbnail.endsWith('.webp')) return route.continue();
    const picture = thumbnail.replace(/^\/thumbnails\//, '').replace(/\.webp$/, '');
    const body = readFileSync(join(import.meta.dirname, '..', picture));
    return route.fulfill({
      contentType: picture.endsWith('.png') ? 'image/png' : 'image/jpeg',
      body,
    });
  });
}

interface Sample extends GridSample {
  /** Time the browser's decoder threads spent on the pictures, from its trace. */
  readonly decodeMs: number;
}

/** Sums the picture decodes in a trace of the page's renderer, on whatever thread they ran. */
async function traceDecodes(cdp: CDPSession, during: () => Promise<GridSample>): Promise<Sample> {
  const events: Array<{ name: string; ph: string; dur?: number }> = [];
  cdp.on('Tracing.dataCollected', (data) =>
    events.push(...(data.value as unknown as typeof events)),
  );
  const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.start', {
    categories: 'disabled-by-default-devtools.timeline',
    transferMode: 'ReportEvents',
  });
  const sample = await during();
  await cdp.send('Tracing.end');
  await complete;
  const decodeMs = events
    .filter((event) => event.ph === 'X' && event.name === 'ImageDecodeTask')
    .reduce((sum, event) => sum + (event.dur ?? 0) / 1000, 0);
  return { ...sample, decodeMs };
}

async function measure(
  browser: Browser,
  app: ServedApp,
  which: PageName,
  html: string,
): Promise<Sample> {
  const motion = which === 'appNormalMotion' ? 'no-preference' : 'reduce';
  const context = await phoneContext(browser, { motion });
  try {
    const page = await context.newPage();
    if (which === 'plainPage') {
      await openBaselinePage(page, app, BASELINE_PATH, html);
    } else {
      if (which === 'appWithFullPictures') await feedFullPictures(page);
      await openGalleryDashboard(page, app);
    }
    const cdp = await throttleCpu(page, CPU_SLOWDOWN);
    return await traceDecodes(cdp, async () => {
      const sample = page.evaluate(measureGridPaint);
      await page.getByRole('button', { name: GALLERY_CARD_LABEL, exact: true }).tap();
      return sample;
    });
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  const runs = runsFromArguments(10);
  const app = await serveApp();
  const browser = await launchBrowser();
  const html = gridBaselinePage(PICTURE_FILES);
  try {
    // One discarded round first: the browser's and the server's own start must not count.
    for (const which of PAGES) await measure(browser, app, which, html);
    const samples: Record<PageName, Sample[]> = {
      app: [],
      appWithFullPictures: [],
      plainPage: [],
      appNormalMotion: [],
    };
    for (let run = 0; run < runs; run += 1) {
      for (let offset = 0; offset < PAGES.length; offset += 1) {
        const which = PAGES[(run + offset) % PAGES.length]!;
        samples[which].push(await measure(browser, app, which, html));
      }
    }
    report(runs, samples);
  } finally {
    await browser.close();
    await app.close();
  }
}

function report(runs: number, samples: Record<PageName, Sample[]>): void {
  const medians = (field: keyof Sample) =>
    Object.fromEntries(
      PAGES.map((which) => [which, summary(samples[which].map((s) => s[field]))]),
    ) as Record<PageName, ReturnType<typeof summary>>;
  const painted = medians('paintedMs');
  const shown = medians('fullyShownMs');
  const visible = medians('visibleDecodedBytes');
  const loaded = medians('loadedDecodedBytes');
  const decode = medians('decodeMs');
  const ratio = (of: Record<PageName, { median: number }>, baseline: PageName) =>
    of[baseline].median / of.app.median;
  const ms = (value: number) => `${value.toFixed(0)} ms`;
  const mb = (value: number) => `${(value / 1024 / 1024).toFixed(1)} MiB`;
  const line = (
    label: string,
    of: Record<PageName, { median: number; min: number; max: number }>,
    baseline: PageName,
    unit: (v: number) => string,
  ) =>
    console.log(
      `  ${label.padEnd(46)} ${spread(of[baseline], unit)} / app ${spread(of.app, unit)}` +
        `  = ${ratio(of, baseline).toFixed(2)}x`,
    );
  console.log(
    `Gallery grid, ${runs} runs each, CPU ${CPU_SLOWDOWN}x slower, 360 x 640, empty cache;` +
      ` medians (lowest-highest)`,
  );
  line('tap to visible tiles painted, full-picture tiles', painted, 'appWithFullPictures', ms);
  line('tap to visible tiles painted, plain page', painted, 'plainPage', ms);
  console.log(
    `  normal motion: tap to visible tiles decoded ${ms(painted.appNormalMotion.median)},` +
      ` fully shown (faded in) ${ms(shown.appNormalMotion.median)}`,
  );
  line('picture decoding time, full-picture tiles', decode, 'appWithFullPictures', ms);
  line('decoded visible pictures, full-picture tiles', visible, 'appWithFullPictures', mb);
  line('decoded pictures of all built tiles, full-picture', loaded, 'appWithFullPictures', mb);
  saveResults('grid', {
    date: new Date().toISOString(),
    runs,
    cpuSlowdown: CPU_SLOWDOWN,
    painted,
    shown,
    visible,
    loaded,
    samples,
  });
}

await main();
