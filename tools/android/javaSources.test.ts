import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { filesBelow } from './bundleFiles';

// No Android SDK can be had here, so the Java sources cannot be compiled against it. What javac
// can do without it: parse every source, and compile and run the classes that need nothing of
// Android (the cache-directory check the wallpaper plugin relies on, the native ads' colours and
// the rectangles their views are laid out and clipped by).
const javac = spawnSync('javac', ['-version']).status === 0;
const sourceRoot = path.resolve(import.meta.dirname, '../../android/app/src/main/java');
const pluginPackage = 'com/example/mirawallpapers/plugins';
const work = mkdtempSync(path.join(tmpdir(), 'java-sources-'));

afterAll(() => rmSync(work, { recursive: true, force: true }));

function javacRun(args: string[]) {
  return spawnSync('javac', ['-d', path.join(work, 'classes'), ...args], { encoding: 'utf8' });
}

// Each case starts a JVM (javac, java), which takes seconds on a busy machine.
const JVM_CASE_TIMEOUT_MS = 30_000;

describe.skipIf(!javac)(
  "the Android project's Java sources (javac without the Android SDK)",
  { timeout: JVM_CASE_TIMEOUT_MS },
  () => {
    it('parse', () => {
      const sources = filesBelow(sourceRoot)
        .filter((file) => file.endsWith('.java'))
        .map((file) => path.join(sourceRoot, file));
      expect(sources.length).toBeGreaterThan(0);
      // Stop after parsing: the Android and Capacitor classes are not there to resolve against.
      const result = javacRun([
        '-XDshould-stop.ifNoError=PARSE',
        '-XDshould-stop.ifError=PARSE',
        ...sources,
      ]);
      expect(result.stderr).toBe('');
      expect(result.status).toBe(0);
    });

    it('accept only files inside the cache directory, whatever the path says', () => {
      const root = path.join(work, 'data');
      const cache = path.join(root, 'cache');
      mkdirSync(path.join(cache, 'pictures'), { recursive: true });
      mkdirSync(path.join(root, 'databases'));
      // Android reaches the app's data through a link (/data/user/0 -> /data/data).
      symlinkSync(root, path.join(work, 'user0'));
      symlinkSync(path.join(root, 'databases'), path.join(cache, 'escape'));
      const harness = path.join(work, pluginPackage, 'CacheFilesCheck.java');
      mkdirSync(path.dirname(harness), { recursive: true });
      writeFileSync(
        harness,
        `package com.example.mirawallpapers.plugins;
public class CacheFilesCheck {
  public static void main(String[] args) {
    for (int i = 1; i < args.length; i++) {
      try { CacheFiles.inside(new java.io.File(args[0]), args[i]); System.out.println("inside"); }
      catch (java.io.IOException e) { System.out.println(e.getMessage()); }
    }
  }
}
`,
      );
      const compiled = javacRun([path.join(sourceRoot, pluginPackage, 'CacheFiles.java'), harness]);
      expect(compiled.stderr).toBe('');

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
      const run = spawnSync(
        'java',
        [
          '-cp',
          path.join(work, 'classes'),
          'com.example.mirawallpapers.plugins.CacheFilesCheck',
          cache,
          ...cases.map(([file]) => file),
        ],
        { encoding: 'utf8' },
      );
      const answers = run.stdout.trim().split('\n');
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
      const harness = path.join(work, pluginPackage, 'ArgbColourCheck.java');
      mkdirSync(path.dirname(harness), { recursive: true });
      writeFileSync(
        harness,
        `package com.example.mirawallpapers.plugins;
public class ArgbColourCheck {
  public static void main(String[] args) {
    for (String text : args) {
      Integer colour = ArgbColour.parse(text.equals("<null>") ? null : text);
      System.out.println(colour == null ? "none" : String.format("%08x", colour));
    }
  }
}
`,
      );
      const compiled = javacRun([path.join(sourceRoot, pluginPackage, 'ArgbColour.java'), harness]);
      expect(compiled.stderr).toBe('');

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
      const run = spawnSync(
        'java',
        [
          '-cp',
          path.join(work, 'classes'),
          'com.example.mirawallpapers.plugins.ArgbColourCheck',
          ...cases.map(([text]) => text),
        ],
        { encoding: 'utf8' },
      );
      const answers = run.stdout.trim().split('\n');
      expect(answers.map((answer, index) => [cases[index]?.[0], answer])).toEqual(cases);
    });

    it('clip the native-ad view to the visible part of its slot, in device pixels', () => {
      const harness = path.join(work, pluginPackage, 'ViewRectCheck.java');
      mkdirSync(path.dirname(harness), { recursive: true });
      writeFileSync(
        harness,
        `package com.example.mirawallpapers.plugins;
public class ViewRectCheck {
  static Double number(String text) { return text.equals("-") ? null : Double.valueOf(text); }
  static ViewRect rect(String text) {
    String[] p = text.split(",");
    return ViewRect.of(number(p[0]), number(p[1]), number(p[2]), number(p[3]));
  }
  public static void main(String[] args) {
    for (String line : args) {
      String[] parts = line.split(" ");
      ViewRect frame = rect(parts[0]);
      ViewRect visible = rect(parts[1]);
      if (frame == null || visible == null) { System.out.println("refused"); continue; }
      int[] clip = frame.intersect(visible).pixels(Float.parseFloat(parts[2]));
      System.out.println(clip[0] + "," + clip[1] + "," + clip[2] + "," + clip[3]);
    }
  }
}
`,
      );
      const compiled = javacRun([path.join(sourceRoot, pluginPackage, 'ViewRect.java'), harness]);
      expect(compiled.stderr).toBe('');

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
      const run = spawnSync(
        'java',
        [
          '-cp',
          path.join(work, 'classes'),
          'com.example.mirawallpapers.plugins.ViewRectCheck',
          ...cases.map(([line]) => line),
        ],
        { encoding: 'utf8' },
      );
      const answers = run.stdout.trim().split('\n');
      expect(answers.map((answer, index) => [cases[index]?.[0], answer])).toEqual(cases);
    });
  },
);
