/*
 * Holds the import zones in three ways. Small probe sources are linted under chosen paths of the
 * repository, and the messages show which dependencies are refused and which pass. The zone table
 * is then compared with itself, with the table in the architecture document and with the files of
 * src/. Last, findCycle is tried on small graphs and then run on the real folder graph at each
 * depth. The lint cases share one ESLint instance, and the graph cases share one file list
 * gathered while the tests are being declared.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';
import { findCycle, folderGraph, sourceFiles } from './folderGraph';
import { featureOrder, zoneOf, zones } from './zones.mjs';

const repo = path.resolve(import.meta.dirname, '../..');
/**
 * The working directory makes lint use the repository's own configuration, wherever the tests are
 * started from.
 */
const eslint = new ESLint({ cwd: repo });

/** The ways a file can depend on another: each is held to the zones alike. */
const forms = {
  // The keys double as the optional last column of the case tables below; a row without one uses
  // the plain import.
  import: (from: string) => `import { thing } from '${from}';\nexport const used = thing;\n`,
  're-export': (from: string) => `export { thing } from '${from}';\n`,
  're-export of all': (from: string) => `export * from '${from}';\n`,
  'import()': (from: string) => `export const load = () => import('${from}');\n`,
  'import() type': (from: string) => `export type Thing = import('${from}').Thing;\n`,
};
type Form = keyof typeof forms;

/**
 * Messages of other rules about a probe are dropped, so a case depends on the import rules alone.
 */
const IMPORT_RULES = new Set(['no-restricted-imports', 'architecture/import-zones']);

/** The import-rule messages lint gives a file at `filePath` that depends on `from`. */
async function importErrors(filePath: string, from: string, form: Form = 'import') {
  // lintText checks the given text and uses the path only to choose the configuration and the
  // zone, so a Probe file need not exist on disk. One text gives one result, which is why the
  // first is taken.
  const [result] = await eslint.lintText(forms[form](from), {
    filePath: path.join(repo, filePath),
  });
  return result!.messages
    .filter((message) => IMPORT_RULES.has(message.ruleId ?? ''))
    .map((message) => message.message);
}

/**
 * These are fragments of the expected messages, matched with toContain, so the rest of a message
 * may change without breaking the cases.
 */
const APP_IS_THE_TOP = 'Only src/main.tsx uses src/app';
const MAIN_PICKS_THE_PLATFORM = 'Only src/main.tsx picks a platform implementation';
const THROUGH_INDEX = (feature: string) =>
  `Use ${feature}/ through its public index.ts (import from '.../${feature}')`;

describe('the import zones', () => {
  // Each row holds the case name, the importing file, the module name as written, a part of the
  // expected message and, where it matters, the form. The module name is relative to the importing
  // file: '../../gallery' from src/screens/frame/Probe.tsx resolves to src/gallery, a zone that
  // screens/ does not list among its uses.
  it.each<[string, string, string, string, Form?]>([
    [
      'a feature into another feature',
      'src/gallery/page/Probe.tsx',
      '../../screens/frame/ScreenFrame',
      THROUGH_INDEX('screens'),
    ],
    [
      "a re-export of another feature's insides",
      'src/gallery/page/Probe.tsx',
      '../../screens/frame/ScreenFrame',
      THROUGH_INDEX('screens'),
      're-export',
    ],
    [
      "a re-export of all of another feature's insides",
      'src/screens/Probe.ts',
      '../ads/native/NativeAdSlot',
      THROUGH_INDEX('ads'),
      're-export of all',
    ],
    [
      "an import() of another feature's insides",
      'src/gallery/page/Probe.tsx',
      '../../screens/frame/ScreenFrame',
      THROUGH_INDEX('screens'),
      'import()',
    ],
    [
      'an import() of another feature against the order of the features',
      'src/screens/frame/Probe.tsx',
      '../../gallery/viewer/PictureViewer',
      'screens/ may use ads/, rating/',
      'import()',
    ],
    [
      'a feature against the order of the features, through its index',
      'src/screens/frame/Probe.tsx',
      '../../gallery',
      'The features use one another in one order',
    ],
    [
      'a feature that may use no other feature',
      'src/ads/Probe.ts',
      '../screens',
      'ads/ may use no other feature',
    ],
    [
      'the top of the app into a feature',
      'src/app/shell/Probe.tsx',
      '../../gallery/page/GalleryPage',
      THROUGH_INDEX('gallery'),
    ],
    ['a feature up into app/', 'src/screens/frame/Probe.tsx', '../../app/services', APP_IS_THE_TOP],
    [
      'core/ up into a feature',
      'src/core/theme/Probe.ts',
      '../../reporting',
      'core/ holds foundations only',
    ],
    [
      'crash reporting up into a feature',
      'src/core/crash/Probe.ts',
      '../../reporting/reportingClient',
      'core/ holds foundations only',
    ],
    ['core/ up into app/', 'src/core/config/Probe.ts', '../../app/shell/AppShell', APP_IS_THE_TOP],
    [
      'an import() from core/ up into app/',
      'src/core/config/Probe.ts',
      '../../app/services',
      APP_IS_THE_TOP,
      'import()',
    ],
    [
      'an import() type from core/ up into a feature',
      'src/core/config/Probe.ts',
      '../../gallery',
      'core/ holds foundations only',
      'import() type',
    ],
    [
      'the port interfaces up into core/',
      'src/platform/ports.ts',
      './../core/config/types',
      'The port interfaces know nothing of the app',
    ],
    [
      'the toolkit up into core/',
      'src/toolkit/Probe.ts',
      '../core/config/types',
      'The toolkit depends on nothing of the app',
    ],
    ['the toolkit up into app/', 'src/toolkit/Probe.ts', '../app/services', APP_IS_THE_TOP],
    [
      "the phone side into a feature's insides",
      'src/platform/native/Probe.ts',
      '../../gallery/viewer/PictureViewer',
      'The phone side answers the ports and knows nothing of the app',
    ],
    [
      'the phone side into app/',
      'src/platform/native/Probe.ts',
      '../../app/services',
      APP_IS_THE_TOP,
    ],
    [
      "the emulated device into a feature's insides",
      'src/platform/emulated/ports/Probe.ts',
      '../../../gallery/state/galleryCubit',
      'The emulated device answers the ports and knows nothing of the app',
    ],
    [
      'the emulated device into app/',
      'src/platform/emulated/panel/Probe.tsx',
      '../../../app/shell/AppShell',
      APP_IS_THE_TOP,
    ],
    [
      'the emulated device into the phone side',
      'src/platform/emulated/ports/Probe.ts',
      '../../native/nativeCall',
      MAIN_PICKS_THE_PLATFORM,
    ],
    [
      'a feature into a platform implementation',
      'src/gallery/page/Probe.tsx',
      '../../platform/emulated',
      MAIN_PICKS_THE_PLATFORM,
    ],
    [
      'an import() of a platform implementation from app/',
      'src/app/startup/Probe.ts',
      '../../platform/native/createNativePlatform',
      MAIN_PICKS_THE_PLATFORM,
      'import()',
    ],
    [
      'a native library in a feature',
      'src/gallery/share/Probe.ts',
      '@capacitor/share',
      'platform().share (SharePort)',
    ],
    [
      'an import() of a native library in a feature',
      'src/ads/Probe.ts',
      '@capacitor-community/admob',
      'the ads port in src/platform/ports.ts',
      'import()',
    ],
    [
      'a native library other than the crash SDK in crash reporting',
      'src/core/crash/Probe.ts',
      '@capacitor/device',
      'platform().deviceInfo (DeviceInfoPort)',
    ],
    [
      'a native library in a test',
      'src/gallery/share/Probe.test.ts',
      '@capacitor/share',
      'platform().share (SharePort)',
    ],
    [
      'a file in a folder no zone holds',
      'src/widgets/Probe.ts',
      '../core/config/types',
      'src/widgets/Probe lies in no zone',
    ],
  ])('refuses %s and names the allowed way', async (_case, file, from, allowedWay, form) => {
    const errors = await importErrors(file, from, form);

    // One dependency must give exactly one message, even though two rules are counted. For
    // src/widgets/Probe.ts the zone rule reports the missing zone once, for the whole file, and
    // its check of the import then returns early because there is no zone to compare from.
    expect(errors).toHaveLength(1);
    expect(errors[0]).toContain(allowedWay);
  });

  // The counterpart of the table above, without a message column: these dependencies must stay
  // free of import errors, so that a stricter rule cannot quietly forbid an allowed way.
  it.each<[string, string, string, Form?]>([
    ['a feature through its index', 'src/gallery/page/Probe.tsx', '../../screens'],
    ['a feature through its index, named', 'src/app/Probe.ts', '../reporting/index'],
    ['an import() of a feature through its index', 'src/app/Probe.ts', '../gallery', 'import()'],
    ['a file of its own feature', 'src/gallery/page/Probe.tsx', '../viewer/PictureViewer'],
    [
      'an import() of its own feature',
      'src/gallery/page/Probe.tsx',
      '../viewer/PictureViewer',
      'import()',
    ],
    ['a feature down into core/', 'src/screens/frame/Probe.tsx', '../../core/config/types'],
    ['app/ down into core/', 'src/app/startup/Probe.ts', '../../core/crash/errorGuard'],
    ['main.tsx into app/', 'src/main.tsx', './app/shell/AppShell', 'import()'],
    ['main.tsx into a platform implementation', 'src/main.tsx', './platform/native', 'import()'],
    [
      'the crash SDK in crash reporting',
      'src/core/crash/Probe.ts',
      '@sentry/capacitor',
      'import()',
    ],
    ['a native library on the phone side', 'src/platform/native/Probe.ts', '@capacitor/share'],
    [
      'a test reaching into a harness of another zone',
      'src/app/Probe.test.ts',
      '../reporting/testing/fakePorts',
    ],
  ])('lets %s through', async (_case, file, from, form) => {
    expect(await importErrors(file, from, form)).toEqual([]);
  });
});

describe('the zone table', () => {
  it('orders the features strictly: no feature reaches one that reaches it', () => {
    // The table becomes the Map of Sets that findCycle walks. A feature listing itself would count
    // as a cycle too, since it would be met again while still on the path.
    const graph = new Map(Object.entries(featureOrder).map(([from, to]) => [from, new Set(to)]));

    expect(findCycle(graph)).toBeUndefined();
  });

  it('names only zones it has', () => {
    const names = new Set(zones.map((zone) => zone.name));

    // The zone rule compares names as plain text, so a misspelt name in uses would permit nothing
    // and raise no error of its own. The expectation lists such names when it fails.
    expect(zones.flatMap((zone) => zone.uses).filter((used) => !names.has(used))).toEqual([]);
  });

  it('is the table docs/architecture.md shows', () => {
    const doc = readFileSync(path.join(repo, 'docs/architecture.md'), 'utf8');
    // Only lines that open with a backquoted zone name count as rows, which leaves out the heading
    // and the separator line. Splitting at the bars yields an empty cell first, so the
    // destructuring below skips one.
    const rows = doc
      .split('\n')
      .filter((line) => /^\| `[a-z/]+` \|/.test(line))
      .map((line) => line.split('|').map((cell) => cell.trim()))
      .map(([, zone, holds, uses]) => {
        const named = (cell: string) => [...cell.matchAll(/`([^`]+)`/g)].map((match) => match[1]);
        // The document may write a folder with a closing slash or a file with its extension, while
        // the table has neither: `core/` becomes core and `main.tsx` becomes main.
        const paths = named(holds!).map((held) => held!.replace(/\/$|\.tsx?$/, ''));
        return [zone!.replaceAll('`', ''), { paths, uses: named(uses!) }];
      });

    // Compared as objects keyed by zone, so the order of the rows is free, but the order of the
    // paths and uses within a row must match.
    expect(Object.fromEntries(rows)).toEqual(
      Object.fromEntries(
        zones.map((zone) => [zone.name, { paths: [...zone.paths], uses: [...zone.uses] }]),
      ),
    );
  });

  it('holds every file of src/ in a zone', () => {
    const root = path.join(repo, 'src');
    // Tests and harnesses are included here, unlike in sourceFiles. Paths are brought to the form
    // zoneOf is given by the lint rule: forward slashes and no extension.
    const files = readdirSync(root, { recursive: true, encoding: 'utf8' })
      .filter((file) => /\.tsx?$/.test(file))
      .map((file) =>
        file
          .split(path.sep)
          .join('/')
          .replace(/\.tsx?$/, ''),
      );

    expect(files.filter((file) => zoneOf(file) === undefined)).toEqual([]);
  });
});

describe('the folder graph', () => {
  // In the third case the walk goes a, b, c and meets b again at position 1 of the path, so the
  // answer starts there and leaves out a: b, c, b.
  it.each([
    ['a chain', { app: ['core'], core: ['toolkit'], toolkit: [] }, undefined],
    ['a cycle of two', { app: ['core'], core: ['app'] }, ['app', 'core', 'app']],
    ['a cycle behind a chain', { a: ['b'], b: ['c'], c: ['b'] }, ['b', 'c', 'b']],
  ])('finds the cycle in %s', (_case, edges: Record<string, string[]>, cycle) => {
    const graph = new Map(Object.entries(edges).map(([from, to]) => [from, new Set(to)]));

    expect(findCycle(graph)).toEqual(cycle);
  });

  // Computed while the suite is collected, not inside a test, because it.each below needs the list
  // of depths when the tests are declared.
  const root = path.join(repo, 'src');
  const files = sourceFiles(root);
  // Counts the folders above each file: app/startup/x.ts has three parts and so a depth of 2. A
  // deepest value of 3 gives the depths 1, 2 and 3.
  const deepest = Math.max(
    ...files.map((file) => path.relative(root, file).split(path.sep).length - 1),
  );
  const depths = Array.from({ length: deepest }, (_, index) => index + 1);

  // Each depth can show a cycle the others hide. If a/x imports b/y and b/z imports a/x, depth 1
  // has the cycle a, b, a while depth 2 has none; a cycle between two folders inside a/ vanishes
  // at depth 1, where both are a.
  it.each(depths)('has no cycle between the folders of src/ at depth %i', (depth) => {
    const graph = folderGraph(root, files, depth);

    // Proves that the graph holds real edges, since an empty one would have no cycle either. A
    // file directly in core/ counts as core at greater depths too, so the same target name serves
    // throughout.
    expect(graph.get(depth === 1 ? 'app' : 'app/startup')).toContain('core');
    expect(findCycle(graph)).toBeUndefined();
  });
});
