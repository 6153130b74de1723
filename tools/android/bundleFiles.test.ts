/*
 * Each test builds a throwaway bundle of empty files in the system's temp folder and runs the
 * listing or the source-map refusal on it. The refusal is built on the listing, so its message
 * names the maps in the same sorted order.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { filesBelow, refuseSourceMaps } from './bundleFiles';

let directory: string;

function bundleWith(files: string[]): string {
  directory = mkdtempSync(path.join(tmpdir(), 'bundle-'));
  for (const file of files) {
    mkdirSync(path.dirname(path.join(directory, file)), { recursive: true });
    writeFileSync(path.join(directory, file), '');
  }
  return directory;
}

// Only the latest folder is remembered, so a test may call bundleWith once; an earlier folder
// would stay behind.
afterEach(() => rmSync(directory, { recursive: true, force: true }));

describe('the shipped web bundle', () => {
  it('lists its files with forward slashes, sorted, directories left out', () => {
    const bundle = bundleWith(['index.html', 'assets/b.js', 'assets/a.js', 'assets/x/c.css']);
    expect(filesBelow(bundle)).toEqual([
      'assets/a.js',
      'assets/b.js',
      'assets/x/c.css',
      'index.html',
    ]);
  });

  it('refuses source maps wherever they are, naming each', () => {
    const bundle = bundleWith(['index.html', 'assets/index.js', 'assets/index.js.map', 'w.map']);
    expect(() => refuseSourceMaps(bundle, 'The web bundle')).toThrow(
      /The web bundle .* holds 2 source map\(s\), which must not ship in the app: assets\/index\.js\.map, w\.map/,
    );
  });

  it('accepts a bundle without source maps', () => {
    // map.png has "map" in its name but does not end in ".map", so it must pass.
    const bundle = bundleWith(['index.html', 'assets/index.js', 'assets/map.png']);
    expect(() => refuseSourceMaps(bundle, 'The web bundle')).not.toThrow();
  });
});
