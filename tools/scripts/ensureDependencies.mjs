import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';

const digest = (path) => createHash('sha256').update(readFileSync(path)).digest('hex');

/**
 * Installs the locked packages when node_modules is missing or was installed from another lock
 * file, so both README commands work on a fresh clone.
 */
export function ensureDependencies() {
  const installedLock = 'node_modules/.package-lock.json';
  const stamp = 'node_modules/.installed-lock-digest';
  const current = digest('package-lock.json');
  if (existsSync(installedLock) && existsSync(stamp) && readFileSync(stamp, 'utf8') === current) {
    return;
  }
  console.log('Installing the locked packages (npm ci)...');
  run('npm', ['ci', '--no-audit', '--no-fund']);
  run('node', [
    '-e',
    `require('fs').writeFileSync(${JSON.stringify(stamp)}, ${JSON.stringify(current)})`,
  ]);
}

export function run(command, args, options = {}) {
  const result = spawnSync(command, args, { stdio: 'inherit', ...options });
  if (result.error) throw result.error;
  if (result.status !== 0) {
    throw new Error(`${command} ${args.join(' ')} exited with ${result.status}`);
  }
}
