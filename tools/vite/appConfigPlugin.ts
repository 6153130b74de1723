import { readFileSync } from 'node:fs';
import path from 'node:path';
import { loadEnv, type Logger, type Plugin, type ViteDevServer } from 'vite';
import {
  developmentSettingsIn,
  requiredSettings,
  resolveBuildSettings,
} from '../../src/core/config/buildSettings.ts';
import { buildConfigTree } from '../../src/core/config/buildConfigTree.ts';
import { ConfigError, formatIssue, type ConfigIssue } from '../../src/core/config/configIssues.ts';
import type { AppDocument } from '../../src/core/config/documentSchema.ts';
import { assetRootOf, documentFileOf } from '../appDocument.ts';
import { checkDocumentWithAssets } from '../assets/checkWithAssets.ts';
import { assetUsesOf, type AssetUse } from '../../src/core/config/documentAssets.ts';

const VIRTUAL_ID = 'virtual:app-config';
const RESOLVED_ID = `\0${VIRTUAL_ID}`;

export const DEVELOPMENT_SETTINGS_FILE = 'config/settings.development.json';

export interface BuildConfiguration {
  /** The validated document, normalised the way the tree builder reads it. */
  readonly document: AppDocument;
  readonly settings: Readonly<Record<string, string>>;
  /** What the check found worth saying about a sound document. */
  readonly warnings: readonly ConfigIssue[];
  /** The settings whose values are the development defaults: a build with any is not for release. */
  readonly developmentSettings: readonly string[];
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
 * asset the document names must be a readable file of the document's folder, which the bundle
 * takes them from. The document is returned validated, so the app can build its tree without
 * the schema.
 */
async function loadBuildConfiguration(
  root: string,
  documentFile: string,
  environment: Readonly<Record<string, string | undefined>>,
  requireEnvironment: boolean,
): Promise<BuildConfiguration> {
  const check = await checkDocumentWithAssets(readJsonFile(documentFile), documentFile);
  if (!check.ok) throw new ConfigError('The configuration document is invalid', check.issues);
  // The app receives the validated document as JSON, so the check builds from that very form.
  const document = JSON.parse(JSON.stringify(check.document)) as AppDocument;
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
  return {
    document,
    settings,
    warnings: check.warnings,
    developmentSettings: developmentSettingsIn(settings, defaults),
  };
}

/** Said at the end of a build that holds development settings, so it is not shipped by mistake. */
function developmentBuildWarning(outDir: string, names: readonly string[]): string {
  return [
    `${outDir}/ holds development settings, and is not for release: ${names.join(', ')}.`,
    'A release build takes every setting from the environment: APP_REQUIRE_SETTINGS=1 npm run build.',
  ].join('\n');
}

/** What other plugins of the build may read once the build has started. */
export interface AppConfigApi {
  /** The build settings in use; throws before the build has loaded them. */
  settings(): Readonly<Record<string, string>>;
  /** The folder the document's assets are taken from; known once the configuration is resolved. */
  assetRoot(): string;
  /** The pictures the document shows full screen (splash and page backgrounds); none before the build has loaded it. */
  screenPictures(): readonly string[];
  /** Every asset the document names, where it names it; none before the build has loaded it. */
  namedAssets(): readonly AssetUse[];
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
  let logger: Logger | undefined;
  let outDir = 'dist';
  let building = false;

  const documentFile = () => documentFileOf(root, environment);
  const load = async () => {
    configuration = await loadBuildConfiguration(
      root,
      documentFile(),
      environment,
      environment.APP_REQUIRE_SETTINGS === '1',
    );
    for (const warning of configuration.warnings) {
      logger?.warn(`warning: ${formatIssue(warning)}`);
    }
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
      namedAssets: () => (configuration ? assetUsesOf(configuration.document) : []),
    },
    configResolved(config) {
      root = config.root;
      environment = { ...process.env, ...loadEnv(config.mode, config.envDir || root, 'APP_') };
      logger = config.logger;
      const output = path.resolve(root, config.build.outDir);
      const fromRoot = path.relative(root, output);
      outDir = fromRoot.split(path.sep)[0] === '..' ? output : fromRoot;
      building = config.command === 'build';
    },
    closeBundle() {
      const names = configuration?.developmentSettings ?? [];
      if (building && names.length > 0) logger?.warn(developmentBuildWarning(outDir, names));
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
