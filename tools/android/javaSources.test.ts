import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { filesBelow } from './bundleFiles';

// No Android SDK can be had here, so the Java sources cannot be compiled against it. What javac
// can do without it: parse every source, and compile and run the one class that needs nothing of
// Android (the cache-directory check the wallpaper plugin relies on).
const javac = spawnSync('javac', ['-version']).status === 0;
const sourceRoot = path.resolve(import.meta.dirname, '../../android/app/src/main/java');
const pluginPackage = 'com/example/mirawallpapers/plugins';
const work = mkdtempSync(path.join(tmpdir(), 'java-sources-'));

afterAll(() => rmSync(work, { recursive: true, force: true }));

function javacRun(args: string[]) {
  return spawnSync('javac', ['-d', path.join(work, 'classes'), ...args], { encoding: 'utf8' });
}

describe.skipIf(!javac)(
  "the Android project's Java sources (javac without the Android SDK)",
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
  },
);
