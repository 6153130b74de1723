import { spawnSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import {
  ANDROID_SETTING,
  resolveBuildSettings,
  type BuildSettings,
} from '../../src/core/config/buildSettings.ts';
import { ConfigError } from '../../src/core/config/configIssues.ts';
import { parseAppDocument } from '../../src/core/config/parseDocument.ts';
import { assetRootOf, documentFileOf } from '../appDocument.ts';
import { DEVELOPMENT_SETTINGS_FILE, readJsonFile } from '../vite/appConfigPlugin.ts';
import { androidBuildSettings, capacitorConfig, WEB_DIR } from './androidSettings.ts';
import { filesBelow, refuseSourceMaps } from './bundleFiles.ts';
import { runCapacitorCli } from './capacitorCli.ts';
import { launchColor } from './launchColor.ts';
import { checkLauncherIconImages } from './launcherIconCheck.ts';
import { readLauncherSources, storeIcon, writeLauncherResources } from './launcherResources.ts';
import { releaseSigningIssues } from './releaseSigning.ts';

/** Where `cap sync` copies the web bundle inside the Android project. */
const COPIED_BUNDLE = 'android/app/src/main/assets/public';
const ANDROID_BUILD_SETTINGS = 'android/app/build-settings.json';
/** The resource folder of the icons and launch screen, the sync's alone (app/build.gradle adds it). */
const LAUNCHER_RESOURCES = 'android/app/src/main/generated-res';
const INCOMPLETE = 'The build settings are incomplete';
/** The store listing's files of each app, by its store id. */
const STORE_FOLDER = 'store';
const CLI_SHIMS = ['cordova.js', 'cordova_plugins.js'];

/**
 * `npm run android:sync`: the release web bundle into the Android project. Reads the document
 * named by APP_CONFIG (app.config.json by default), writes capacitor.config.json, the Android
 * build settings, the launcher icons and launch screen and the store icon from it, builds the
 * bundle (settings from the environment; APP_REQUIRE_SETTINGS=1 refuses the development
 * defaults and needs the release signing settings) and runs `cap sync android`, which needs no
 * network.
 */
async function sync(root: string, environment: NodeJS.ProcessEnv): Promise<void> {
  const documentFile = documentFileOf(root, environment);
  const document = parseAppDocument(readJsonFile(documentFile));
  const documentFolder = assetRootOf(documentFile);
  if (!document.launcherIcon) {
    throw new ConfigError('The configuration document cannot make an Android app', [
      { path: ['launcherIcon'], message: 'missing: the app needs a launcher icon' },
    ]);
  }
  const iconIssues = await checkLauncherIconImages(document, documentFolder);
  if (iconIssues.length > 0) {
    throw new ConfigError('The launcher icon cannot be made', iconIssues);
  }
  const release = environment.APP_REQUIRE_SETTINGS === '1';
  // Gradle reads the signing settings itself when it signs; a release sync checks them first,
  // and reports them with every other missing setting.
  const signingIssues = release ? releaseSigningIssues(environment) : [];
  let settings: BuildSettings;
  try {
    settings = resolveBuildSettings({
      required: Object.values(ANDROID_SETTING).map((name) => ({ name, namedAt: [] })),
      environment,
      defaults: readJsonFile(path.join(root, DEVELOPMENT_SETTINGS_FILE)) as Record<string, string>,
      requireEnvironment: release,
    });
  } catch (error) {
    if (!(error instanceof ConfigError)) throw error;
    throw new ConfigError(INCOMPLETE, [...error.issues, ...signingIssues]);
  }
  if (signingIssues.length > 0) throw new ConfigError(INCOMPLETE, signingIssues);
  const build = androidBuildSettings(document, settings);
  const color = await launchColor(document, documentFolder);
  writeJson(path.join(root, 'capacitor.config.json'), capacitorConfig(document, color));
  writeJson(path.join(root, ANDROID_BUILD_SETTINGS), build);
  const sources = await readLauncherSources(document.launcherIcon, documentFolder, color);
  await writeLauncherResources(path.join(root, LAUNCHER_RESOURCES), sources);
  const storeFolder = path.join(root, STORE_FOLDER, build.applicationId);
  mkdirSync(storeFolder, { recursive: true });
  writeFileSync(path.join(storeFolder, 'icon-512.png'), await storeIcon(sources));

  run(root, 'npx', ['vite', 'build']);
  const bundle = path.join(root, WEB_DIR);
  refuseSourceMaps(bundle, 'The web bundle');
  runCapacitorCli(root, ['sync', 'android']);
  const copied = path.join(root, COPIED_BUNDLE);
  refuseSourceMaps(copied, 'The bundle copied into the Android project');
  // The CLI adds its Cordova shims beside the bundle; anything else would be stale.
  const expected = [...filesBelow(bundle), ...CLI_SHIMS].sort();
  if (filesBelow(copied).join('\n') !== expected.join('\n')) {
    throw new Error(`${COPIED_BUNDLE} is not a copy of ${WEB_DIR}/ after cap sync`);
  }
}

function writeJson(file: string, value: unknown): void {
  writeFileSync(file, `${JSON.stringify(value, null, 2)}\n`);
}

function run(root: string, command: string, args: readonly string[]): void {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit' });
  if (result.error) throw result.error;
  if (result.status !== 0)
    throw new Error(`${command} ${args.join(' ')} exited with ${result.status}`);
}

try {
  await sync(process.cwd(), process.env);
} catch (error) {
  console.error(error instanceof Error ? error.message : String(error));
  process.exitCode = 1;
}
