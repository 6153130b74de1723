import { serveApp as serveBuild } from '../../e2e/harness/serveApp';
import { sourceMapsFolderOf } from '../../tools/vite/sourceMapsPlugin';

// Interstitials never fill: the threshold before the first one is drawn at random, and an ad
// holding a screen's navigation until it is closed would stop a benchmark's way through the app.
const APP_QUERY = '?os=android&sdk=33&interstitialFill=noAnswer';

export interface ServedApp {
  readonly origin: string;
  /** The app's address on an Android 13 phone of the emulated device. */
  readonly url: string;
  /** Where the build's source maps lie, one per output file at the same relative path; none for a page without a build of the app. */
  readonly sourceMapsDir: string | undefined;
  close(): Promise<void>;
}

/**
 * Builds the app once and serves it with its local services on a loopback port, the way the
 * end-to-end tests do (`e2e/harness/serveApp.ts`): from `documentFile` when given, else from the
 * document the build would take (APP_CONFIG, else app.config.json).
 */
export async function serveApp(documentFile?: string): Promise<ServedApp> {
  const served = await serveBuild(documentFile ? { documentFile } : {});
  return {
    origin: served.origin,
    url: `${served.origin}/${APP_QUERY}`,
    sourceMapsDir: sourceMapsFolderOf(served.outDir),
    close: () => served.close(),
  };
}
