import {
  chromium,
  type Browser,
  type BrowserContext,
  type CDPSession,
  type Page,
} from 'playwright-core';
import { findChromium, QUIET_CHROMIUM_ARGS } from '../../tools/chromium';
import type { ServedApp } from './servedApp';

export const CPU_SLOWDOWN = 4;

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
