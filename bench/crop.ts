/**
 * Cropping: the main thread's long tasks (over 50 ms) between the press of "Crop and set as
 * wallpaper" and the "Set wallpaper" dialog; and the crop-and-encode time (from the press until
 * the app holds the PNG and starts saving it) as a ratio to the crop worker encoding the same
 * rectangle of the same picture on its own, measured in the same page. The press-to-dialog time
 * is given beside it.
 * The app runs at 360 x 640 with the CPU slowed down four times; the first crop of each kind
 * only warms up (the app keeps one worker per viewer, so later crops find it ready). The
 * slowdown reaches the page's main thread only, not workers: the encode itself runs at this
 * machine's full speed, on both sides of the ratio, so the press-to-dialog time is the figure a
 * person feels.
 *
 * At least five crops are measured (`--runs` more), since the aim is no long task in every one.
 *
 *   npx tsx bench/crop.ts [--runs 10]
 */
import { cropAspect, initialSelection, toPicturePixels } from '../src/gallery/crop/cropRect';
import { spread, summary, type Summary } from './coldStartStats';
import {
  bareWorkerEncode,
  measureCropToDialog,
  recordLongTasks,
  type BareEncode,
  type CropSample,
} from './cropProbe';
import {
  CPU_SLOWDOWN,
  PICTURE_FILES,
  launchBrowser,
  openGalleryDashboard,
  openGallery,
  phoneContext,
  runsFromArguments,
  saveResults,
  serveApp,
  throttleCpu,
  pictureTitle,
} from './harness';

const FIRST_TITLE = pictureTitle(0);
/** The fewest crops a run measures: the aim holds only if it holds in every one of these. */
const MIN_CROPS = 5;
/** The aims: no main-thread task over 50 ms, crop and encode within this of the bare worker. */
const AIM_RATIO = 1.3;

async function main(): Promise<void> {
  const runs = Math.max(MIN_CROPS, runsFromArguments(10));
  const app = await serveApp();
  const browser = await launchBrowser();
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    const workerUrl = new Promise<string>((resolve) => page.on('worker', (w) => resolve(w.url())));
    await openGalleryDashboard(page, app);
    await openGallery(page);
    await page.getByRole('button', { name: FIRST_TITLE, exact: true }).tap();
    const viewer = page.getByRole('region', { name: 'Picture viewer' });
    await viewer.getByRole('heading', { name: FIRST_TITLE }).waitFor();
    await page.evaluate(recordLongTasks);
    await throttleCpu(page, CPU_SLOWDOWN);

    const picture = PICTURE_FILES[0]!;
    const natural = await page.evaluate(async (url) => {
      const bitmap = await createImageBitmap(await (await fetch(url)).blob());
      return { width: bitmap.width, height: bitmap.height };
    }, `/${picture}`);
    const aspect = cropAspect({ width: 360, height: 640 });
    const rect = toPicturePixels(initialSelection(aspect, natural), natural, aspect);

    const app_: CropSample[] = [];
    const bare: BareEncode[] = [];
    for (let run = 0; run <= runs; run += 1) {
      await viewer.getByRole('button', { name: 'SET AS WALLPAPER' }).tap();
      await page.getByRole('img', { name: FIRST_TITLE }).waitFor();
      const sample = page.evaluate(measureCropToDialog);
      await page.getByRole('button', { name: 'Crop and set as wallpaper' }).tap();
      const measured = await sample;
      await page.touchscreen.tap(180, 40);
      await page.getByRole('dialog', { name: 'Set wallpaper' }).waitFor({ state: 'detached' });
      const encode = await page.evaluate(bareWorkerEncode, {
        workerUrl: await workerUrl,
        pictureUrl: `/${picture}`,
        rect,
      });
      if (run === 0) continue;
      app_.push(measured);
      bare.push(encode);
    }
    report(runs, rect, app_, bare);
  } finally {
    await context.close();
    await browser.close();
    await app.close();
  }
}

function report(
  runs: number,
  rect: object,
  samples: readonly CropSample[],
  bareEncodes: readonly BareEncode[],
): void {
  const bare = bareEncodes.map((encode) => encode.decodedOnPress);
  const dialog = summary(samples.map((s) => s.cropToDialogMs));
  const cropped = summary(samples.map((s) => s.cropAndEncodeMs));
  const encoded = summary(bare);
  const encodedAhead = summary(bareEncodes.map((encode) => encode.decodedAhead));
  const longTasks = samples.flatMap((s) => s.longTasks);
  const cropsWithLongTasks = samples.filter((s) => s.longTasks.length > 0).length;
  // Each crop against the bare encode measured right after it, in the same page.
  const ratios = summary(samples.map((s, index) => s.cropAndEncodeMs / bare[index]!));
  const ratio = cropped.median / encoded.median;
  const ms = (value: number) => `${value.toFixed(0)} ms`;
  const range = (of: Summary) => spread(of, ms);
  const met = cropsWithLongTasks === 0 && ratios.max <= AIM_RATIO;
  console.log(
    `Crop, ${runs} crops, CPU ${CPU_SLOWDOWN}x slower, 360 x 640, rectangle ${JSON.stringify(rect)};` +
      ` medians (lowest-highest)`,
  );
  console.log(
    `  (the CPU slowdown reaches the main thread only; the crop worker runs at full speed)`,
  );
  console.log(`  press to dialog                        ${range(dialog)}`);
  console.log(
    `  main-thread tasks over 50 ms, press to dialog: ${longTasks.length} in ${runs} crops,` +
      ` crops with one: ${cropsWithLongTasks}` +
      (longTasks.length ? ` (longest ${ms(Math.max(...longTasks.map((t) => t.duration)))})` : ''),
  );
  console.log(
    `  crop and encode ${range(cropped)} / bare worker encode ${range(encoded)},` +
      ` per crop ${ratios.min.toFixed(2)}x-${ratios.max.toFixed(2)}x  = ${ratio.toFixed(2)}x` +
      `  (aim: no long task and within ${AIM_RATIO}x in every crop: ${met ? 'met' : 'not met'})`,
  );
  // The app's worker decodes the picture while the crop screen shows; against the worker given
  // the picture decoded ahead too, what is left is the app's own share of the crop.
  console.log(
    `  crop and encode ${range(cropped)} / worker given the picture decoded ahead` +
      ` ${range(encodedAhead)}  = ${(cropped.median / encodedAhead.median).toFixed(2)}x`,
  );
  console.log(
    `  press to dialog / bare worker encode   ${ms(dialog.median)} / ${ms(encoded.median)}  = ${(dialog.median / encoded.median).toFixed(2)}x`,
  );
  saveResults('crop', {
    date: new Date().toISOString(),
    runs,
    cpuSlowdown: CPU_SLOWDOWN,
    rect,
    ratio,
    longTasks,
    dialog,
    cropped,
    encoded,
    encodedAhead,
    samples,
    bare: bareEncodes,
  });
}

await main();
