import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

/** Folder -> the folders its files import from (itself left out). */
export type FolderGraph = ReadonlyMap<string, ReadonlySet<string>>;

const SOURCE = /\.tsx?$/;
const TEST = /\.test\.tsx?$|[\\/]testing[\\/]/;

/** The shipped source files under `root`: tests and test harnesses are not part of the zones. */
export function sourceFiles(root: string): string[] {
  return readdirSync(root, { recursive: true, encoding: 'utf8' })
    .filter((file) => SOURCE.test(file) && !file.endsWith('.d.ts') && !TEST.test(file))
    .map((file) => path.join(root, file));
}

/** The relative module names a file imports or re-exports, dynamic imports included. */
function relativeImports(text: string): string[] {
  return ts
    .preProcessFile(text, true, true)
    .importedFiles.map((file) => file.fileName)
    .filter((name) => name.startsWith('./') || name.startsWith('../'));
}

/**
 * The import graph between folders, `depth` levels below `root` (1: `app`, `core`...; 2:
 * `core/config`, `core/theme`...). A file directly in a folder shallower than `depth` counts
 * as that folder.
 */
export function folderGraph(root: string, files: readonly string[], depth: number): FolderGraph {
  const folderOf = (file: string) => {
    const parts = path.relative(root, file).split(path.sep).slice(0, -1);
    return parts.length === 0 ? '.' : parts.slice(0, depth).join('/');
  };
  const graph = new Map<string, Set<string>>();
  for (const file of files) {
    const from = folderOf(file);
    const targets = graph.get(from) ?? new Set<string>();
    graph.set(from, targets);
    for (const name of relativeImports(readFileSync(file, 'utf8'))) {
      const target = path.resolve(path.dirname(file), name);
      if (!target.startsWith(root + path.sep)) continue;
      const to = folderOf(isFolder(target) ? path.join(target, 'index.ts') : target);
      if (to !== from) targets.add(to);
    }
  }
  return graph;
}

const isFolder = (file: string) => existsSync(file) && statSync(file).isDirectory();

/** One cycle of the graph as the path that closes it (first folder repeated at the end), if any. */
export function findCycle(graph: FolderGraph): string[] | undefined {
  const done = new Set<string>();
  const onPath: string[] = [];
  const visit = (folder: string): string[] | undefined => {
    const start = onPath.indexOf(folder);
    if (start >= 0) return [...onPath.slice(start), folder];
    if (done.has(folder)) return undefined;
    onPath.push(folder);
    for (const next of graph.get(folder) ?? []) {
      const cycle = visit(next);
      if (cycle) return cycle;
    }
    onPath.pop();
    done.add(folder);
    return undefined;
  };
  for (const folder of [...graph.keys()].sort()) {
    const cycle = visit(folder);
    if (cycle) return cycle;
  }
  return undefined;
}
