/**
 * Runs every benchmark in bench/, one after the other, and ends with a summary of their ratios.
 *
 *   npm run bench [-- --runs 10]
 *
 * The arguments go to every benchmark unchanged. A benchmark is a bench/<name>.ts that runs its
 * own main; the other files here are its helpers. The benchmarks run one at a time because each
 * one's figures are ratios between pages measured in the same run: two at once would slow each
 * other's pages unevenly.
 */
import { spawn } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';

const BENCH_DIR = import.meta.dirname;

/**
 * A script calls its main on an unindented line (`await main();`, `main().catch(...)`,
 * `process.exitCode = await main();`), not its declaration; helpers only export.
 */
const RUNS_MAIN = /^(?!(?:export )?(?:async )?function |\/\/|\/\*| \*)(?=\S).*\bmain\(/m;

/**
 * A result line of a benchmark: `... = 3.08x`, a share: `... = 4.2 %`, or a difference of shares:
 * `... = +1.3 points`.
 */
const RATIO_LINE = /=\s*[+-]?[0-9.]+(?:x| %| points)(?:\s|$)/;

interface Outcome {
  readonly name: string;
  readonly exitCode: number;
  readonly seconds: number;
  readonly ratios: readonly string[];
}

function benchmarkScripts(dir: string): string[] {
  return readdirSync(dir)
    .filter((file) => file.endsWith('.ts') && !file.endsWith('.test.ts') && file !== 'run.ts')
    .filter((file) => RUNS_MAIN.test(readFileSync(join(dir, file), 'utf8')))
    .sort()
    .map((file) => join(dir, file));
}

/** Runs one benchmark in its own Node process, echoing its output as it comes. */
function runScript(file: string, args: readonly string[]): Promise<Outcome> {
  const name = basename(file, '.ts');
  const started = performance.now();
  const lines: string[] = [];
  let pending = '';
  return new Promise((resolve) => {
    const child = spawn(process.execPath, ['--import', 'tsx', file, ...args], {
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    child.stdout.on('data', (chunk: Buffer) => {
      process.stdout.write(chunk);
      const text = pending + chunk.toString('utf8');
      const complete = text.split('\n');
      pending = complete.pop() ?? '';
      lines.push(...complete);
    });
    const finish = (exitCode: number) => {
      lines.push(pending);
      resolve({
        name,
        exitCode,
        seconds: (performance.now() - started) / 1000,
        ratios: lines.filter((line) => RATIO_LINE.test(line)).map((line) => line.trim()),
      });
    };
    child.on('error', (error) => {
      console.error(`${name}: could not start: ${error.message}`);
      finish(1);
    });
    child.on('close', (code, signal) => finish(code ?? (signal ? 1 : 0)));
  });
}

function printSummary(outcomes: readonly Outcome[]): void {
  console.log('\nSummary (ratios against baselines measured in the same run)');
  for (const outcome of outcomes) {
    const status = outcome.exitCode === 0 ? 'ok' : `failed (exit ${outcome.exitCode})`;
    console.log(`  ${outcome.name}: ${status}, ${outcome.seconds.toFixed(0)} s`);
    for (const ratio of outcome.ratios) console.log(`    ${ratio}`);
  }
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const scripts = benchmarkScripts(BENCH_DIR);
  if (scripts.length === 0) throw new Error(`No benchmark scripts in ${BENCH_DIR}`);
  console.log(`Benchmarks: ${scripts.map((file) => basename(file, '.ts')).join(', ')}`);
  const outcomes: Outcome[] = [];
  for (const script of scripts) {
    console.log(`\n== ${basename(script, '.ts')}`);
    // A failing benchmark does not stop the others; the exit status reports it at the end.
    outcomes.push(await runScript(script, args));
  }
  printSummary(outcomes);
  if (outcomes.some((outcome) => outcome.exitCode !== 0)) process.exitCode = 1;
}

await main();
