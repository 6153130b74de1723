import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, preview } from 'vite';
import { DOCUMENT_SETTING } from '../../tools/appDocument';
import { sourceMapsFolderOf } from '../../tools/vite/sourceMapsPlugin';
import { freePort } from './freePort';

export interface ServedApp {
  /** https://localhost:<port>, where the app and its local services are. */
  readonly origin: string;
  /** The production build being served, as the build wrote it. */
  readonly outDir: string;
  close(): Promise<void>;
}

/**
 * Builds the app, with the reporting service and the crash DSN pointing at a loopback port of its
 * own, and serves it there with the local services over HTTPS. It is built from `documentFile`
 * when given, else from the document the build would take (APP_CONFIG, else app.config.json).
 */
export async function serveApp(options: { documentFile?: string } = {}): Promise<ServedApp> {
  const port = await freePort();
  const origin = `https://localhost:${port}`;
  const outDir = mkdtempSync(join(tmpdir(), 'wallpaper-e2e-'));
  await withEnvironment(
    {
      APP_REPORTING_BASE_URL: origin,
      APP_CRASH_DSN: `https://e2e0public0key@localhost:${port}/4500001`,
      [DOCUMENT_SETTING]: options.documentFile ?? process.env[DOCUMENT_SETTING],
    },
    () => build({ logLevel: 'warn', build: { outDir, emptyOutDir: true } }),
  );
  const server = await preview({
    logLevel: 'warn',
    build: { outDir },
    preview: { port, strictPort: true, host: 'localhost' },
  });
  return {
    origin,
    outDir,
    async close() {
      // Vite's close ends the connections a page left open, which would hold a plain close.
      await server.close();
      rmSync(outDir, { recursive: true, force: true });
      rmSync(sourceMapsFolderOf(outDir), { recursive: true, force: true });
    },
  };
}

/** The build reads its settings from the environment; they are put back as they were after it. */
async function withEnvironment<T>(
  values: Readonly<Record<string, string | undefined>>,
  run: () => Promise<T>,
): Promise<T> {
  const before = Object.fromEntries(Object.keys(values).map((name) => [name, process.env[name]]));
  const set = (entries: Readonly<Record<string, string | undefined>>) => {
    for (const [name, value] of Object.entries(entries)) {
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
  };
  set(values);
  try {
    return await run();
  } finally {
    set(before);
  }
}
