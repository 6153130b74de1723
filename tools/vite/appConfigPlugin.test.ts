/*
 * Runs real Vite builds of a small project in a temporary folder and checks what the plugin puts
 * in the bundle, what makes it fail the build and what it warns of. Before each test the project
 * is sound: a document, its assets, the development settings and an entry that exports the virtual
 * module. A test then changes a file or an environment variable and builds through bundle,
 * bundleChunk or buildWarnings. The folder and the environment are shared state, set up and put
 * back around each test.
 */
import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import sharp from 'sharp';
import { build, createLogger, type Rolldown } from 'vite';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildAppConfig } from '../../src/core/config/buildAppConfig';
import { buildConfigTree } from '../../src/core/config/buildConfigTree';
import type { AppDocument } from '../../src/core/config/documentSchema';
import {
  FIXTURE_ASSETS,
  fixtureDocument,
  withDevelopmentAdUnits,
} from '../../src/core/config/testing/fixtureDocument';
import { DOCUMENT_FILE, DOCUMENT_SETTING } from '../appDocument';
import { appConfigPlugin, DEVELOPMENT_SETTINGS_FILE } from './appConfigPlugin';

const repoRoot = path.resolve(import.meta.dirname, '../..');
/**
 * Read from the repository's own file, so the tests follow its names and values. Its keys also
 * tell beforeEach which variables to clear.
 */
const defaults = JSON.parse(
  readFileSync(path.join(repoRoot, DEVELOPMENT_SETTINGS_FILE), 'utf8'),
) as Record<string, string>;

/**
 * A new folder for each test, so a test may overwrite the document or add files without touching
 * the next one.
 */
let root: string;

/** The fixture document, its ad units named by the development settings. */
function fixtureApp(): object {
  const document = fixtureDocument();
  // Changes the document in place; its result is not used.
  withDevelopmentAdUnits(document);
  return document;
}

/** Small sound pictures at the fixture's asset paths under `folder`: the build decodes each. */
async function writeFixtureAssets(folder: string): Promise<void> {
  for (const asset of FIXTURE_ASSETS) {
    const file = path.join(folder, asset);
    // sharp does not create missing folders when it writes a file.
    mkdirSync(path.dirname(file), { recursive: true });
    const picture = sharp({ create: { width: 40, height: 60, channels: 3, background: '#468' } });
    // The encoding follows the extension, so the content of a .jpg asset is JPEG; the others are
    // written as PNG.
    await (asset.endsWith('.jpg') ? picture.jpeg() : picture.png()).toFile(file);
  }
}

beforeEach(async () => {
  root = mkdtempSync(path.join(tmpdir(), 'app-config-'));
  mkdirSync(path.join(root, 'config'));
  writeFileSync(path.join(root, DOCUMENT_FILE), JSON.stringify(fixtureApp()));
  cpSync(
    path.join(repoRoot, DEVELOPMENT_SETTINGS_FILE),
    path.join(root, DEVELOPMENT_SETTINGS_FILE),
  );
  await writeFixtureAssets(root);
  // Exporting both values keeps them in the bundle; imported but unused, they could be dropped as
  // dead code.
  writeFileSync(
    path.join(root, 'entry.js'),
    "import { document, settings } from 'virtual:app-config';\nexport { document, settings };\n",
  );
  // Stubbing with undefined removes the variable. One left over from the shell would take the
  // place of the file's value, or choose another document or a release build.
  for (const name of [...Object.keys(defaults), 'APP_REQUIRE_SETTINGS', DOCUMENT_SETTING])
    vi.stubEnv(name, undefined);
});

afterEach(() => {
  // Gives back the values the variables had before beforeEach removed them.
  vi.unstubAllEnvs();
  rmSync(root, { recursive: true, force: true });
});

/** The bundled entry: what the app would receive through the virtual module. */
async function bundleChunk(entry = 'entry.js'): Promise<Rolldown.OutputChunk> {
  // Nothing is written to disk, and without minifying the strings the tests search for stay as
  // they are. A library build returns a list with one result per format; here that is the single
  // "es" one, whose first output is the entry's chunk.
  const output = (await build({
    root,
    configFile: false,
    logLevel: 'silent',
    plugins: [appConfigPlugin()],
    build: { write: false, minify: false, lib: { entry, formats: ['es'] } },
  })) as Rolldown.RolldownOutput[];
  const chunk = output[0]?.output[0];
  if (!chunk || chunk.type !== 'chunk') throw new Error('no chunk was built');
  return chunk;
}

async function bundle(): Promise<string> {
  return (await bundleChunk()).code;
}

/** The warnings a build of the entry prints. */
async function buildWarnings(): Promise<string[]> {
  const warnings: string[] = [];
  const logger = createLogger('warn');
  // Collects the messages instead of printing them. A build that fails still rejects, so a
  // returned list also means that the build went through.
  logger.warn = (message) => void warnings.push(message);
  await build({
    root,
    configFile: false,
    customLogger: logger,
    plugins: [appConfigPlugin()],
    build: { write: false, minify: false, lib: { entry: 'entry.js', formats: ['es'] } },
  });
  return warnings;
}

describe('appConfigPlugin', () => {
  it('hands the document and the development settings to the app', async () => {
    const code = await bundle();
    expect(code).toContain('Fixture v1');
    // The environment holds no settings here, so this value can only come from the copied settings
    // file.
    expect(code).toContain(defaults.APP_REPORTING_APP_KEY);
  });

  it('hands over a document from which the app builds the very tree the validating path builds', async () => {
    // The bundle is run as a module from a data URL, so the test compares the values the app would
    // get and not their source text. Encoding keeps characters such as # and % in the code from
    // being read as part of the URL.
    const shipped = (await import(
      `data:text/javascript,${encodeURIComponent(await bundle())}`
    )) as { document: AppDocument; settings: Record<string, string> };
    const raw = JSON.parse(readFileSync(path.join(root, DOCUMENT_FILE), 'utf8'));
    // Both sides get the same settings, so a difference can only come from the shipped document.
    expect(buildConfigTree(shipped.document, shipped.settings)).toEqual(
      buildAppConfig(raw, shipped.settings),
    );
  });

  it('keeps the schema library out of the code that loads the app configuration', async () => {
    writeFileSync(
      path.join(root, 'app-entry.js'),
      `export { loadAppConfig } from ${JSON.stringify(path.join(repoRoot, 'src/core/config/appConfig.ts'))};\n`,
    );
    const modules = Object.keys((await bundleChunk('app-entry.js')).modules);
    // Shows that the loader's code is in the chunk at all; without this, the empty list below
    // would also pass for a chunk that holds nothing of it.
    expect(modules.some((id) => id.includes('/src/core/config/buildConfigTree.ts'))).toBe(true);
    expect(modules.filter((id) => /\/node_modules\/zod\/|documentSchema/.test(id))).toEqual([]);
  });

  it('takes settings from the environment', async () => {
    // The settings file still has its own value for this name, so the environment has to win over
    // it.
    vi.stubEnv('APP_REPORTING_BASE_URL', 'https://127.0.0.1:4444');
    expect(await bundle()).toContain('https://127.0.0.1:4444');
  });

  it('builds with the document APP_CONFIG names, relative to the project root', async () => {
    const document = JSON.parse(readFileSync(path.join(root, DOCUMENT_FILE), 'utf8'));
    // Assets are looked up beside the document, so this folder needs its own copies for the build
    // to pass.
    await writeFixtureAssets(path.join(root, 'other'));
    writeFileSync(
      path.join(root, 'other/app.json'),
      JSON.stringify({ ...document, appName: 'Another Gallery', versionName: 'Another v2' }),
    );
    vi.stubEnv(DOCUMENT_SETTING, 'other/app.json');
    const code = await bundle();
    expect(code).toContain('Another Gallery');
    expect(code).toContain('Another v2');
    expect(code).not.toContain('Fixture v1');
  });

  it("looks the document's assets up in its own folder, not in the project's", async () => {
    const document = JSON.parse(readFileSync(path.join(root, DOCUMENT_FILE), 'utf8'));
    // The asset folder is left empty while the project root still has every picture: a lookup that
    // fell back to the root would let this build pass.
    mkdirSync(path.join(root, 'other/downloaded_assets'), { recursive: true });
    writeFileSync(path.join(root, 'other/app.json'), JSON.stringify(document));
    vi.stubEnv(DOCUMENT_SETTING, 'other/app.json');
    await expect(bundle()).rejects.toThrow(
      `drawer.headerImage: no asset file "${document.drawer.headerImage}" in ${path.join(root, 'other')}/`,
    );
  });

  it('fails the build with the messages of a bad document', async () => {
    const document = JSON.parse(readFileSync(path.join(root, DOCUMENT_FILE), 'utf8'));
    // Only the item's id changes. The reference still names "/pictures" as its owner, a screen
    // that exists but defines no item "x".
    document.screens[2].items[1].itemId = 'x';
    writeFileSync(path.join(root, DOCUMENT_FILE), JSON.stringify(document));
    await expect(bundle()).rejects.toThrow(
      'screens[2].items[1]: ItemRef names item "x" that screen "/pictures" does not define',
    );
  });

  it('fails the build when the document names an asset the bundle does not hold', async () => {
    const document = JSON.parse(readFileSync(path.join(root, DOCUMENT_FILE), 'utf8'));
    document.drawer.headerImage = 'downloaded_assets/gone.png';
    writeFileSync(path.join(root, DOCUMENT_FILE), JSON.stringify(document));
    await expect(bundle()).rejects.toThrow(
      `drawer.headerImage: no asset file "downloaded_assets/gone.png" in ${root}/`,
    );
  });

  it('fails a release build whose settings are not all in the environment', async () => {
    vi.stubEnv('APP_REQUIRE_SETTINGS', '1');
    // Sets all but one to the very values of the development file: what counts is that a setting
    // is in the environment, not that its value differs. The file still holds the missing one,
    // which must not fill the gap.
    for (const [name, value] of Object.entries(defaults)) {
      if (name !== 'APP_REPORTING_SIGNING_KEY') vi.stubEnv(name, value);
    }
    await expect(bundle()).rejects.toThrow('APP_REPORTING_SIGNING_KEY: not set in the environment');
  });

  it('says at the end of a build with development settings that it is not for release', async () => {
    // One setting of its own among development ones, so the warning has to tell them apart.
    vi.stubEnv('APP_REPORTING_SIGNING_KEY', 'abcdef01');
    const warnings = await buildWarnings();
    expect(warnings.at(-1)).toMatch(/^dist\/ holds development settings, and is not for release: /);
    // Only the first line is searched for the names of settings; the advice on
    // APP_REQUIRE_SETTINGS may stand anywhere in the message.
    const named = warnings.at(-1)!.split('\n')[0]!;
    expect(named).toContain('APP_REPORTING_APP_KEY');
    expect(named).toContain('APP_AD_UNIT_BANNER');
    expect(named).not.toContain('APP_REPORTING_SIGNING_KEY');
    expect(warnings.at(-1)).toContain('APP_REQUIRE_SETTINGS=1');
  });

  it('says nothing of the kind when every setting is its own', async () => {
    // Has to cover each setting the plugin would otherwise take from the development file: one
    // left out brings the warning back and fails the test.
    const own: Record<string, string> = {
      APP_REPORTING_BASE_URL: 'https://reports.example.test',
      APP_REPORTING_APP_KEY: '11111111-2222-4333-8444-555555555555',
      APP_REPORTING_SIGNING_KEY: 'abcdef01',
      APP_CRASH_DSN: 'https://key@crash.example.test/7',
      APP_AD_UNIT_BANNER: 'ca-app-pub-1/1',
      APP_AD_UNIT_INTERSTITIAL: 'ca-app-pub-1/2',
      APP_AD_UNIT_NATIVE: 'ca-app-pub-1/3',
    };
    for (const [name, value] of Object.entries(own)) vi.stubEnv(name, value);
    // An empty list also rules out warnings about the fixture document itself.
    expect(await buildWarnings()).toEqual([]);
  });

  it('prints the warnings of a sound document and builds it', async () => {
    const document = JSON.parse(readFileSync(path.join(root, DOCUMENT_FILE), 'utf8'));
    // Found by kind, because the expected message repeats the index.
    const gallery = document.screens.findIndex(
      (screen: { kind: string }) => screen.kind === 'photogallery',
    );
    document.screens[gallery].pictures = [];
    writeFileSync(path.join(root, DOCUMENT_FILE), JSON.stringify(document));
    const warnings = await buildWarnings();
    // The list is searched for one whole message, since the warning about development settings can
    // stand beside it.
    expect(warnings).toContain(
      `warning: screens[${gallery}].pictures: the gallery has no pictures: it opens on "No pictures found"`,
    );
  });
});
