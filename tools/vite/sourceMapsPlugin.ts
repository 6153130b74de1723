import { mkdir, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';
import type { Plugin } from 'vite';

/** Where a build's source maps go: beside its output folder, `dist` -> `dist-sourcemaps`. */
export function sourceMapsFolderOf(outDir: string): string {
  return `${path.resolve(outDir)}-sourcemaps`;
}

/**
 * Keeps source maps out of what ships: the output folder becomes the Android package, and maps
 * would hand out the app's sources. The build makes them "hidden" (no sourceMappingURL comment
 * in the code, workers included) and this plugin takes every map out of the output and writes
 * it to the folder beside it instead, at the same relative path, so the maps' own relative
 * source paths still resolve there for crash symbolication.
 */
export function sourceMapsPlugin(): Plugin {
  let mapsFolder = '';
  let maps = new Map<string, string | Uint8Array>();
  return {
    name: 'source-maps-beside-the-output',
    apply: 'build',
    config: () => ({ build: { sourcemap: 'hidden' } }),
    configResolved(config) {
      mapsFolder = sourceMapsFolderOf(path.resolve(config.root, config.build.outDir));
    },
    generateBundle: {
      // After the workers' bundles have been added to the output, with their maps.
      order: 'post',
      handler(_options, bundle) {
        maps = new Map();
        for (const [fileName, file] of Object.entries(bundle)) {
          if (!fileName.endsWith('.map') || file.type !== 'asset') continue;
          maps.set(fileName, file.source);
          delete bundle[fileName];
        }
      },
    },
    async writeBundle() {
      await rm(mapsFolder, { recursive: true, force: true });
      for (const [fileName, source] of maps) {
        const file = path.join(mapsFolder, fileName);
        await mkdir(path.dirname(file), { recursive: true });
        await writeFile(file, source);
      }
    },
  };
}
