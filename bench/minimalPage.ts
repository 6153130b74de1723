import basicSsl from '@vitejs/plugin-basic-ssl';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, preview } from 'vite';
import { freePort } from '../e2e/harness/freePort';
import type { ServedApp } from './harness';

/**
 * The minimal React page that mounts one element (`bench/coldStartBaseline/`), built on its own
 * and served over HTTPS on another loopback port: the baseline of the start-up figures.
 */
export async function serveMinimalPage(): Promise<ServedApp> {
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
    sourceMapsDir: undefined,
    async close() {
      await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
      rmSync(outDir, { recursive: true, force: true });
    },
  };
}
