import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
} from 'playwright-core';
import { inject } from 'vitest';
import { currentRouteOf } from './pageRoutes';
import type { NativeAnswer } from '../../src/platform/emulated/device/answerBook';

export interface OpenAppOptions {
  /** Page address query, e.g. "?os=ios" or "?os=android&sdk=19". */
  readonly query?: string;
  readonly viewport?: { readonly width: number; readonly height: number };
  /** Install Playwright's clock before the app loads, so a test can move time on. Default true. */
  readonly clock?: boolean;
  /** Where the app is served; by default the run's own build of this app (see `serveApp`). */
  readonly origin?: string;
  /** The page to open there (e.g. "searchField.html" of `servePages`); the app's by default. */
  readonly path?: string;
  /**
   * Let the app animate as for a person who has not asked for less motion: the viewer's flights
   * and the fades take their time. Default false: tests wait for no animation.
   */
  readonly motion?: boolean;
  /**
   * One-time answers the emulated device gives from the app's very first calls on (a start-up
   * step that fails or never answers). They are not set again when the page reloads.
   */
  readonly answers?: ReadonlyArray<{ channel: string; method: string; answer: NativeAnswer }>;
  /**
   * Let interstitials fill. Off by default: the first-show threshold is drawn at random, so a
   * flow that opens a few screens would otherwise meet an ad on some runs and not on others.
   */
  readonly interstitials?: boolean;
  /** Runs once the page exists, before the app is opened in it (a test's own init scripts). */
  readonly beforeOpen?: (page: Page) => Promise<void>;
}

export interface LocalServices {
  get<T = unknown>(path: string): Promise<T>;
  post(path: string, body?: string | object, contentType?: string): Promise<void>;
}

export interface App {
  readonly page: Page;
  readonly context: BrowserContext;
  readonly origin: string;
  readonly services: LocalServices;
  /** Every line the page wrote to its console, in order. */
  readonly consoleLines: string[];
  /**
   * Everything the page's Content-Security-Policy blocked, as events and console errors. `close`
   * fails the test when this is not empty: every flow must run under the production policy.
   */
  readonly cspViolations: string[];
  /** The page of `route` while it is the current route of the navigator. */
  currentRoute(route: string): Locator;
  /** Saves what the phone shows as `<name>.png`, for a person to look at. */
  screenshot(name: string): Promise<void>;
  /** Moves the clock on until `firstPage` shows: the splash stays 3 to 5 s. */
  passSplash(firstPage: Locator): Promise<void>;
  close(): Promise<void>;
}

/**
 * Runs in the page before its scripts: hands the answers to the emulated device the way a
 * reload would, unless an earlier page of this tab already left its own state.
 */
function keepAnswersForFirstPage(answers: NonNullable<OpenAppOptions['answers']>): void {
  const key = 'emulatedDevice.kept';
  if (sessionStorage.getItem(key) !== null) return;
  const kept = answers.map((each) => ({ ...each, persistent: false }));
  sessionStorage.setItem(
    key,
    JSON.stringify({ os: 'android', sdkInt: 33, connectivity: 'wifi', answers: kept }),
  );
}

/** The page's query, with interstitials held back unless the test lets them fill. */
function pageQuery(options: OpenAppOptions): string {
  const query = options.query ?? '';
  if (options.interstitials) return query;
  return `${query}${query.includes('?') ? '&' : '?'}interstitialFill=noAnswer`;
}

/** Where screenshots go: E2E_SCREENSHOTS, else a folder in the system's temporary directory. */
const SCREENSHOTS = process.env.E2E_SCREENSHOTS ?? join(tmpdir(), 'wallpaper-screens');

let browser: Promise<Browser> | undefined;

function connectedBrowser(): Promise<Browser> {
  browser ??= chromium.connect(inject('browserEndpoint'));
  return browser;
}

/**
 * A page in a fresh phone-sized context with touch, not yet navigated, with the origin it is to
 * open (the test server's unless told); `openApp` opens the app in one, and a test may open a page
 * of its own beside the app's.
 */
export async function openPhonePage(
  options: Pick<OpenAppOptions, 'viewport' | 'clock' | 'motion' | 'origin'> = {},
): Promise<{ readonly context: BrowserContext; readonly page: Page; readonly origin: string }> {
  const context = await (
    await connectedBrowser()
  ).newContext({
    viewport: options.viewport ?? { width: 360, height: 640 },
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
    ignoreHTTPSErrors: true,
    reducedMotion: options.motion ? 'no-preference' : 'reduce',
    locale: 'en-US',
  });
  const page = await context.newPage();
  if (options.clock ?? true) await page.clock.install();
  return { context, page, origin: options.origin ?? inject('origin') };
}

/** Opens the built app on the emulated device at phone size with touch. */
export async function openApp(options: OpenAppOptions = {}): Promise<App> {
  const { context, page, origin } = await openPhonePage(options);
  const cspViolations: string[] = [];
  await page.exposeBinding('reportCspViolation', (_source, text: string) => {
    cspViolations.push(text);
  });
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      const report = (window as unknown as { reportCspViolation(text: string): void })
        .reportCspViolation;
      report(
        `${event.effectiveDirective} blocked ${event.blockedURI || '(inline)'} in ${event.sourceFile}`,
      );
    });
  });
  const consoleLines: string[] = [];
  page.on('console', (message) => {
    consoleLines.push(message.text());
    if (/Content Security Policy/i.test(message.text())) cspViolations.push(message.text());
  });
  if (options.answers) await page.addInitScript(keepAnswersForFirstPage, options.answers);
  await options.beforeOpen?.(page);
  await page.goto(`${origin}/${options.path ?? ''}${pageQuery(options)}`);
  // The emulated device is fetched after the page itself: tests may use its API once it is there.
  await page.waitForFunction(() => 'emulatedDevice' in window);

  const services: LocalServices = {
    async get<T>(path: string) {
      const response = await context.request.get(`${origin}${path}`);
      if (!response.ok()) throw new Error(`GET ${path}: ${response.status()}`);
      return (await response.json()) as T;
    },
    async post(path, body, contentType) {
      const data = typeof body === 'object' ? JSON.stringify(body) : body;
      const headers = { 'content-type': contentType ?? 'application/json' };
      const response = await context.request.post(`${origin}${path}`, { data, headers });
      if (!response.ok()) throw new Error(`POST ${path}: ${response.status()}`);
    },
  };

  return {
    page,
    context,
    origin,
    services,
    consoleLines,
    cspViolations,
    currentRoute: (route) => currentRouteOf(page, route),
    async screenshot(name) {
      mkdirSync(SCREENSHOTS, { recursive: true });
      await page.screenshot({ path: join(SCREENSHOTS, `${name}.png`) });
    },
    async passSplash(firstPage) {
      for (let step = 0; step < 20 && !(await firstPage.isVisible()); step += 1) {
        await page.clock.fastForward(500);
        await page.waitForTimeout(50);
      }
      await firstPage.waitFor({ state: 'visible', timeout: 5_000 });
    },
    async close() {
      await context.close();
      if (cspViolations.length > 0) {
        throw new Error(`The Content-Security-Policy blocked:\n${cspViolations.join('\n')}`);
      }
    },
  };
}
