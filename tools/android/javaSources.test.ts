/*
 * Compiles the Android project's Java sources with the machine's JDK and runs their classes on a
 * plain JVM. The stubs are compiled first, then the app against them, then the harnesses against
 * both; every later case relies on that order. A harness case passes its inputs as program
 * arguments and compares the printed lines with a table of expected answers. Compiled classes and
 * scratch files share one temp folder, which is removed at the end. The last suite only reads
 * source text, so it runs without a JDK too.
 */
import { spawnSync } from 'node:child_process';
import {
  cpSync,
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
import { capacitorDeclarations } from './javaDeclarations';
import { listDocuments } from '../schema/listDocuments';

// No Android SDK can be had here. The sources are compiled against stubs of the Android,
// Capacitor and Google Mobile Ads classes they use (tools/android/stubs/), and the harnesses
// (tools/android/harness/) run the plugins on those stubs: the stubs' few working parts (views
// that hold their children, calls that keep their answer, a loader the harness answers) are
// package-private, so the app's sources cannot lean on them.
const javac = spawnSync('javac', ['-version']).status === 0;
const here = import.meta.dirname;
const sourceRoot = path.resolve(here, '../../android/app/src/main/java');
const stubRoot = path.join(here, 'stubs');
const harnessRoot = path.join(here, 'harness');
const capacitorRoot = path.resolve(
  here,
  '../../node_modules/@capacitor/android/capacitor/src/main/java',
);
/**
 * Made while the module loads, even when the Java suite is skipped, which is why the clean-up
 * below stands outside that suite.
 */
const work = mkdtempSync(path.join(tmpdir(), 'java-sources-'));
/**
 * The three outputs stay apart so that a class path decides what a compilation can see: the app is
 * given the stubs alone and cannot come to depend on a harness class.
 */
const classes = {
  stubs: path.join(work, 'stubs'),
  app: path.join(work, 'app'),
  harness: path.join(work, 'harness'),
};
// The Android project compiles for Java 21; the JDK here is 17, whose language the sources keep.
const RELEASE = ['--release', '17'];

afterAll(() => rmSync(work, { recursive: true, force: true }));

const javaFiles = (root: string) =>
  filesBelow(root)
    .filter((file) => file.endsWith('.java'))
    .map((file) => path.join(root, file));

/**
 * Answers the finished process instead of throwing, because some callers expect a failure and read
 * its messages. With `lint`, -Werror turns a warning into a failed compilation.
 */
function compile(out: string, classPath: string[], sources: string[], lint = false) {
  return spawnSync(
    'javac',
    [
      ...RELEASE,
      ...(lint ? ['-Xlint:all', '-Werror'] : []),
      ...(classPath.length > 0 ? ['-cp', classPath.join(path.delimiter)] : []),
      '-d',
      out,
      ...sources,
    ],
    { encoding: 'utf8' },
  );
}

/** Runs a harness class of app.wallpaper.plugins; answers its output lines. */
function runHarness(name: string, args: string[]): string[] {
  const run = spawnSync(
    'java',
    [
      '-cp',
      [classes.stubs, classes.app, classes.harness].join(path.delimiter),
      `app.wallpaper.plugins.${name}`,
      ...args,
    ],
    { encoding: 'utf8' },
  );
  // An uncaught Java exception prints its stack trace here, so the test fails showing that trace
  // instead of a puzzling difference between answer lists.
  expect(run.stderr).toBe('');
  // The trim drops the final line break, which would otherwise add an empty answer at the end.
  return run.stdout.trim().split('\n');
}

// Each case starts a JVM (javac, java), which takes seconds on a busy machine.
const JVM_CASE_TIMEOUT_MS = 60_000;

// The title is chosen together with the skip, so a test report from a machine without a JDK says
// why nothing ran.
describe.skipIf(!javac)(
  javac
    ? "the Android project's Java sources (javac against the stubs)"
    : 'the Java sources: skipped, no javac on this machine',
  { timeout: JVM_CASE_TIMEOUT_MS },
  () => {
    // Filled in beforeAll and judged by the first case, so a broken app source shows up as a
    // failed test with the compiler's output.
    let appCompile: ReturnType<typeof compile>;
    beforeAll(() => {
      const stubs = compile(classes.stubs, [], javaFiles(stubRoot));
      if (stubs.status !== 0) throw new Error(`The stubs do not compile:\n${stubs.stderr}`);
      appCompile = compile(classes.app, [classes.stubs], javaFiles(sourceRoot), true);
      // No throw here: the first case reports this failure. The harness needs the app's classes,
      // so compiling it now would only add errors that follow from the first.
      if (appCompile.status !== 0) return;
      const harness = compile(
        classes.harness,
        [classes.stubs, classes.app],
        javaFiles(harnessRoot),
      );
      if (harness.status !== 0) throw new Error(`The harness does not compile:\n${harness.stderr}`);
    }, JVM_CASE_TIMEOUT_MS);

    it('compile against the stubs, without a warning', () => {
      // Compared before the status, so a failure shows what the compiler said and not just a
      // number.
      expect(appCompile.stderr).toBe('');
      expect(appCompile.status).toBe(0);
    });

    // Shows that the stubs are strict enough to catch mistakes: one fault at a time is put into a
    // copy of the sources, and the compiler must refuse it for the expected reason.
    it('fail to compile with a misspelt method, a wrong argument or an unhandled exception', () => {
      const plugins = 'app/wallpaper/plugins';
      const faults: [file: string, from: string, to: string, error: RegExp][] = [
        ['WallpaperPlugin.java', 'manager.setStream(', 'manager.setStreams(', /cannot find symbol/],
        ['NativeAdStyle.java', 'setTextColor(color)', 'setTextColor("#000")', /incompatible/],
        [
          'NativeAdController.java',
          '.forNativeAd(this::onLoaded)',
          '.forNativeAd(this::onLoaded, 1)',
          /cannot be applied/,
        ],
        ['CacheFiles.java', ' throws IOException {', ' {', /unreported exception/],
        [
          'NativeAdPlugin.java',
          'JSObject data = new JSObject();',
          'org.json.JSONObject data = new org.json.JSONObject();',
          /incompatible types: JSONObject cannot be converted to JSObject/,
        ],
      ];
      for (const [file, from, to, error] of faults) {
        const copy = path.join(work, 'faulty');
        // The copy is made afresh for each fault; otherwise the previous fault would still be
        // there and could cause the failure by itself.
        rmSync(copy, { recursive: true, force: true });
        cpSync(sourceRoot, copy, { recursive: true });
        const faulty = path.join(copy, plugins, file);
        const source = readFileSync(faulty, 'utf8');
        // Were the text no longer in the source, the replacement would change nothing. This names
        // the file and the text to update.
        expect(source, file).toContain(from);
        writeFileSync(faulty, source.replace(from, to));
        // Compiled without lint, so a mere warning cannot pass for the expected error. The output
        // folder is on no class path, so the classes the harnesses run on stay untouched.
        const result = compile(path.join(work, 'faulty-classes'), [classes.stubs], javaFiles(copy));
        expect(result.status, `${file}: ${to}`).not.toBe(0);
        expect(result.stderr, `${file}: ${to}`).toMatch(error);
      }
    });

    it("declare in the Capacitor stubs only what Capacitor's own sources declare", () => {
      const stubs = javaFiles(path.join(stubRoot, 'com/getcapacitor'));
      // With no stubs found, the loop below would check nothing and still pass.
      expect(stubs.length).toBeGreaterThan(0);
      // A sample for the parser itself: the parameter name and the body are dropped, so "String
      // eventName" becomes "String". A parser that found nothing would make the comparison below
      // meaningless.
      const invented = 'public class Plugin {\n    public void notifyListener(String eventName) {}\n';
      expect(capacitorDeclarations(invented)).toEqual([
        'public class Plugin',
        'public void notifyListener(String)',
      ]);
      for (const stub of stubs) {
        const relative = path.relative(stubRoot, stub);
        // A stub has the same relative path as the source it stands for, so a stub of a class that
        // Capacitor does not have fails here on reading the file.
        const real = capacitorDeclarations(
          readFileSync(path.join(capacitorRoot, relative), 'utf8'),
        );
        const declared = capacitorDeclarations(readFileSync(stub, 'utf8'));
        expect(declared.length, relative).toBeGreaterThan(0);
        // The comparison goes one way: a stub may leave out what Capacitor declares, but may add
        // nothing. The answer lists the declarations that were added.
        expect(
          declared.filter((declaration) => !real.includes(declaration)),
          relative,
        ).toEqual([]);
      }
    });

    it('accept only files inside the cache directory, whatever the path says', () => {
      const root = path.join(work, 'data');
      const cache = path.join(root, 'cache');
      mkdirSync(path.join(cache, 'pictures'), { recursive: true });
      mkdirSync(path.join(root, 'databases'));
      // Android reaches the app's data through a link (/data/user/0 -> /data/data).
      symlinkSync(root, path.join(work, 'user0'));
      // This link lies inside the cache but leads out of it, so comparing path texts alone would
      // take escape/app.db for a file inside.
      symlinkSync(path.join(root, 'databases'), path.join(cache, 'escape'));

      // The picture and database files named here are never created, so the answers cannot depend
      // on their existence. The "-other" row begins with the cache's own path as text, yet names a
      // neighbouring folder.
      const cases: [string, string][] = [
        [`${cache}/cropped_image.jpg`, 'inside'],
        [`${cache}/pictures/Dawn.jpg`, 'inside'],
        [`${work}/user0/cache/cropped_image.jpg`, 'inside'],
        [`${cache}/../databases/app.db`, 'refused'],
        [`${cache}/escape/app.db`, 'refused'],
        [cache, 'refused'],
        [`${cache}/`, 'refused'],
        [`${cache}-other/a.jpg`, 'refused'],
        ['cropped_image.jpg', 'refused'],
        ['/etc/passwd', 'refused'],
      ];
      const answers = runHarness('CacheFilesCheck', [cache, ...cases.map(([file]) => file)]);
      // Each refusal carries its own message, so it is reduced to one word to fit the table. A
      // missing answer makes the list shorter, which fails as well.
      expect(
        answers.map((answer, index) => [
          cases[index]?.[0],
          answer === 'inside' ? 'inside' : 'refused',
        ]),
      ).toEqual(cases);
      expect(answers.find((answer) => answer !== 'inside')).toMatch(
        /^Only files inside the cache directory can be used: /,
      );
    });

    it('read the native-ad colours as the options write them', () => {
      // One to eight hex digits after "#" are read as a number and shown padded to eight. Nine
      // digits, none, or a missing "#" give no colour; neither does "-1", which a plain base-16
      // parse in Java would accept.
      const cases: [string, string][] = [
        ['#ffffeb3b', 'ffffeb3b'],
        ['#ff265795', 'ff265795'],
        ['#ffffffff', 'ffffffff'],
        // Without leading zeros: no alpha digits is a transparent colour, not an opaque one.
        ['#ffcc66', '00ffcc66'],
        ['#0', '00000000'],
        ['#FF000000', 'ff000000'],
        ['null', 'none'],
        ['<null>', 'none'],
        ['ffffeb3b', 'none'],
        ['#', 'none'],
        ['#fffffffff', 'none'],
        ['#ggffffff', 'none'],
        ['#-1', 'none'],
      ];
      const answers = runHarness(
        'ArgbColourCheck',
        cases.map(([text]) => text),
      );
      expect(answers.map((answer, index) => [cases[index]?.[0], answer])).toEqual(cases);
    });

    // Each argument is an adapter's name, "=" and its description. The quotes and the comma in the
    // second description show that the text is escaped as JSON and not merely pasted in.
    it("answer the ads SDK's adapter statuses in the shape the page reads", () => {
      expect(
        runHarness('AdapterStatusesCheck', [
          'com.google.android.gms.ads.MobileAds=',
          'com.example.Mediation=Timeout, "no answer"',
        ]),
      ).toEqual([
        '{"adapters":{"com.google.android.gms.ads.MobileAds":{"description":""},' +
          '"com.example.Mediation":{"description":"Timeout, \\"no answer\\""}}}',
      ]);
      // Without adapters the page still gets the "adapters" object, just an empty one.
      expect(runHarness('AdapterStatusesCheck', [])).toEqual(['{"adapters":{}}']);
    });

    // Edges are scaled and rounded first, and the size is their difference. At density 2.625, left
    // 8 gives 21 and right 352 gives 924, so the width is 903; the bottom, 230, gives 603.75 and
    // so 604. In the fractional row the edges 0.3 and 10.7 become 0 and 11, a width of 11, where
    // rounding 10.4 alone would give 10.
    it('clip the native-ad view to the visible part of its slot, in device pixels', () => {
      // frame, visible part, density -> the clip's left, top, width, height in device pixels
      const cases: [string, string][] = [
        ['8,300,344,330 8,300,344,330 1', '8,300,344,330'],
        // scrolled half under the top of the grid, on a 2.625 density phone
        ['8,-100,344,330 8,0,344,230 2.625', '21,0,903,604'],
        // a visible part reaching beyond the frame is cut to the frame
        ['8,300,344,330 0,0,360,640 1', '8,300,344,330'],
        // off screen: nothing is left
        ['8,700,344,330 0,0,360,640 2', '16,1400,688,0'],
        // fractional edges: neighbours keep touching after rounding
        ['0.3,0.3,10.4,10.4 0,0,100,100 1', '0,0,11,11'],
        ['8,300,-1,330 8,300,0,0 1', 'refused'],
        ['8,300,344,- 8,300,344,330 1', 'refused'],
        ['NaN,300,344,330 8,300,344,330 1', 'refused'],
        ['Infinity,0,1,1 0,0,1,1 1', 'refused'],
      ];
      const answers = runHarness(
        'ViewRectCheck',
        cases.map(([line]) => line),
      );
      expect(answers.map((answer, index) => [cases[index]?.[0], answer])).toEqual(cases);
    });

    it('answer every wallpaper call, whatever the wallpaper service throws', () => {
      const cache = path.join(work, 'wallpaper-cache');
      mkdirSync(cache, { recursive: true });
      const picture = path.join(cache, 'cropped_image.jpg');
      // The name ends in .jpg but the bytes are a PNG, so the rows that resolve also show that the
      // content counts and not the extension.
      writeFileSync(picture, Buffer.from(ONE_PIXEL_PNG, 'base64'));
      const text = path.join(cache, 'notes.txt');
      writeFileSync(text, 'not a picture');
      // service, location (1 home, 2 lock), file -> the call's answer
      const cases: [string, string][] = [
        [`working 1 ${picture}`, 'resolve {"result":41}'],
        [`working 2 ${picture}`, 'resolve {"result":42}'],
        [`none 1 ${picture}`, 'reject This device does not let apps set the wallpaper'],
        [
          `failing 1 ${picture}`,
          'reject Could not set the wallpaper: The wallpaper service is not ready',
        ],
        [`full 2 ${picture}`, 'reject Could not set the wallpaper: No space left on device'],
        [`working 1 ${text}`, `reject Not a picture: ${text}`],
        [`working 1 ${cache}/gone.jpg`, `reject No such file: ${cache}/gone.jpg`],
        [
          `working 1 ${cache}/../notes.txt`,
          `reject Could not set the wallpaper: Only files inside the cache directory can be used: ${cache}/../notes.txt`,
        ],
      ];
      const answers = runHarness('WallpaperPluginCheck', [
        cache,
        ...cases.map(([line]) => line),
      ]);
      expect(answers.map((answer, index) => [cases[index]?.[0], answer])).toEqual(cases);
    });

    // Java's bytes are signed, so 255 and 128 would come out as -1 and -128 if they were not
    // converted. "::1" must give all sixteen bytes, fifteen zeros and a one. The hosts that
    // resolve are address literals, which need no name server.
    it('answer a host lookup with the bytes of each address', () => {
      const cases: [string, string][] = [
        ['255.1.128.7', 'resolve {"addresses":[[255,1,128,7]]}'],
        ['::1', `resolve {"addresses":[[${[...Array<number>(15).fill(0), 1].join(',')}]]}`],
        ['[::1', 'reject [::1: invalid IPv6 address literal'],
        ['', 'reject lookupHost needs a host'],
      ];
      const answers = runHarness(
        'HostLookupCheck',
        cases.map(([host]) => host),
      );
      expect(answers.map((answer, index) => [cases[index]?.[0], answer])).toEqual(cases);
    });

    // A call left unanswered would keep the page waiting, so unexpected exceptions must become
    // rejections too. In the "null" row the exception's class name stands where a message would
    // be.
    it('reject a background call whose work throws what nobody expected', () => {
      const cases: [string, string][] = [
        ['answers', 'resolve'],
        ['state', 'reject Unable to resolve host "example.test": resolver gone'],
        ['null', 'reject Unable to resolve host "example.test": java.lang.NullPointerException'],
        ['checked', 'reject Unable to resolve host "example.test": example.test'],
      ];
      const answers = runHarness(
        'BackgroundCallCheck',
        cases.map(([kind]) => kind),
      );
      expect(answers.map((answer, index) => [cases[index]?.[0], answer])).toEqual(cases);
    });

    // The font size is 16 x 2 x 1.5 = 48 px. After the reload, the ad that the old page had asked
    // for arrives late: it must be destroyed, not drawn, and the event list ends with "loading"
    // because no loadCompleted is sent for it.
    it("leave nothing of a native ad over the page after a reload, sized by the user's font", () => {
      expect(runHarness('NativeAdPluginCheck', [])).toEqual([
        'initController: resolve',
        'createAdView: resolve',
        'layoutAdView: resolve',
        'setAdUnitID: resolve',
        // 16 sp at density 2 and font scale 1.5
        'drawn: shown "Tide tables" at 48.0px',
        'reloaded, drawn: none, its ad destroyed: true',
        'initController: resolve',
        "the old page's late ad: drawn: none, destroyed: true",
        'events: ' +
          [
            'loading',
            'loadCompleted',
            'loading',
          ]
            .map(
              (state) =>
                `loadState {"controllerID":"native_ad_controller_1","state":"${state}"}`,
            )
            .join(' | '),
      ]);
    });
  },
);

/** A 1 x 1 PNG: a picture the JDK's decoder reads as Android's would. */
const ONE_PIXEL_PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

describe("the Android project's package", () => {
  it("holds MainActivity where the manifest finds it, under a namespace of no document's app", () => {
    const gradle = readFileSync(path.resolve(here, '../../android/app/build.gradle'), 'utf8');
    const namespace = /^\s*namespace = "([\w.]+)"/m.exec(gradle)?.[1];
    // Later lines use the namespace as present, so a changed build file has to fail here first.
    expect(namespace).toBeDefined();
    // The application id comes from the document; the classes must not carry one app's name.
    for (const document of listDocuments(path.resolve(here, '../..'))) {
      const { storeId } = JSON.parse(
        readFileSync(path.resolve(here, '../..', document), 'utf8'),
      ) as { storeId: string };
      expect(namespace, document).not.toBe(storeId);
      // The dot keeps mere look-alikes apart: for the store id "a.b", the namespace "a.b.c" is
      // refused but "a.bc" is not.
      expect(namespace!.startsWith(`${storeId}.`), document).toBe(false);
    }
    const manifest = readFileSync(
      path.resolve(here, '../../android/app/src/main/AndroidManifest.xml'),
      'utf8',
    );
    // ".MainActivity" is read relative to the namespace.
    expect(manifest).toContain('android:name=".MainActivity"');
    const activity = path.join(sourceRoot, ...namespace!.split('.'), 'MainActivity.java');
    expect(readFileSync(activity, 'utf8')).toContain(`package ${namespace};`);
    // javac accepts a file whose folder does not match its package when it is named on the command
    // line, as it is above, so the compilation would not notice a misplaced source.
    for (const file of filesBelow(sourceRoot)) {
      const folder = path.dirname(file).split('/').join('.');
      expect(readFileSync(path.join(sourceRoot, file), 'utf8'), file).toContain(
        `package ${folder};`,
      );
      // Either the namespace itself or a package below it; again the dot keeps out a sibling whose
      // name merely begins the same.
      expect(folder.startsWith(`${namespace}.`) || folder === namespace, file).toBe(true);
    }
  });
});
