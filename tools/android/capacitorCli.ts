import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';

/** The Capacitor CLI 8 needs Node 22; older machines run it under this package of the npm registry. */
export const CLI_NODE_PACKAGE = 'node@22.24.0';
const CLI_NODE_MAJOR = 22;

/** Runs `cap <args>` in `root` with the project's own CLI, under Node 22 when this Node is older. */
export function runCapacitorCli(root: string, args: readonly string[]): void {
  const cli = createRequire(`${root}/package.json`).resolve('@capacitor/cli/bin/capacitor');
  const major = Number(process.versions.node.split('.')[0]);
  const [command, commandArgs] =
    major >= CLI_NODE_MAJOR
      ? [process.execPath, [cli, ...args]]
      : ['npx', ['--yes', '--package', CLI_NODE_PACKAGE, '--', 'node', cli, ...args]];
  // The CLI's telemetry and update checks are for people at a prompt; CI=1 keeps them quiet.
  const result = spawnSync(command, commandArgs, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, CI: '1' },
  });
  if (result.error) throw result.error;
  if (result.status !== 0) throw new Error(`cap ${args.join(' ')} exited with ${result.status}`);
}
