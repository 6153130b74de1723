import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { build, preview } from 'vite';
import type { TestProject } from 'vitest/node';
import { findChromium, QUIET_CHROMIUM_ARGS } from '../../tools/chromium';
import { sourceMapsFolderOf } from '../../tools/vite/sourceMapsPlugin';
import { freePort } from './freePort';

declare module 'vitest' {
  export interface ProvidedContext {
    origin: string;
    browserEndpoint: string;
    /** The production build the tests run against, as the build wrote it. */
    outDir: string;
  }
}

/**
 * Builds the app once for the run, with the reporting service and crash DSN pointing at this
 * run's own loopback port, serves it with the local services over HTTPS, and starts one Chromium
 * that every test file connects to.
 */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const port = await freePort();
  const origin = `https://localhost:${port}`;
  const outDir = mkdtempSync(join(tmpdir(), 'wallpaper-e2e-'));
  process.env.APP_REPORTING_BASE_URL = origin;
  process.env.APP_CRASH_DSN = `https://e2e0public0key@localhost:${port}/4500001`;

  await build({ logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  const server = await preview({
    logLevel: 'warn',
    build: { outDir },
    preview: { port, strictPort: true, host: 'localhost' },
  });
  const browser = await chromium.launchServer({
    executablePath: findChromium(),
    args: QUIET_CHROMIUM_ARGS,
  });

  project.provide('origin', origin);
  project.provide('browserEndpoint', browser.wsEndpoint());
  project.provide('outDir', outDir);

  return async () => {
    await browser.close();
    await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
    rmSync(outDir, { recursive: true, force: true });
    rmSync(sourceMapsFolderOf(outDir), { recursive: true, force: true });
  };
}
