/**
 * Cold start of the built app against a minimal React page, both in Chromium at phone size with
 * the CPU slowed down four times. Each run opens a fresh browser context (empty cache), runs
 * alternate between the two pages, and the results are ratios of medians from the same run, so
 * they do not depend on how fast this machine is.
 *
 * Besides the first committed frame it reports the browser's first contentful paint and the
 * gzip size of the JavaScript that arrived before it (each file compressed here, as a phone's
 * web view or a server would send it). In a browser the app runs on the emulated device, whose
 * code a phone never loads: its files (those whose sources all lie in src/platform/emulated,
 * by the build's source maps) are counted apart.
 *
 *   npx tsx bench/coldStart.ts [--runs 10]
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { request, type APIRequestContext, type Browser } from 'playwright-core';
import { installColdStartProbe, type ColdStartSample } from './coldStartProbe';
import { serveMinimalPage } from './minimalPage';
import { spread, summary, type Summary } from './coldStartStats';
import {
  CPU_SLOWDOWN,
  launchBrowser,
  runsFromArguments,
  saveResults,
  serveApp,
  type ServedApp,
} from './harness';

interface ScriptSize {
  readonly gzipBytes: number;
  /** Whether the file holds only the emulated device's code. */
  readonly emulatedOnly: boolean;
}

/** Compressed sizes of served scripts, and whether each is the emulated device's alone. */
class ScriptSizes {
  private readonly known = new Map<string, ScriptSize>();

  constructor(
    private readonly app: ServedApp,
    private readonly client: APIRequestContext,
  ) {}

  async of(url: string): Promise<ScriptSize> {
    const cached = this.known.get(url);
    if (cached) return cached;
    // The servers' own certificates are made up for the loopback address.
    const response = await this.client.get(url);
    const gzipBytes = gzipSync(await response.body(), { level: 9 }).length;
    const size = { gzipBytes, emulatedOnly: this.emulatedOnly(url) };
    this.known.set(url, size);
    return size;
  }

  private emulatedOnly(url: string): boolean {
    if (!url.startsWith(this.app.origin) || !this.app.sourceMapsDir) return false;
    const map = join(this.app.sourceMapsDir, `${new URL(url).pathname}.map`);
    if (!existsSync(map)) return false;
    const sources = (JSON.parse(readFileSync(map, 'utf8')) as { sources: string[] }).sources;
    return sources.length > 0 && sources.every((source) => source.includes('/platform/emulated/'));
  }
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
    // tsx names the probe's inner functions through a helper that the page does not have.
    await context.addInitScript({ content: 'globalThis.__name = (target) => target;' });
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
  const baseline = await serveMinimalPage();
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
    const client = await request.newContext({ ignoreHTTPSErrors: true });
    const gzip = {
      app: await gzipBeforePaint(new ScriptSizes(app, client), samples.app),
      baseline: await gzipBeforePaint(new ScriptSizes(baseline, client), samples.baseline),
    };
    await client.dispose();
    report(runs, samples, gzip);
  } finally {
    await browser.close();
    await app.close();
    await baseline.close();
  }
}

interface GzipBeforePaint {
  /** Median over the runs of the gzip bytes loaded before the first contentful paint. */
  readonly phone: number;
  /** The emulated device's own files among them, which a phone does not load. */
  readonly emulated: number;
}

async function gzipBeforePaint(
  sizes: ScriptSizes,
  samples: readonly ColdStartSample[],
): Promise<GzipBeforePaint> {
  const phone: number[] = [];
  const emulated: number[] = [];
  for (const sample of samples) {
    let ofPhone = 0;
    let ofEmulated = 0;
    for (const url of sample.jsBeforePaint) {
      const size = await sizes.of(url);
      if (size.emulatedOnly) ofEmulated += size.gzipBytes;
      else ofPhone += size.gzipBytes;
    }
    phone.push(ofPhone);
    emulated.push(ofEmulated);
  }
  return { phone: summary(phone).median, emulated: summary(emulated).median };
}

function report(
  runs: number,
  samples: Record<'app' | 'baseline', ColdStartSample[]>,
  gzip: Record<'app' | 'baseline', GzipBeforePaint>,
): void {
  const frames = {
    app: summary(samples.app.map((s) => s.firstFrameMs)),
    baseline: summary(samples.baseline.map((s) => s.firstFrameMs)),
  };
  const bytes = {
    app: summary(samples.app.map((s) => s.jsBytes)),
    baseline: summary(samples.baseline.map((s) => s.jsBytes)),
  };
  const paints = {
    app: summary(samples.app.map((s) => s.firstContentfulPaintMs)),
    baseline: summary(samples.baseline.map((s) => s.firstContentfulPaintMs)),
  };
  const result = {
    date: new Date().toISOString(),
    runs,
    cpuSlowdown: CPU_SLOWDOWN,
    firstContentfulPaintRatio: paints.app.median / paints.baseline.median,
    firstContentfulPaintMs: paints,
    gzipBeforePaint: gzip,
    firstFrameRatio: frames.app.median / frames.baseline.median,
    jsBytesRatio: bytes.app.median / bytes.baseline.median,
    firstFrameMs: frames,
    jsBytes: bytes,
    jsFiles: { app: samples.app[0]?.jsFiles, baseline: samples.baseline[0]?.jsFiles },
    samples,
  };
  const ms = (value: number) => `${value.toFixed(0)} ms`;
  const kb = (value: number) => `${(value / 1024).toFixed(1)} KiB`;
  const range = (of: Summary) => spread(of, ms, (value) => value.toFixed(0));
  console.log(
    `Cold start, ${runs} runs each, CPU ${CPU_SLOWDOWN}x slower, 360 x 640; medians (lowest-highest)`,
  );
  console.log(
    `  first contentful paint  app ${range(paints.app)} / minimal React page ${range(paints.baseline)}` +
      `  = ${result.firstContentfulPaintRatio.toFixed(2)}x`,
  );
  console.log(
    `  JS before it, gzip      app ${kb(gzip.app.phone)} (and ${kb(gzip.app.emulated)} of the emulated device)` +
      ` / minimal React page ${kb(gzip.baseline.phone)}`,
  );
  console.log(
    `  time to first frame  app ${range(frames.app)} / minimal React page ${range(frames.baseline)}` +
      `  = ${result.firstFrameRatio.toFixed(2)}x`,
  );
  console.log(
    `  JS before it         app ${kb(bytes.app.median)} / minimal React page ${kb(bytes.baseline.median)}` +
      `  = ${result.jsBytesRatio.toFixed(2)}x`,
  );
  saveResults('coldStart', result);
}

await main();
