import { chromium } from 'playwright-core';
import type { TestProject } from 'vitest/node';
import { findChromium, QUIET_CHROMIUM_ARGS } from '../../tools/chromium';
import { serveApp } from './serveApp';

declare module 'vitest' {
  export interface ProvidedContext {
    origin: string;
    browserEndpoint: string;
    /** The production build the tests run against, as the build wrote it. */
    outDir: string;
  }
}

/**
 * Builds and serves the app once for the run (on a loopback port of its own, see `serveApp`) and
 * starts one Chromium that every test file connects to.
 */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const app = await serveApp();
  const browser = await chromium.launchServer({
    executablePath: findChromium(),
    args: QUIET_CHROMIUM_ARGS,
  });

  project.provide('origin', app.origin);
  project.provide('browserEndpoint', browser.wsEndpoint());
  project.provide('outDir', app.outDir);

  return async () => {
    await browser.close();
    await app.close();
  };
}
