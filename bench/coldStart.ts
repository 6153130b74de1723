/**
 * Cold start of the built app against a minimal React page, both in Chromium at phone size with
 * the CPU slowed down four times. Each run opens a fresh browser context (empty cache), runs
 * alternate between the two pages, and the results are ratios of medians from the same run, so
 * they do not depend on how fast this machine is.
 *
 *   npx tsx bench/coldStart.ts [--runs 10]
 */
import basicSsl from '@vitejs/plugin-basic-ssl';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';
import { build, preview } from 'vite';
import { freePort } from '../e2e/harness/freePort';
import { installColdStartProbe, type ColdStartSample } from './coldStartProbe';
import { summary } from './coldStartStats';
import {
  CPU_SLOWDOWN,
  launchBrowser,
  runsFromArguments,
  saveResults,
  serveApp,
  type ServedApp,
} from './gridHarness';

/** The minimal React page, built on its own and served over HTTPS on another loopback port. */
async function serveBaseline(): Promise<ServedApp> {
  const port = await freePort();
  const outDir = mkdtempSync(join(tmpdir(), 'wallpaper-bench-baseline-'));
  const root = join(import.meta.dirname, 'coldStartBaseline');
  const config = { configFile: false as const, root, logLevel: 'warn' as const };
  await build({ ...config, build: { outDir, emptyOutDir: true, target: 'es2022' } });
  const server = await preview({
    ...config,
    plugins: [basicSsl({ name: 'wallpaper-bench' })],
    build: { outDir },
    preview: { port, strictPort: true, host: 'localhost' },
  });
  const origin = `https://localhost:${port}`;
  return {
    origin,
    url: `${origin}/`,
    async close() {
      await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
      rmSync(outDir, { recursive: true, force: true });
    },
  };
}

async function coldStart(browser: Browser, url: string): Promise<ColdStartSample> {
  const context = await browser.newContext({
    viewport: { width: 360, height: 640 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    ignoreHTTPSErrors: true,
  });
  try {
    await context.addInitScript(installColdStartProbe);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__coldStart !== undefined);
    return await page.evaluate(() => window.__coldStart!);
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  const runs = runsFromArguments(10);
  const app = await serveApp();
  const baseline = await serveBaseline();
  const browser = await launchBrowser();
  try {
    // One discarded pair first: the browser's own start-up must not count for either page.
    await coldStart(browser, baseline.url);
    await coldStart(browser, app.url);
    const samples = { app: [] as ColdStartSample[], baseline: [] as ColdStartSample[] };
    for (let run = 0; run < runs; run += 1) {
      const appFirst = run % 2 === 0;
      for (const which of appFirst
        ? (['app', 'baseline'] as const)
        : (['baseline', 'app'] as const)) {
        samples[which].push(await coldStart(browser, which === 'app' ? app.url : baseline.url));
      }
    }
    report(runs, samples);
  } finally {
    await browser.close();
    await app.close();
    await baseline.close();
  }
}

function report(runs: number, samples: Record<'app' | 'baseline', ColdStartSample[]>): void {
  const frames = {
    app: summary(samples.app.map((s) => s.firstFrameMs)),
    baseline: summary(samples.baseline.map((s) => s.firstFrameMs)),
  };
  const bytes = {
    app: summary(samples.app.map((s) => s.jsBytes)),
    baseline: summary(samples.baseline.map((s) => s.jsBytes)),
  };
  const result = {
    date: new Date().toISOString(),
    runs,
    cpuSlowdown: CPU_SLOWDOWN,
    firstFrameRatio: frames.app.median / frames.baseline.median,
    jsBytesRatio: bytes.app.median / bytes.baseline.median,
    firstFrameMs: frames,
    jsBytes: bytes,
    jsFiles: { app: samples.app[0]?.jsFiles, baseline: samples.baseline[0]?.jsFiles },
    samples,
  };
  const ms = (value: number) => `${value.toFixed(0)} ms`;
  const kb = (value: number) => `${(value / 1024).toFixed(1)} KiB`;
  console.log(`Cold start, ${runs} runs each, CPU ${CPU_SLOWDOWN}x slower, 360 x 640`);
  console.log(
    `  time to first frame  app ${ms(frames.app.median)} / minimal React page ${ms(frames.baseline.median)}` +
      `  = ${result.firstFrameRatio.toFixed(2)}x`,
  );
  console.log(
    `  JS before it         app ${kb(bytes.app.median)} / minimal React page ${kb(bytes.baseline.median)}` +
      `  = ${result.jsBytesRatio.toFixed(2)}x`,
  );
  saveResults('coldStart', result);
}

await main();
