import { readFileSync } from 'node:fs';
import path from 'node:path';
import { loadEnv, type Plugin, type ViteDevServer } from 'vite';
import { requiredSettings, resolveBuildSettings } from '../../src/core/config/buildSettings.ts';
import { buildConfigTree } from '../../src/core/config/buildConfigTree.ts';
import { ConfigError } from '../../src/core/config/configIssues.ts';
import type { AppDocument } from '../../src/core/config/documentSchema.ts';
import { parseAppDocument } from '../../src/core/config/parseDocument.ts';
import { assetRootOf, documentFileOf } from '../appDocument.ts';
import { bundledAssetFiles } from '../assets/assetFiles.ts';
import { assetUsesOf } from '../../src/core/config/documentAssets.ts';

const VIRTUAL_ID = 'virtual:app-config';
const RESOLVED_ID = `\0${VIRTUAL_ID}`;

export const DEVELOPMENT_SETTINGS_FILE = 'config/settings.development.json';

export interface BuildConfiguration {
  /** The validated document, normalised the way the tree builder reads it. */
  readonly document: AppDocument;
  readonly settings: Readonly<Record<string, string>>;
}

/** Reads a JSON file, turning a syntax error into a message that names the file. */
export function readJsonFile(file: string): unknown {
  const source = readFileSync(file, 'utf8');
  try {
    return JSON.parse(source);
  } catch (error) {
    throw new ConfigError(`${file} is not valid JSON`, [
      { path: [], message: error instanceof Error ? error.message : String(error) },
    ]);
  }
}

/**
 * The document and the settings of one build, checked the way the app will use them: the tree
 * is built once here so that any problem fails the build instead of the app's start, and every
 * asset the document names must be in the bundle, which takes them from the document's folder. The document is returned validated, so the
 * app can build its tree without the schema.
 */
async function loadBuildConfiguration(
  root: string,
  documentFile: string,
  environment: Readonly<Record<string, string | undefined>>,
  requireEnvironment: boolean,
): Promise<BuildConfiguration> {
  const validated = parseAppDocument(readJsonFile(documentFile), {
    assetFiles: await bundledAssetFiles(assetRootOf(documentFile)),
  });
  // The app receives the validated document as JSON, so the check builds from that very form.
  const document = JSON.parse(JSON.stringify(validated)) as AppDocument;
  const defaults = readJsonFile(path.join(root, DEVELOPMENT_SETTINGS_FILE)) as Record<
    string,
    string
  >;
  const settings = resolveBuildSettings({
    required: requiredSettings(document),
    environment,
    defaults,
    requireEnvironment,
  });
  buildConfigTree(document, settings);
  return { document, settings };
}

/** What other plugins of the build may read once the build has started. */
export interface AppConfigApi {
  /** The build settings in use; throws before the build has loaded them. */
  settings(): Readonly<Record<string, string>>;
  /** The folder the document's assets are taken from; known once the configuration is resolved. */
  assetRoot(): string;
  /** The pictures the document shows full screen (splash and page backgrounds); none before the build has loaded it. */
  screenPictures(): readonly string[];
}

/**
 * Serves `virtual:app-config`: the validated, normalised configuration document (`app.config.json`,
 * or the one APP_CONFIG names) and the build settings, so the app builds its tree without shipping
 * the schema. Settings come from the environment (and Vite's .env files) with the development
 * defaults as fallback; with APP_REQUIRE_SETTINGS=1 (release builds) every setting must be given.
 */
export function appConfigPlugin(): Plugin & { readonly api: AppConfigApi } {
  let root = process.cwd();
  let environment: Record<string, string | undefined> = process.env;
  let configuration: BuildConfiguration | undefined;

  const documentFile = () => documentFileOf(root, environment);
  const load = async () => {
    configuration = await loadBuildConfiguration(
      root,
      documentFile(),
      environment,
      environment.APP_REQUIRE_SETTINGS === '1',
    );
  };

  return {
    name: 'app-config',
    api: {
      settings() {
        if (!configuration) throw new Error('The build settings are read when the build starts');
        return configuration.settings;
      },
      assetRoot: () => assetRootOf(documentFile()),
      screenPictures: () =>
        configuration
          ? assetUsesOf(configuration.document)
              .filter((use) => use.path.at(-1) === 'backgroundImage')
              .map((use) => use.assetPath)
          : [],
    },
    configResolved(config) {
      root = config.root;
      environment = { ...process.env, ...loadEnv(config.mode, config.envDir || root, 'APP_') };
    },
    async buildStart() {
      this.addWatchFile(documentFile());
      this.addWatchFile(path.join(root, DEVELOPMENT_SETTINGS_FILE));
      try {
        await load();
      } catch (error) {
        this.error(error instanceof Error ? error.message : String(error));
      }
    },
    configureServer(server) {
      const watched = [documentFile(), path.join(root, DEVELOPMENT_SETTINGS_FILE)];
      server.watcher.add(watched);
      server.watcher.on('change', (file) => {
        if (watched.includes(path.resolve(file))) void reloadInServer(server);
      });
    },
    resolveId(id) {
      return id === VIRTUAL_ID ? RESOLVED_ID : undefined;
    },
    load(id) {
      if (id !== RESOLVED_ID) return undefined;
      // buildStart has loaded it, or failed the build.
      const { document, settings } = configuration as BuildConfiguration;
      return [
        `export const document = ${JSON.stringify(document)};`,
        `export const settings = ${JSON.stringify(settings)};`,
      ].join('\n');
    },
  };

  async function reloadInServer(server: ViteDevServer): Promise<void> {
    try {
      await load();
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      server.config.logger.error(message);
      server.ws.send({ type: 'error', err: { message, stack: '' } });
      return;
    }
    const module = server.moduleGraph.getModuleById(RESOLVED_ID);
    if (module) server.moduleGraph.invalidateModule(module);
    server.ws.send({ type: 'full-reload' });
  }
}
