/**
 * Memory the page's pictures take once decoded, before any picture is opened: the launch's
 * splash, the main dashboard, the drawer dashboard and the gallery, in one walk. At each stage,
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
  GALLERY_CARD,
  launchBrowser,
  openGallery,
  phoneContext,
  runsFromArguments,
  saveResults,
  serveApp,
  MAIN_DASHBOARD,
} from './harness';

const AIM_BYTES = 25e6;
/** Longer than a page transition (300 ms). */
const TRANSITION_MS = 600;
const STAGES = ['splash', 'main dashboard', 'drawer dashboard', 'gallery'] as const;
type Stage = (typeof STAGES)[number];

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

async function walk(page: Page, url: string): Promise<Record<Stage, Held>> {
  const held = {} as Record<Stage, Held>;
  await page.goto(url);
  await page.getByTestId('splash-page').waitFor();
  await settled(page);
  held.splash = await page.evaluate(heldPictures);
  await page.locator(`[data-route="${MAIN_DASHBOARD}"][data-route-current]`).waitFor({
    timeout: 20_000,
  });
  await settled(page);
  held['main dashboard'] = await page.evaluate(heldPictures);
  await page.getByRole('button', { name: 'Dashboard button' }).tap();
  await page.getByRole('button', { name: GALLERY_CARD, exact: true }).waitFor();
  await settled(page);
  held['drawer dashboard'] = await page.evaluate(heldPictures);
  await openGallery(page);
  await settled(page);
  held.gallery = await page.evaluate(heldPictures);
  return held;
}

const mb = (bytes: number) => (bytes / 1e6).toFixed(1);

async function main(): Promise<void> {
  const runs = runsFromArguments(3);
  const app = await serveApp();
  const browser = await launchBrowser();
  const samples: Array<Record<Stage, Held>> = [];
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
  const byStage = STAGES.map((stage) => median(samples.map((sample) => sample[stage].bytes)));
  for (const [index, stage] of STAGES.entries()) {
    const largest = samples[0]![stage].pictures.slice(0, 3);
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
