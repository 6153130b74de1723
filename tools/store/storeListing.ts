import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Page } from 'playwright-core';
import type { AppDocument } from '../../src/core/config/documentSchema';
import { parseAppDocument } from '../../src/core/config/parseDocument';
import { serveApp } from '../../e2e/harness/serveApp';
import { launchColor } from '../android/launchColor';
import { readLauncherSources, STORE_ICON_PX, storeIcon } from '../android/launcherResources';
import { assetRootOf } from '../appDocument';
import { findChromium, QUIET_CHROMIUM_ARGS } from '../chromium';
import { readJsonFile } from '../vite/appConfigPlugin';
import { captureScreens, PHONE } from './captureScreens';
import { drawFeatureGraphic, FEATURE_GRAPHIC, featureGraphicArt } from './featureGraphic';
import { listingImageProblem } from './imageChecks';
import { planListing, type ListingImage } from './listingPlan';

const STORE_ICON_SIZE = { width: STORE_ICON_PX, height: STORE_ICON_PX };

export interface StoreListingOptions {
  /** The configuration document of the app to list. */
  readonly documentFile: string;
  /** Where the images go; emptied of an earlier listing's images first. */
  readonly outDir: string;
  /** One line per image as it is made ("3/8 gallery grid ... done"). */
  readonly report: (line: string) => void;
  /** A release build of the document already served on loopback; by default one is made. */
  readonly origin?: string;
  /** Looks at the app's page once the last screenshot is taken, before it closes. */
  readonly inspect?: (page: Page) => Promise<void>;
}

/** An image of the listing could not be made; the message names the step. */
export class StoreListingError extends Error {
  override readonly name = 'StoreListingError';
}

/**
 * Makes the store listing of the app a document describes: builds its release bundle, serves it
 * on a free loopback port, drives it in Chromium at phone size for the screenshots, draws the
 * feature graphic from its artwork and checks every image's size and content. Returns the files
 * written, in order.
 */
export async function makeStoreListing(options: StoreListingOptions): Promise<readonly string[]> {
  const document = parseAppDocument(readJsonFile(options.documentFile));
  const plan = planListing(document, { icon: document.launcherIcon !== undefined });
  const total = plan.images.length;
  const position = new Map(plan.images.map((image, index) => [image, index + 1]));
  const progress = (image: ListingImage) => `${position.get(image)}/${total} ${image.label}`;
  if (!document.launcherIcon) {
    options.report('icon: the document names no launcher icon, so the listing has no icon');
  }

  mkdirSync(options.outDir, { recursive: true });
  for (const file of readdirSync(options.outDir)) {
    if (file.endsWith('.png')) rmSync(join(options.outDir, file));
  }

  const served = options.origin
    ? undefined
    : await serveApp({ documentFile: options.documentFile });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: QUIET_CHROMIUM_ARGS,
  });
  try {
    const screens = plan.images.filter((image) => image.kind === 'screen');
    let started: ListingImage | undefined;
    try {
      await captureScreens({
        browser,
        origin: options.origin ?? served!.origin,
        inspect: options.inspect,
        plan,
        outDir: options.outDir,
        agreement: agreementOf(document),
        onStep: (shot) => {
          started = screens.find((image) => image.shot === shot);
        },
        onShot: (file) => options.report(`${progress(imageNamed(plan.images, file))} ... done`),
      });
    } catch (error) {
      const step = started ? progress(started) : 'start';
      throw new StoreListingError(`${step} ... failed: ${messageOf(error)}`);
    }
    for (const image of screens) {
      await checkImage(
        options.outDir,
        image,
        { width: PHONE.width * PHONE.density, height: PHONE.height * PHONE.density },
        progress,
      );
    }

    const graphic = plan.images.find((image) => image.kind === 'featureGraphic')!;
    const png = await drawFeatureGraphic(
      browser,
      featureGraphicArt(document, assetRootOf(options.documentFile)),
    );
    writeFileSync(join(options.outDir, graphic.file), png);
    await checkImage(options.outDir, graphic, FEATURE_GRAPHIC, progress);
    options.report(`${progress(graphic)} ... done`);

    const icon = plan.images.find((image) => image.kind === 'icon');
    if (icon && document.launcherIcon) {
      const folder = assetRootOf(options.documentFile);
      const sources = await readLauncherSources(
        document.launcherIcon,
        folder,
        await launchColor(document, folder),
      );
      writeFileSync(join(options.outDir, icon.file), await storeIcon(sources));
      await checkImage(options.outDir, icon, STORE_ICON_SIZE, progress);
      options.report(`${progress(icon)} ... done`);
    }
  } finally {
    await browser.close();
    await served?.close();
  }
  return plan.images.map((image) => image.file);
}

async function checkImage(
  folder: string,
  image: ListingImage,
  size: { readonly width: number; readonly height: number },
  progress: (image: ListingImage) => string,
): Promise<void> {
  const problem = await listingImageProblem(readFileSync(join(folder, image.file)), size);
  if (problem)
    throw new StoreListingError(`${progress(image)} ... failed: ${image.file} ${problem}`);
}

const imageNamed = (images: readonly ListingImage[], file: string) =>
  images.find((image) => image.file === file)!;

const agreementOf = (document: AppDocument) =>
  document.licenseAgreement
    ? { title: document.licenseAgreement.title, acceptLabel: document.licenseAgreement.acceptLabel }
    : undefined;

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));
