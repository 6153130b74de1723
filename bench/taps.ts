/**
 * Every tap that changes the screen, as the browser's Event Timing reports it: the duration from
 * the touch to the next paint after the handlers ran (the figure behind "Interaction to Next
 * Paint"). One walk through the app per round, each step measured after the screen before it
 * has settled: the cover, the gallery card, a tile (with the time until the viewer's full
 * picture is decoded beside it), SET AS WALLPAPER, the About action, the drawer's edge swipe and
 * its rows, and the phone's back button from each screen (a key the walk's page takes as the
 * emulated phone's back button: the system's back reaches a page as an event of its own, not as
 * a touch). All against, in the same round, taps on a plain page whose button replaces a line of
 * text; key presses on that page, doing the same, are reported beside (Event Timing reports
 * nothing under 16 ms, which those stay below).
 * 360 x 640 at density 3, touch, normal motion, the CPU slowed four times through each walk.
 * Event Timing rounds durations to 8 ms. Rounds alternate which side goes first.
 *
 *   npx tsx bench/taps.ts [--runs 3]
 */
import type { Browser, Page } from 'playwright-core';
import { swipeFromLeftEdge } from '../e2e/harness/gestures';
import { spread, summary, type Summary } from './coldStartStats';
import {
  CPU_SLOWDOWN,
  currentRouteOf,
  GALLERY,
  GALLERY_CARD_LABEL,
  GALLERY_CARD_PAGE,
  launchBrowser,
  MAIN_DASHBOARD,
  openBaselinePage,
  phoneContext,
  pictureTitle,
  runsFromArguments,
  saveResults,
  serveApp,
  throttleCpu,
  wayTo,
  type ServedApp,
} from './harness';

const BASELINE_PATH = '/__bench/tap-baseline';
/** The walk follows this app's document: a cover whose one button opens the drawer dashboard. */
const COVER = wayTo(GALLERY_CARD_PAGE)[0];
const ABOUT = '/about';
const TILE = pictureTitle(2);
/** The key the walk's pages take as the phone's back button. */
const BACK_KEY = 'F8';
/** The aim: a screen-changing tap's next paint within this, and within this many plain taps. */
const AIM_MS = 200;
const AIM_RATIO = 3;
/** The viewer's opening flight (its route's VIEWER_ANIMATION_MS). */
const VIEWER_ANIMATION_MS = 333;
/** Plain-page taps (and key presses) per round. */
const PLAIN_PER_ROUND = 3;

type Input = 'tap' | 'back';

/** Event Timing leaves out events that take less than this. */
const SMALLEST_REPORTED_MS = 16;

interface Step {
  readonly name: string;
  /** Does what a person does; `page` is on the screen before, settled. */
  readonly act: (page: Page) => Promise<void>;
  /** Resolves once the screen the step leads to is there. */
  readonly arrived: (page: Page) => Promise<void>;
}

interface Sample {
  /** The longest Event Timing duration among the step's events (its interaction's latency). */
  readonly durationMs: number;
  /** The tile's tap only: from the touch to the frame after the viewer's full picture decoded. */
  readonly sharpMs?: number;
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const drawer = (page: Page) => page.getByRole('navigation', { name: 'Navigation menu' });
const viewer = (page: Page) => page.getByRole('region', { name: 'Picture viewer' });
const on = (route: string) => (page: Page) => currentRouteOf(page, route).waitFor();
const back = (page: Page) => page.keyboard.press(BACK_KEY);
const edgeSwipe = async (page: Page) => {
  await swipeFromLeftEdge(page);
};

const tilesLoaded = (page: Page) =>
  page.waitForFunction(() =>
    [...document.querySelectorAll<HTMLImageElement>('[data-hero] img')].every(
      (image) => image.complete,
    ),
  );

/** The walk, from the cover back to the cover; each step starts where the one before ended. */
const WALK: readonly Step[] = [
  {
    name: 'cover',
    act: (page) => {
      if (!COVER)
        throw new Error('The walk starts on a cover; this document opens on its dashboard');
      return button(page, COVER.label).tap();
    },
    arrived: on(GALLERY_CARD_PAGE),
  },
  {
    name: 'gallery card',
    act: (page) => button(page, GALLERY_CARD_LABEL).tap(),
    arrived: async (page) => {
      await on(GALLERY)(page);
      await tilesLoaded(page);
    },
  },
  {
    name: 'tile',
    act: (page) => button(page, TILE).tap(),
    arrived: (page) => viewer(page).getByRole('button', { name: 'SET AS WALLPAPER' }).waitFor(),
  },
  {
    name: 'SET AS WALLPAPER',
    act: (page) => viewer(page).getByRole('button', { name: 'SET AS WALLPAPER' }).tap(),
    arrived: (page) => button(page, 'Crop and set as wallpaper').waitFor(),
  },
  {
    name: 'back from the crop screen',
    act: back,
    arrived: async (page) => {
      await button(page, 'Crop and set as wallpaper').waitFor({ state: 'detached' });
      await viewer(page).getByRole('button', { name: 'SET AS WALLPAPER' }).waitFor();
    },
  },
  {
    name: 'back from the viewer',
    act: back,
    arrived: (page) => viewer(page).waitFor({ state: 'detached' }),
  },
  {
    name: 'About (app bar)',
    act: (page) => currentRouteOf(page, GALLERY).getByRole('button', { name: 'About' }).tap(),
    arrived: on(ABOUT),
  },
  { name: 'back from About', act: back, arrived: on(GALLERY) },
  { name: 'back from the gallery', act: back, arrived: on(GALLERY_CARD_PAGE) },
  {
    name: 'drawer edge swipe',
    act: edgeSwipe,
    arrived: (page) => drawer(page).waitFor(),
  },
  {
    name: 'drawer row: gallery',
    // Rows: main dashboard, drawer dashboard, gallery, then About.
    act: (page) => drawer(page).getByRole('button').nth(2).tap(),
    arrived: async (page) => {
      await on(GALLERY)(page);
      await drawer(page).waitFor({ state: 'detached' });
    },
  },
  { name: 'back to the dashboard', act: back, arrived: on(GALLERY_CARD_PAGE) },
  {
    name: 'drawer edge swipe, again',
    act: edgeSwipe,
    arrived: (page) => drawer(page).waitFor(),
  },
  {
    name: 'drawer row: About',
    act: (page) => drawer(page).getByRole('button', { name: 'About' }).tap(),
    arrived: async (page) => {
      await on(ABOUT)(page);
      await drawer(page).waitFor({ state: 'detached' });
    },
  },
  {
    name: 'back from About, to the dashboard',
    act: back,
    arrived: on(GALLERY_CARD_PAGE),
  },
  {
    name: 'drawer edge swipe, third',
    act: edgeSwipe,
    arrived: (page) => drawer(page).waitFor(),
  },
  {
    name: 'drawer row: main dashboard',
    act: (page) => drawer(page).getByRole('button').nth(0).tap(),
    arrived: async (page) => {
      await on(MAIN_DASHBOARD)(page);
      await drawer(page).waitFor({ state: 'detached' });
    },
  },
];

const PLAIN_PAGE = `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Tap baseline</title><style>body{margin:0}button{width:100%;height:300px}</style></head>
<body><button>${GALLERY_CARD_LABEL}</button><p id="text">Dashboard</p><script>
let shown = 0;
const change = () => {
  shown += 1;
  document.getElementById('text').textContent = 'Screen ' + shown;
};
document.querySelector('button').addEventListener('click', change);
addEventListener('keydown', (event) => { if (event.key === '${BACK_KEY}') change(); });
</script></body></html>`;

/** In the app's page: the back key presses the emulated phone's back button, as its system would. */
function connectBackKey(key: string): void {
  window.addEventListener('keydown', (event: KeyboardEvent) => {
    if (event.key !== key) return;
    event.preventDefault();
    window.emulatedDevice.pressBack();
  });
}

/**
 * Runs in the page before a step: collects the Event Timing entries of the step's interaction
 * (its pointer, touch, click or key events share an id) and resolves with their longest duration
 * once the browser has reported them. A swipe the browser takes as a pan has no interaction id
 * (its pointers are cancelled); its touch events still carry durations, and the longest counts.
 */
function watchInteraction(): { readonly done: Promise<number> } {
  const done = new Promise<number>((resolve) => {
    const since = performance.now();
    let interaction = 0;
    let longest = 0;
    let longestAny = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as Array<
        PerformanceEventTiming & { interactionId?: number }
      >) {
        if (entry.startTime < since) continue;
        longestAny = Math.max(longestAny, entry.duration);
        if (!entry.interactionId) continue;
        interaction ||= entry.interactionId;
        if (entry.interactionId === interaction) longest = Math.max(longest, entry.duration);
      }
    }).observe({
      type: 'event',
      // SMALLEST_REPORTED_MS; the page has no copy of this module's constants.
      durationThreshold: 16,
      buffered: false,
    } as PerformanceObserverInit);
    // Entries arrive after the next paint; two seconds of quiet leave them all reported.
    const started = () => setTimeout(() => resolve(longest || longestAny), 2000);
    for (const type of ['pointerdown', 'keydown']) {
      addEventListener(type, started, { capture: true, once: true });
    }
  });
  return { done };
}

/** Runs in the page before the tile tap: touch to the frame after the full picture decoded. */
function watchSharpPicture(): { readonly done: Promise<number> } {
  const done = new Promise<number>((resolve) => {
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
  return { done };
}

/**
 * One step, after a second of quiet on the settled screen. The watchers are in the page before
 * the touch is sent: input goes ahead of other work in the page's queue.
 */
async function timed(page: Page, act: () => Promise<void>, sharp = false): Promise<Sample> {
  await page.waitForTimeout(1000);
  const duration = await page.evaluateHandle(watchInteraction);
  const picture = sharp ? await page.evaluateHandle(watchSharpPicture) : undefined;
  await act();
  return {
    durationMs: await duration.evaluate((watch) => watch.done),
    sharpMs: picture ? await picture.evaluate((watch) => watch.done) : undefined,
  };
}

async function walkApp(browser: Browser, app: ServedApp): Promise<Map<string, Sample>> {
  const context = await phoneContext(browser, { motion: 'no-preference', density: 3 });
  try {
    const page = await context.newPage();
    await page.goto(app.url);
    await currentRouteOf(page, MAIN_DASHBOARD).waitFor({ timeout: 20_000 });
    await page.evaluate(connectBackKey, BACK_KEY);
    await throttleCpu(page, CPU_SLOWDOWN);
    const samples = new Map<string, Sample>();
    for (const step of WALK) {
      samples.set(step.name, await timed(page, () => step.act(page), step.name === 'tile'));
      await step.arrived(page);
    }
    return samples;
  } finally {
    await context.close();
  }
}

async function plainPage(browser: Browser, app: ServedApp): Promise<Record<Input, Sample[]>> {
  const context = await phoneContext(browser, { motion: 'no-preference', density: 3 });
  try {
    const page = await context.newPage();
    await openBaselinePage(page, app, BASELINE_PATH, PLAIN_PAGE);
    await throttleCpu(page, CPU_SLOWDOWN);
    const samples: Record<Input, Sample[]> = { tap: [], back: [] };
    for (let index = 0; index < PLAIN_PER_ROUND; index += 1) {
      samples.tap.push(await timed(page, () => button(page, GALLERY_CARD_LABEL).tap()));
      samples.back.push(await timed(page, () => page.keyboard.press(BACK_KEY)));
    }
    return samples;
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  const runs = runsFromArguments(3);
  const app = await serveApp();
  const browser = await launchBrowser();
  try {
    // A discarded warm-up: the browser's and the server's own start must not count.
    await plainPage(browser, app);
    const walks: Map<string, Sample>[] = [];
    const plain: Record<Input, Sample[]> = { tap: [], back: [] };
    for (let run = 0; run < runs; run += 1) {
      const appFirst = run % 2 === 0;
      if (appFirst) walks.push(await walkApp(browser, app));
      const round = await plainPage(browser, app);
      plain.tap.push(...round.tap);
      plain.back.push(...round.back);
      if (!appFirst) walks.push(await walkApp(browser, app));
    }
    report(runs, walks, plain);
  } finally {
    await browser.close();
    await app.close();
  }
}

const range = (of: Summary) => spread(of, (value) => `${value} ms`, String);

function report(
  runs: number,
  walks: readonly Map<string, Sample>[],
  plain: Record<Input, Sample[]>,
): void {
  const baseline: Record<Input, Summary> = {
    tap: summary(plain.tap.map((s) => s.durationMs)),
    back: summary(plain.back.map((s) => s.durationMs)),
  };
  console.log(
    `Taps, ${runs} walks through the app, CPU ${CPU_SLOWDOWN}x slower, 360 x 640 at density 3, ` +
      `normal motion; medians (lowest-highest)`,
  );
  const key =
    baseline.back.max === 0 ? `under ${SMALLEST_REPORTED_MS} ms every time` : range(baseline.back);
  console.log(`  plain page tap ${range(baseline.tap)}, key press ${key}`);
  const figures: Record<string, object> = { plainTap: baseline.tap, plainKey: baseline.back };
  let met = 0;
  for (const step of WALK) {
    const samples = walks.map((walk) => walk.get(step.name)!);
    const of = summary(samples.map((s) => s.durationMs));
    const against = baseline.tap;
    const over = samples.filter((s) => s.durationMs > AIM_MS).length;
    const ratio = of.median / against.median;
    if (ratio <= AIM_RATIO && of.median < AIM_MS) met += 1;
    console.log(
      `  ${step.name}: ${range(of)} / plain tap ${against.median} ms, over ${AIM_MS} ms in ${over} of ${samples.length} = ${ratio.toFixed(2)}x`,
    );
    figures[step.name] = { ...of, over, ratio };
  }
  const sharp = summary(walks.map((walk) => walk.get('tile')!.sharpMs ?? Number.NaN));
  console.log(
    `  tile tap to the full picture decoded ${sharp.median.toFixed(0)} ms ` +
      `(${sharp.min.toFixed(0)}-${sharp.max.toFixed(0)}; the opening flight lasts ` +
      `${VIEWER_ANIMATION_MS} ms after the tap's paint)`,
  );
  console.log(
    `  steps within ${AIM_RATIO}x of the plain page and under ${AIM_MS} ms (medians): ` +
      `${met} of ${WALK.length}`,
  );
  figures.sharp = sharp;
  saveResults('taps', {
    date: new Date().toISOString(),
    runs,
    figures,
    walks: walks.map((w) => Object.fromEntries(w)),
    plain,
  });
}

await main();
