/**
 * What the benchmarks share: the built app on a local preview server, a phone-sized Chromium
 * page on the emulated device, the way to the gallery, CPU throttling through the DevTools
 * protocol, and the command-line and results conventions.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type CDPSession,
  type Page,
} from 'playwright-core';
import { build, preview, type PreviewServer } from 'vite';
import { findChromium, QUIET_CHROMIUM_ARGS } from '../tools/chromium';
import { sourceMapsFolderOf } from '../tools/vite/sourceMapsPlugin';
import { freePort } from '../e2e/harness/freePort';

export const CPU_SLOWDOWN = 4;
// Interstitials never fill: the threshold before the first one is drawn at random, and an ad
// holding a screen's navigation until it is closed would stop a benchmark's way through the app.
const APP_QUERY = '?os=android&sdk=33&interstitialFill=noAnswer';
const MAIN_DASHBOARD = '/dashboard_1635806596_887ba4e558';
const DRAWER_DASHBOARD = '/dashboard_1626488867_0f248d3f9a';
export const GALLERY_CARD = 'Mira Solberg Wallpaper';

export interface ServedApp {
  readonly origin: string;
  readonly url: string;
  /** Where the build's source maps lie, one per output file at the same relative path. */
  readonly sourceMapsDir: string | undefined;
  close(): Promise<void>;
}

/**
 * Builds the app once and serves it, with its local services, on a loopback port. `documentFile`
 * builds it from another configuration document than app.config.json.
 */
export async function serveApp(documentFile?: string): Promise<ServedApp> {
  const port = await freePort();
  const origin = `https://localhost:${port}`;
  // The app's background requests go to this server's own local services, never outside.
  process.env.APP_REPORTING_BASE_URL = origin;
  process.env.APP_CRASH_DSN = `https://bench0public0key@localhost:${port}/4500001`;
  if (documentFile) process.env.APP_CONFIG = documentFile;
  else delete process.env.APP_CONFIG;
  const outDir = mkdtempSync(join(tmpdir(), 'wallpaper-bench-gallery-'));
  await build({ logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  const server: PreviewServer = await preview({
    logLevel: 'warn',
    build: { outDir },
    preview: { port, strictPort: true, host: 'localhost' },
  });
  return {
    origin,
    url: `${origin}/${APP_QUERY}`,
    sourceMapsDir: sourceMapsFolderOf(outDir),
    async close() {
      await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
      rmSync(outDir, { recursive: true, force: true });
      rmSync(sourceMapsFolderOf(outDir), { recursive: true, force: true });
    },
  };
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), args: QUIET_CHROMIUM_ARGS });
}

export interface PhoneOptions {
  /** 'reduce' (the default) leaves fades out, for figures about loading and decoding alone. */
  readonly motion?: 'reduce' | 'no-preference';
  /** Device pixels per CSS pixel; 2 unless given. */
  readonly density?: number;
}

/** A fresh context (empty cache) at 360 x 640, touch. */
export async function phoneContext(
  browser: Browser,
  { motion = 'reduce', density = 2 }: PhoneOptions = {},
): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width: 360, height: 640 },
    deviceScaleFactor: density,
    isMobile: true,
    hasTouch: true,
    ignoreHTTPSErrors: true,
    reducedMotion: motion,
  });
  // tsx names the probes' inner functions through a helper that the page does not have.
  await context.addInitScript({ content: 'globalThis.__name = (target) => target;' });
  return context;
}

export async function throttleCpu(page: Page, rate: number): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return cdp;
}

/**
 * Opens a baseline page as if the app's own server sent it, so its pictures come from the same
 * origin over the same connection as the app's.
 */
export async function openBaselinePage(
  page: Page,
  app: ServedApp,
  path: string,
  html: string,
): Promise<void> {
  await page.route(`${app.origin}${path}`, (route) =>
    route.fulfill({ contentType: 'text/html', body: html }),
  );
  await page.goto(`${app.origin}${path}`);
}

const current = (page: Page, route: string) =>
  page.locator(`[data-route="${route}"][data-route-current]`);

/** Opens the app and waits out its splash (3 to 5 s of real time) onto the drawer dashboard. */
export async function openDrawerDashboard(page: Page, app: ServedApp): Promise<void> {
  await page.goto(app.url);
  await current(page, MAIN_DASHBOARD).waitFor({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Dashboard button' }).tap();
  await current(page, DRAWER_DASHBOARD).waitFor();
  await page.getByRole('button', { name: GALLERY_CARD, exact: true }).waitFor();
}

/** From the drawer dashboard into the gallery, its first tiles shown. */
export async function openGallery(page: Page): Promise<void> {
  await page.getByRole('button', { name: GALLERY_CARD, exact: true }).tap();
  await page.getByRole('button', { name: 'Mira Solberg Wallpaper (20)', exact: true }).waitFor();
}

export function runsFromArguments(fallback: number): number {
  const index = process.argv.indexOf('--runs');
  if (index < 0) return fallback;
  const runs = Number(process.argv[index + 1]);
  if (!Number.isInteger(runs) || runs < 1) throw new Error('--runs takes a whole number above 0');
  return runs;
}

/** The gallery's pictures in display order, as the configuration document lists them. */
export function galleryPictures(): string[] {
  const document = JSON.parse(
    readFileSync(join(import.meta.dirname, '..', 'app.config.json'), 'utf8'),
  ) as {
    screens: Array<{ pictures?: Array<{ image: string }> }>;
  };
  const gallery = document.screens.find((screen) => screen.pictures);
  if (!gallery?.pictures) throw new Error('app.config.json has no gallery screen');
  return gallery.pictures.map((picture) => picture.image);
}

/** Writes a run's samples to bench/results/<name>-<date>.json (not committed). */
export function saveResults(name: string, result: object): void {
  const dir = join(import.meta.dirname, 'results');
  mkdirSync(dir, { recursive: true });
  const stamp = new Date().toISOString().replace(/[:.]/g, '-');
  writeFileSync(join(dir, `${name}-${stamp}.json`), JSON.stringify(result, null, 2));
}
