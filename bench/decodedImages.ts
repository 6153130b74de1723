/**
 * Memory the page's pictures take once decoded, before any picture is opened: the launch's
 * splash (if the served document has one), each dashboard on the way to the gallery's card and
 * the gallery, in one walk. At each stage,
 * every picture the document holds (image elements that have loaded and CSS background pictures,
 * of shown and covered pages alike) counts 4 bytes per pixel of its own size, each address once:
 * what the browser keeps decoded to draw the page as it stands, once its transition is over.
 * 360 x 640 at density 3, touch,
 * a fresh context per run. The figure is the largest stage, against the 25 MB aim.
 *
 *   npx tsx bench/decodedImages.ts [--runs 3]
 */
import type { Page } from 'playwright-core';
import { median } from './coldStartStats';
import {
  currentRouteOf,
  GALLERY_CARD_PAGE,
  HAS_SPLASH,
  launchBrowser,
  openGallery,
  phoneContext,
  runsFromArguments,
  saveResults,
  serveApp,
  MAIN_DASHBOARD,
  walkPageTo,
  wayTo,
} from './harness';

const AIM_BYTES = 25e6;
/** Longer than a page transition (300 ms). */
const TRANSITION_MS = 600;
/** The walk's stages: the dashboards are numbered from the first page on. */
const STAGES: readonly string[] = [
  ...(HAS_SPLASH ? ['splash'] : []),
  'dashboard 1',
  ...wayTo(GALLERY_CARD_PAGE).map((_step, index) => `dashboard ${index + 2}`),
  'gallery',
];

interface Held {
  readonly bytes: number;
  /** Address and pixel size of each picture, largest first. */
  readonly pictures: ReadonlyArray<{ url: string; width: number; height: number }>;
}

/** Runs in the page: the pictures the document holds now, each address once, by its pixel size. */
async function heldPictures(): Promise<Held> {
  const sizes = new Map<string, { width: number; height: number }>();
  for (const image of Array.from(document.images)) {
    if (image.complete && image.naturalWidth > 0) {
      sizes.set(image.currentSrc, { width: image.naturalWidth, height: image.naturalHeight });
    }
  }
  const backgrounds = new Set<string>();
  for (const element of Array.from(document.querySelectorAll('*'))) {
    const value = getComputedStyle(element).backgroundImage;
    for (const match of value.matchAll(/url\("?([^")]+)"?\)/g)) backgrounds.add(match[1]!);
  }
  await Promise.all(
    Array.from(backgrounds)
      .filter((url) => !sizes.has(url))
      .map(
        (url) =>
          new Promise<void>((resolve) => {
            const probe = new Image();
            probe.onload = () => {
              sizes.set(url, { width: probe.naturalWidth, height: probe.naturalHeight });
              resolve();
            };
            probe.onerror = () => resolve();
            probe.src = url;
          }),
      ),
  );
  const pictures = Array.from(sizes, ([url, size]) => ({ url, ...size })).sort(
    (a, b) => b.width * b.height - a.width * a.height,
  );
  return { bytes: pictures.reduce((sum, p) => sum + p.width * p.height * 4, 0), pictures };
}

/**
 * Lets the stage's pictures arrive and draw: loaded images, the page transition over (while a
 * page enters, the one below is drawn too), then two frames.
 */
async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() => Array.from(document.images).every((image) => image.complete));
  await page.waitForTimeout(TRANSITION_MS);
  await page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
      ),
  );
}

async function walk(page: Page, url: string): Promise<Record<string, Held>> {
  const held: Record<string, Held> = {};
  let next = 0;
  const record = async () => {
    await settled(page);
    held[STAGES[next++]!] = await page.evaluate(heldPictures);
  };
  await page.goto(url);
  if (HAS_SPLASH) {
    await page.getByTestId('splash-page').waitFor();
    await record();
  }
  await currentRouteOf(page, MAIN_DASHBOARD).waitFor({ timeout: 20_000 });
  await record();
  await walkPageTo(page, GALLERY_CARD_PAGE, record);
  await openGallery(page);
  await record();
  return held;
}

const mb = (bytes: number) => (bytes / 1e6).toFixed(1);

async function main(): Promise<void> {
  const runs = runsFromArguments(3);
  const app = await serveApp();
  const browser = await launchBrowser();
  const samples: Array<Record<string, Held>> = [];
  try {
    for (let run = 0; run < runs; run++) {
      const context = await phoneContext(browser, { density: 3, motion: 'no-preference' });
      try {
        samples.push(await walk(await context.newPage(), app.url));
      } finally {
        await context.close();
      }
    }
  } finally {
    await browser.close();
    await app.close();
  }
  const byStage = STAGES.map((stage) => median(samples.map((sample) => sample[stage]!.bytes)));
  for (const [index, stage] of STAGES.entries()) {
    const largest = samples[0]![stage]!.pictures.slice(0, 3);
    const names = largest.map((p) => `${p.url.split('/').pop()} ${p.width}x${p.height}`);
    console.log(
      `  ${stage.padEnd(18)} ${mb(byStage[index]!)} MB held (largest: ${names.join(', ')})`,
    );
  }
  const peak = Math.max(...byStage);
  console.log(
    `decoded images held before any picture is opened, most at one stage ${mb(peak)} MB, vs the ${mb(AIM_BYTES)} MB aim = ${(peak / AIM_BYTES).toFixed(2)}x`,
  );
  saveResults('decodedImages', { date: new Date().toISOString(), runs, byStage, samples });
}

await main();
