/**
 * Scrolling the gallery grid to its end: the share of animation frames that missed their
 * 16.7 ms slot while a finger drags the grid up, swipe after swipe at the same speed, with 20
 * pictures (the app's gallery) and with 200 (the same pictures listed ten times, from a
 * configuration document written for the run). The baseline is a plain page scrolling the same
 * thumbnails in a static grid of the same cells under the same touches. Normal motion (the
 * tiles' fades and spinners run), 360 x 640 at density 3, the CPU slowed four times from the
 * first swipe on. Only the swipes are recorded: the pauses between them are idle frames that
 * would dilute the share.
 *
 * The gallery opens right before the first swipe, so the first swipe meets tiles still loading
 * and fading in: its share is reported apart as "first screenful".
 *
 *   npx tsx bench/gridScroll.ts [--runs 5]
 */
import { mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, CDPSession, Page } from 'playwright-core';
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
  SERVED_ASSETS,
  SERVED_FILE,
} from './harness';
import { frameIntervals, frameShare, startFrameRecording, stopFrameRecording } from './viewerProbe';

/** A brisk finger: 420 px in 20 moves 16 ms apart, about 1300 px/s. */
const SWIPE_PX = 420;
const SWIPE_MOVES = 20;
const MOVE_MS = 16;
const MAX_SWIPES = 80;
const BASELINE_PATH = '/__bench/grid-scroll-baseline';
const SIZES = [20, 200] as const;
type Size = (typeof SIZES)[number];
type Which = 'app' | 'plainPage';

interface Sample {
  readonly swipes: number;
  readonly slots: number;
  readonly missed: number;
  readonly firstSlots: number;
  readonly firstMissed: number;
  readonly worstMs: number;
}

/** The gallery's document with its pictures listed `copies` times, each copy titled apart. */
function documentWithCopies(copies: number): string {
  const document = JSON.parse(readFileSync(SERVED_FILE, 'utf8')) as {
    screens: Array<{ pictures?: Array<{ title: string; fileName: string }> }>;
  };
  const gallery = document.screens.find((screen) => screen.pictures);
  if (!gallery?.pictures) throw new Error(`${SERVED_FILE} has no gallery screen`);
  const originals = gallery.pictures;
  gallery.pictures = Array.from({ length: copies }, (_, copy) =>
    originals.map((picture) =>
      copy === 0
        ? picture
        : {
            ...picture,
            title: `${picture.title} copy ${copy}`,
            fileName: picture.fileName.replace(/(\.[a-z]+)$/, ` copy ${copy}$1`),
          },
    ),
  ).flat();
  const dir = mkdtempSync(join(tmpdir(), 'wallpaper-bench-scroll-'));
  // A document's pictures are read from its own folder.
  symlinkSync(join(SERVED_ASSETS, 'downloaded_assets'), join(dir, 'downloaded_assets'));
  const file = join(dir, 'app.config.json');
  writeFileSync(file, JSON.stringify(document));
  return file;
}

/** Where the app's grid scrolls on the screen, in CSS pixels. */
interface GridBox {
  readonly top: number;
  readonly height: number;
}

/** The app's grid's scrolling box, read once the gallery shows. */
function gridBox(): GridBox {
  const list = document.querySelector('[role="list"]');
  const scroller = list?.parentElement;
  if (!scroller) throw new Error('No grid on the page');
  const { top, height } = scroller.getBoundingClientRect();
  return { top, height };
}

/**
 * The baseline: the same thumbnails in a plain static grid of the app's cells, in a box where the
 * app's grid lies (between its app bar and its banner), so the same finger scrolls the same way.
 */
function plainScrollPage(pictures: readonly string[], box: GridBox): string {
  const script = `
    const pictures = ${JSON.stringify(pictures)};
    const grid = document.getElementById('grid');
    const size = (innerWidth - 4) / 2;
    const rows = Math.ceil(pictures.length / 2);
    grid.style.height = (rows * size + (rows - 1) * 4) + 'px';
    pictures.forEach((picture, index) => {
      const cell = document.createElement('div');
      cell.style.cssText = 'position:absolute;overflow:hidden;width:' + size + 'px;height:' + size +
        'px;top:' + Math.floor(index / 2) * (size + 4) + 'px;left:' + (index % 2) * (size + 4) + 'px';
      const image = document.createElement('img');
      image.decoding = 'async';
      image.alt = '';
      image.src = '/thumbnails/' + picture + '.webp';
      image.style.cssText = 'width:100%;height:100%;object-fit:cover;display:block';
      cell.append(image);
      grid.append(cell);
    });`;
  return `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Scroll baseline</title><style>body{margin:0}#bar{height:${box.top}px;background:#000}
#scroller{height:${box.height}px;overflow-y:auto}#grid{position:relative}</style></head>
<body><div id="bar"></div><div id="scroller" data-scroller><div id="grid" role="list"></div></div>
<script>${script}</script></body></html>`;
}

/** Whether the grid's scroller has reached its end. */
function atEnd(): boolean {
  const list = document.querySelector('[role="list"]');
  const scroller = list?.closest('[data-scroller]') ?? list?.parentElement;
  if (!scroller) throw new Error('No grid on the page');
  return scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
}

/** One finger drag up the screen, as the touch screen reports it, lifted without a fling. */
async function swipeUp(page: Page, cdp: CDPSession): Promise<void> {
  const from = 540;
  const at = (y: number) => ({ touchPoints: [{ x: 180, y }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', ...at(from) });
  for (let move = 1; move <= SWIPE_MOVES; move += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      ...at(from - (SWIPE_PX * move) / SWIPE_MOVES),
    });
    await page.waitForTimeout(MOVE_MS);
  }
  // Held still a moment, so that lifting the finger does not fling the grid on.
  await page.waitForTimeout(60);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

async function scrollToEnd(page: Page): Promise<Sample> {
  const cdp = await throttleCpu(page, CPU_SLOWDOWN);
  let slots = 0;
  let missed = 0;
  let first = { slots: 0, missed: 0 };
  let worstMs = 0;
  let swipes = 0;
  while (swipes < MAX_SWIPES && !(await page.evaluate(atEnd))) {
    await page.evaluate(startFrameRecording);
    await swipeUp(page, cdp);
    const intervals = frameIntervals(await page.evaluate(stopFrameRecording));
    const { slots: swipeSlots, missed: swipeMissed } = frameShare(intervals);
    if (swipes === 0) first = { slots: swipeSlots, missed: swipeMissed };
    slots += swipeSlots;
    missed += swipeMissed;
    worstMs = Math.max(worstMs, ...intervals);
    swipes += 1;
    await page.waitForTimeout(80);
  }
  if (swipes === MAX_SWIPES) throw new Error(`The grid did not reach its end in ${swipes} swipes`);
  return { swipes, slots, missed, firstSlots: first.slots, firstMissed: first.missed, worstMs };
}

/** One scroll to the end; the app's grid box beside it (undefined for the plain page). */
async function measure(
  browser: Browser,
  app: ServedApp,
  which: Which,
  html: string,
): Promise<{ sample: Sample; box?: GridBox }> {
  const context = await phoneContext(browser, { motion: 'no-preference', density: 3 });
  try {
    const page = await context.newPage();
    if (which === 'plainPage') {
      await openBaselinePage(page, app, BASELINE_PATH, html);
      return { sample: await scrollToEnd(page) };
    }
    await openGalleryDashboard(page, app);
    await openGallery(page);
    const box = await page.evaluate(gridBox);
    return { sample: await scrollToEnd(page), box };
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  const runs = runsFromArguments(5);
  const document200 = documentWithCopies(10);
  const apps = { 20: await serveApp(), 200: await serveApp(document200) } as Record<
    Size,
    ServedApp
  >;
  const browser = await launchBrowser();
  const pictures = PICTURE_FILES;
  const listed = { 20: pictures, 200: Array.from({ length: 10 }, () => pictures).flat() };
  const html = {} as Record<Size, string>;
  const samples = Object.fromEntries(
    SIZES.map((size) => [size, { app: [] as Sample[], plainPage: [] as Sample[] }]),
  ) as Record<Size, Record<Which, Sample[]>>;
  try {
    // One discarded round first: the browser's and the servers' own start must not count. It
    // also tells where the app's grid lies, which the plain page copies.
    for (const size of SIZES) {
      const { box } = await measure(browser, apps[size], 'app', '');
      html[size] = plainScrollPage(listed[size], box as GridBox);
    }
    for (let run = 0; run < runs; run += 1) {
      const order: Which[] = run % 2 === 0 ? ['app', 'plainPage'] : ['plainPage', 'app'];
      for (const size of SIZES) {
        for (const which of order) {
          const { sample } = await measure(browser, apps[size], which, html[size]);
          samples[size][which].push(sample);
        }
      }
    }
    report(runs, samples);
  } finally {
    await browser.close();
    for (const app of Object.values(apps)) await app.close();
    rmSync(join(document200, '..'), { recursive: true, force: true });
  }
}

/** The aim: late frames within this many points of the plain page's. */
const AIM_POINTS = 2;

/** Medians over the runs, with the lowest and highest run beside them. */
function report(runs: number, samples: Record<Size, Record<Which, Sample[]>>): void {
  const percent = (value: number) => `${(100 * value).toFixed(1)} %`;
  const points = (value: number) => `${value >= 0 ? '+' : ''}${(100 * value).toFixed(1)} points`;
  const range = (values: readonly number[], show: (value: number) => string) =>
    spread(summary(values), show, show, ' to ');
  const share = (sample: Sample) => sample.missed / sample.slots;
  const aim = (difference: readonly number[]) =>
    `  (aim within ${AIM_POINTS} points: ${summary(difference).median <= AIM_POINTS / 100 ? 'met' : 'not met'})`;
  const firstShare = (sample: Sample) => sample.firstMissed / sample.firstSlots;
  // Runs pair up in the order they were measured, app and plain page one after the other.
  const differences = (app: Sample[], plain: Sample[], of: (sample: Sample) => number) =>
    app.map((sample, run) => of(sample) - of(plain[run] as Sample));
  console.log(
    `Grid scrolled to its end, ${runs} runs, ${SWIPE_PX} px swipes in ${SWIPE_MOVES * MOVE_MS} ms, ` +
      `CPU ${CPU_SLOWDOWN}x slower, 360 x 640 at density 3, normal motion; medians of runs ` +
      `(lowest to highest)`,
  );
  const figures: Record<string, object> = {};
  for (const size of SIZES) {
    const app = samples[size].app;
    const plain = samples[size].plainPage;
    const difference = differences(app, plain, share);
    const firstDifference = differences(app, plain, firstShare);
    console.log(
      `  ${size} pictures, late frames: app ${range(app.map(share), percent)}, plain page ` +
        `${range(plain.map(share), percent)}, difference ${range(difference, points)}` +
        `  = ${points(summary(difference).median)}${aim(difference)}`,
    );
    console.log(
      `  ${size} pictures, first swipe: app ${range(app.map(firstShare), percent)}, plain page ` +
        `${range(plain.map(firstShare), percent)}, difference ${range(firstDifference, points)}` +
        `  = ${points(summary(firstDifference).median)}${aim(firstDifference)}`,
    );
    const worst = (list: Sample[]) =>
      range(
        list.map((sample) => sample.worstMs),
        (ms) => `${ms.toFixed(0)} ms`,
      );
    console.log(
      `  ${size} pictures, worst frame gap: app ${worst(app)}, plain page ${worst(plain)}, ` +
        `${app[0]?.swipes ?? 0} swipes (plain page ${plain[0]?.swipes ?? 0})`,
    );
    figures[size] = {
      appShare: summary(app.map(share)),
      plainShare: summary(plain.map(share)),
      difference: summary(difference),
      appFirstShare: summary(app.map(firstShare)),
      plainFirstShare: summary(plain.map(firstShare)),
      firstDifference: summary(firstDifference),
    };
  }
  saveResults('gridScroll', {
    date: new Date().toISOString(),
    runs,
    cpuSlowdown: CPU_SLOWDOWN,
    figures,
    samples,
  });
}

await main();
