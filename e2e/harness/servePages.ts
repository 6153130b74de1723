import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { build, preview } from 'vite';
import { freePort } from './freePort';

const PAGES = resolve(import.meta.dirname, '../pages');

export interface ServedPages {
  /** http://127.0.0.1:<port>; `e2e/pages/<name>.html` is at `<origin>/<name>.html`. */
  readonly origin: string;
  close(): Promise<void>;
}

/**
 * Builds the pages of `e2e/pages/` (parts of the app on a page of their own, for what no screen
 * of the app can reach) and serves them on a loopback port.
 */
export async function servePages(): Promise<ServedPages> {
  const port = await freePort();
  const outDir = mkdtempSync(join(tmpdir(), 'wallpaper-pages-'));
  const input = readdirSync(PAGES)
    .filter((file) => file.endsWith('.html'))
    .map((file) => join(PAGES, file));
  await build({
    configFile: false,
    root: PAGES,
    logLevel: 'warn',
    plugins: [react()],
    build: {
      outDir,
      emptyOutDir: true,
      target: 'es2022',
      rollupOptions: { input },
      // Test pages load from loopback once: the size of their chunks does not matter.
      chunkSizeWarningLimit: 10_000,
    },
  });
  const server = await preview({
    configFile: false,
    root: PAGES,
    logLevel: 'warn',
    build: { outDir },
    preview: { port, strictPort: true, host: '127.0.0.1' },
  });
  return {
    origin: `http://127.0.0.1:${port}`,
    async close() {
      // Vite's close ends the connections a page left open, which would hold a plain close.
      await server.close();
      rmSync(outDir, { recursive: true, force: true });
    },
  };
}
