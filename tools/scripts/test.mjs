// `npm test`: every check there is, in order: types, lint, formatting, unit tests, end-to-end
// tests on this app's document, then the same end-to-end tests on the example app's. It
// installs what is missing first (the locked packages, and Debian's Chromium when run as root on
// a machine without one) and ends with one "N passed, N failed" line.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { ensureChromium } from './ensureChromium.mjs';
import { ensureDependencies } from './ensureDependencies.mjs';

ensureDependencies();
ensureChromium();

const reports = mkdtempSync(join(tmpdir(), 'wallpaper-test-'));

const vitest = (name, config, { environment = {} } = {}) => {
  const report = join(reports, `${name}.json`);
  const args = ['vitest', 'run', '--config', config, '--reporter=default', '--reporter=json'];
  return {
    name,
    command: 'npx',
    args: [...args, `--outputFile.json=${report}`],
    report,
    environment,
  };
};

/**
 * The second document the end-to-end tests run on: another app, with none of the optional parts.
 * The whole suite runs, not a chosen list, so that a new suite meets both documents; a suite
 * that needs a part this document lacks (a splash, ad units, the rating prompt) skips itself and
 * says why on the output.
 */
const EXAMPLE_DOCUMENT = 'examples/tidepool/app.config.json';

const steps = [
  { name: 'types', command: 'npx', args: ['tsc', '--noEmit', '-p', '.'] },
  { name: 'lint', command: 'npx', args: ['eslint', '.', '--max-warnings', '0'] },
  { name: 'format', command: 'npx', args: ['prettier', '--check', '.', '--log-level', 'warn'] },
  { name: 'config', command: 'npx', args: ['tsx', 'tools/check-config.ts'] },
  vitest('unit', 'vitest.config.ts'),
  vitest('e2e', 'vitest.e2e.config.ts'),
  vitest('e2e-example', 'vitest.e2e.config.ts', { environment: { APP_CONFIG: EXAMPLE_DOCUMENT } }),
];

let passed = 0;
let failed = 0;
const failedSteps = [];
for (const step of steps) {
  console.log(`\n=== ${step.name} ===`);
  const result = spawnSync(step.command, step.args, {
    stdio: 'inherit',
    env: { ...process.env, ...step.environment },
  });
  if (step.report) {
    try {
      const summary = JSON.parse(readFileSync(step.report, 'utf8'));
      passed += summary.numPassedTests;
      failed += summary.numFailedTests;
    } catch {
      // no report: the runner itself failed, which its exit status records
    }
  }
  if (result.status !== 0) failedSteps.push(step.name);
}

if (failedSteps.length > 0) console.log(`\nFailed steps: ${failedSteps.join(', ')}`);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failedSteps.length > 0 ? 1 : 0);
