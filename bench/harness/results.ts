/*
 * Reads a benchmark's run count from the command line and writes its samples as indented JSON.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export function runsFromArguments(fallback: number): number {
  const index = process.argv.indexOf('--runs');
  if (index < 0) return fallback;
  // A missing value becomes NaN and throws below, as do 0 and 2.5; only an absent flag gives the
  // fallback.
  const runs = Number(process.argv[index + 1]);
  if (!Number.isInteger(runs) || runs < 1) throw new Error('--runs takes a whole number above 0');
  return runs;
}

/** Writes a run's samples to bench/results/<name>-<date>.json (not committed). */
export function saveResults(name: string, result: object): void {
  const dir = join(import.meta.dirname, '..', 'results');
  mkdirSync(dir, { recursive: true });
  // Windows forbids colons in file names; 10:30:00.000Z becomes 10-30-00-000Z.
  const stamp = new Date().toISOString().replace(/[:.]/g, '-');
  writeFileSync(join(dir, `${name}-${stamp}.json`), JSON.stringify(result, null, 2));
}
