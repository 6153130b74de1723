/**
 * Lighthouse's mobile performance audit (simulated mid-range phone and slow 4G, its defaults) of
 * the built app, served by `vite preview`, beside the minimal React page in the same run:
 * performance score, total blocking time, first and largest contentful paint, speed index and
 * layout shift, as medians with their range over the runs. Runs alternate between the two pages.
 *
 *   npx tsx bench/lighthouse.ts [--runs 3]
 */
import { launch, type LaunchedChrome } from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { findChromium, QUIET_CHROMIUM_ARGS } from '../tools/chromium';
import { runsFromArguments, saveResults, serveApp } from './harness';
import { median, spread, summary } from './coldStartStats';
import { serveMinimalPage } from './minimalPage';

interface Audit {
  readonly score: number;
  readonly totalBlockingMs: number;
  readonly firstContentfulPaintMs: number;
  readonly largestContentfulPaintMs: number;
  readonly speedIndexMs: number;
  readonly layoutShift: number;
  /** The main thread's tasks over 50 ms, as Lighthouse saw them. */
  readonly longTasks: number;
}

async function audit(chrome: LaunchedChrome, url: string): Promise<Audit> {
  const result = await lighthouse(url, {
    port: chrome.port,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance'],
  });
  if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
  const { lhr } = result;
  if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
  const value = (id: string) => {
    const found = lhr.audits[id]?.numericValue;
    if (found === undefined) throw new Error(`Lighthouse reported no ${id}`);
    return found;
  };
  const longTasks = lhr.audits['long-tasks']?.details;
  return {
    score: Math.round((lhr.categories.performance?.score ?? 0) * 100),
    totalBlockingMs: value('total-blocking-time'),
    firstContentfulPaintMs: value('first-contentful-paint'),
    largestContentfulPaintMs: value('largest-contentful-paint'),
    speedIndexMs: value('speed-index'),
    layoutShift: value('cumulative-layout-shift'),
    longTasks: longTasks && 'items' in longTasks ? longTasks.items.length : 0,
  };
}

/** "median (lowest-highest)", rounded to the unit's precision. */
const spreadOf = (values: readonly number[], digits: number) =>
  spread(summary(values), (value) => value.toFixed(digits));

async function main(): Promise<void> {
  const runs = runsFromArguments(3);
  const app = await serveApp();
  const baseline = await serveMinimalPage();
  const chrome = await launch({
    chromePath: findChromium(),
    chromeFlags: [
      '--headless=new',
      '--ignore-certificate-errors',
      ...QUIET_CHROMIUM_ARGS,
      // Chromium refuses to start as root with its sandbox on.
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  });
  try {
    const samples = { app: [] as Audit[], baseline: [] as Audit[] };
    for (let run = 0; run < runs; run += 1) {
      const order = run % 2 === 0 ? (['app', 'baseline'] as const) : (['baseline', 'app'] as const);
      for (const which of order) {
        samples[which].push(await audit(chrome, which === 'app' ? app.url : baseline.url));
      }
    }
    const of = (which: 'app' | 'baseline', key: keyof Audit) =>
      samples[which].map((sample) => sample[key]);
    console.log(`Lighthouse mobile, ${runs} run(s) of each page, medians (lowest-highest):`);
    for (const [label, key, digits] of [
      ['performance score', 'score', 0],
      ['total blocking time, ms', 'totalBlockingMs', 0],
      ['first contentful paint, ms', 'firstContentfulPaintMs', 0],
      ['largest contentful paint, ms', 'largestContentfulPaintMs', 0],
      ['speed index, ms', 'speedIndexMs', 0],
      ['cumulative layout shift', 'layoutShift', 3],
      ['long tasks', 'longTasks', 0],
    ] as const) {
      console.log(
        `  ${label}: app ${spreadOf(of('app', key), digits)}, minimal page ${spreadOf(of('baseline', key), digits)}`,
      );
    }
    const ratio = median(of('app', 'score')) / median(of('baseline', 'score'));
    console.log(`performance score, app / minimal page = ${ratio.toFixed(2)}x`);
    console.log(
      `runs with a score of at least 90 and total blocking time under 150 ms: ${
        samples.app.filter((sample) => sample.score >= 90 && sample.totalBlockingMs < 150).length
      } of ${runs}`,
    );
    saveResults('lighthouse', samples);
  } finally {
    chrome.kill();
    await baseline.close();
    await app.close();
  }
}

await main();
