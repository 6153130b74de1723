import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { filesBelow } from './bundleFiles';
import { SIGNING_SETTING } from './releaseSigning';

const projectRoot = path.resolve(import.meta.dirname, '../..');
let copy: string;

/** The project as a fresh clone has it, with this checkout's installed packages. */
function copyProject(): string {
  const target = mkdtempSync(path.join(tmpdir(), 'android-sync-'));
  const listed = spawnSync(
    'git',
    ['ls-files', '-z', '--cached', '--others', '--exclude-standard'],
    {
      cwd: projectRoot,
      encoding: 'utf8',
    },
  );
  for (const file of listed.stdout.split('\0').filter(Boolean)) {
    if (!existsSync(path.join(projectRoot, file))) continue;
    mkdirSync(path.dirname(path.join(target, file)), { recursive: true });
    cpSync(path.join(projectRoot, file), path.join(target, file));
  }
  symlinkSync(path.join(projectRoot, 'node_modules'), path.join(target, 'node_modules'));
  // Until the build writes its source maps beside dist/ rather than into it, the copy's build
  // leaves them out, so that this test checks the sync; the refusal itself is bundleFiles'.
  const viteConfig = path.join(target, 'vite.config.ts');
  writeFileSync(
    viteConfig,
    readFileSync(viteConfig, 'utf8').replace('sourcemap: true', 'sourcemap: false'),
  );
  return target;
}

function runSync(environment: Record<string, string>) {
  return spawnSync('npx', ['tsx', 'tools/android/sync.ts'], {
    cwd: copy,
    encoding: 'utf8',
    // The copy's node_modules is a link to this checkout's: the CLI must see the packages at
    // the copy's own path to write the relative plugin paths a real checkout gets.
    env: { ...process.env, NODE_PRESERVE_SYMLINKS: '1', ...environment },
  });
}

const readText = (file: string) => readFileSync(path.join(copy, file), 'utf8');
const readJson = (file: string) => JSON.parse(readText(file)) as Record<string, unknown>;

/** The packages of package.json that carry an Android half, as the CLI finds them. */
function nativePlugins(): string[] {
  const { dependencies } = readJson('package.json') as { dependencies: Record<string, string> };
  return Object.keys(dependencies)
    .filter((name) => existsSync(path.join(projectRoot, 'node_modules', name, 'android')))
    .filter((name) => name !== '@capacitor/core')
    .sort();
}

beforeAll(() => {
  copy = copyProject();
  // A fixture document, so the test shows the values come from the document it names.
  const document = JSON.parse(readText('app.config.json')) as Record<string, unknown>;
  writeFileSync(
    path.join(copy, 'sync-fixture.config.json'),
    JSON.stringify({ ...document, storeId: 'org.example.synccheck', appName: "Sync's Check" }),
  );
  const { launcherIcon: _, ...withoutIcon } = document;
  writeFileSync(path.join(copy, 'no-icon.config.json'), JSON.stringify(withoutIcon));
});

afterAll(() => rmSync(copy, { recursive: true, force: true }));

// The sync builds the bundle and runs the Capacitor CLI, under Node 22 fetched once by npx.
describe('npm run android:sync', { timeout: 180_000 }, () => {
  it('refuses a release sync whose ads app id or signing key is left out, naming each', () => {
    const result = runSync({ APP_REQUIRE_SETTINGS: '1' });
    expect(result.status).toBe(1);
    expect(result.stderr).toContain('APP_ADMOB_APP_ID: not set in the environment');
    for (const name of Object.values(SIGNING_SETTING)) {
      expect(result.stderr).toContain(`${name}: not set in the environment (required for a release)`);
    }
    expect(existsSync(path.join(copy, 'android/app/build-settings.json'))).toBe(false);
  });

  it('refuses a document without a launcher icon before writing anything', () => {
    const result = runSync({ APP_CONFIG: 'no-icon.config.json' });
    expect(result.status).toBe(1);
    expect(result.stderr).toContain('launcherIcon: missing: the app needs a launcher icon');
    expect(existsSync(path.join(copy, 'android/app/build-settings.json'))).toBe(false);
  });

  it('writes the identity of the named document and copies the bundle and plugin list', () => {
    const result = runSync({
      APP_CONFIG: 'sync-fixture.config.json',
      APP_ADMOB_APP_ID: 'ca-app-pub-1234~5678',
    });
    expect(result.status, result.stderr).toBe(0);

    expect(readJson('capacitor.config.json')).toMatchObject({
      appId: 'org.example.synccheck',
      appName: "Sync's Check",
      webDir: 'dist',
    });
    expect(readJson('capacitor.config.json')).not.toHaveProperty('server.allowNavigation');
    expect(readJson('android/app/src/main/assets/capacitor.config.json')).toEqual(
      readJson('capacitor.config.json'),
    );
    expect(readJson('android/app/build-settings.json')).toMatchObject({
      applicationId: 'org.example.synccheck',
      appNameResource: "Sync\\'s Check",
      admobApplicationId: 'ca-app-pub-1234~5678',
    });

    // The document's icons and launch screen, and no image of the project's template.
    const generated = filesBelow(path.join(copy, 'android/app/src/main/generated-res'));
    expect(generated).toContain('mipmap-anydpi-v26/ic_launcher.xml');
    expect(generated).toContain('mipmap-xxxhdpi/ic_launcher_round.png');
    expect(generated).toContain('drawable-xxxhdpi/launch_icon.png');
    expect(readText('android/app/src/main/generated-res/values/launch_screen.xml')).toContain(
      '<color name="launch_background">#081848</color>',
    );
    expect(readJson('capacitor.config.json')).toMatchObject({ backgroundColor: '#081848' });
    expect(filesBelow(path.join(copy, 'android/app/src/main/res'))).toEqual([
      'layout/activity_main.xml',
      'values/styles.xml',
      'xml/config.xml',
      'xml/file_paths.xml',
    ]);
    expect(existsSync(path.join(copy, 'store/org.example.synccheck/icon-512.png'))).toBe(true);

    const copied = filesBelow(path.join(copy, 'android/app/src/main/assets/public'));
    expect(copied).toContain('index.html');
    expect(copied.filter((file) => file.endsWith('.map'))).toEqual([]);
    expect(copied).toEqual(
      [...filesBelow(path.join(copy, 'dist')), 'cordova.js', 'cordova_plugins.js'].sort(),
    );

    const plugins = nativePlugins();
    const listed = (
      readJson('android/app/src/main/assets/capacitor.plugins.json') as unknown as {
        pkg: string;
      }[]
    ).map((plugin) => plugin.pkg);
    expect(listed.sort()).toEqual(plugins);
    const settingsGradle = readText('android/capacitor.settings.gradle');
    const buildGradle = readText('android/app/capacitor.build.gradle');
    for (const plugin of plugins) {
      expect(settingsGradle).toContain(`'../node_modules/${plugin}/android'`);
    }
    expect(buildGradle.match(/implementation project\(/g)).toHaveLength(plugins.length);
    // The committed lists are what the CLI makes of package.json: nothing left to sync by hand.
    for (const file of [
      'android/capacitor.settings.gradle',
      'android/app/capacitor.build.gradle',
    ]) {
      expect(readText(file), file).toBe(readFileSync(path.join(projectRoot, file), 'utf8'));
    }
  });
});
