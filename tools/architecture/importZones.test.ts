import path from 'node:path';
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';
import { findCycle, folderGraph, sourceFiles } from './folderGraph';

const repo = path.resolve(import.meta.dirname, '../..');
const eslint = new ESLint({ cwd: repo });

/** The import-rule messages lint gives a file at `filePath` that imports `from`. */
async function importErrors(filePath: string, from: string): Promise<string[]> {
  const code = `import { thing } from '${from}';\nexport const used = thing;\n`;
  const [result] = await eslint.lintText(code, { filePath: path.join(repo, filePath) });
  return result!.messages
    .filter((message) => message.ruleId === 'no-restricted-imports')
    .map((message) => message.message);
}

describe('the import zones', () => {
  it.each([
    [
      'a feature into another feature',
      'src/gallery/page/Probe.tsx',
      '../../screens/frame/ScreenFrame',
      "Use screens/ through its public index.ts (import from '.../screens')",
    ],
    [
      'the top of the app into a feature',
      'src/app/shell/Probe.tsx',
      '../../gallery/page/GalleryPage',
      "Use gallery/ through its public index.ts (import from '.../gallery')",
    ],
    [
      'a feature up into app/',
      'src/screens/frame/Probe.tsx',
      '../../app/services',
      'src/app/services.ts',
    ],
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
    [
      'core/ up into app/',
      'src/core/config/Probe.ts',
      '../../app/shell/AppShell',
      'Only src/main.tsx uses src/app',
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
  ])('refuses %s and names the allowed way', async (_case, file, from, allowedWay) => {
    const errors = await importErrors(file, from);

    expect(errors).toHaveLength(1);
    expect(errors[0]).toContain(allowedWay);
  });

  it.each([
    ['a feature through its index', 'src/gallery/page/Probe.tsx', '../../screens'],
    ['a feature through its index, named', 'src/app/Probe.ts', '../reporting/index'],
    ['a file of its own feature', 'src/gallery/page/Probe.tsx', '../viewer/PictureViewer'],
    ['a feature down into core/', 'src/screens/frame/Probe.tsx', '../../core/config/types'],
    ['app/ down into core/', 'src/app/startup/Probe.ts', '../../core/crash/errorGuard'],
    [
      'a test reaching into a harness of another zone',
      'src/app/Probe.test.ts',
      '../reporting/testing/fakePorts',
    ],
  ])('lets %s through', async (_case, file, from) => {
    expect(await importErrors(file, from)).toEqual([]);
  });
});

describe('the folder graph', () => {
  it.each([
    ['a chain', { app: ['core'], core: ['toolkit'], toolkit: [] }, undefined],
    ['a cycle of two', { app: ['core'], core: ['app'] }, ['app', 'core', 'app']],
    ['a cycle behind a chain', { a: ['b'], b: ['c'], c: ['b'] }, ['b', 'c', 'b']],
  ])('finds the cycle in %s', (_case, edges: Record<string, string[]>, cycle) => {
    const graph = new Map(Object.entries(edges).map(([from, to]) => [from, new Set(to)]));

    expect(findCycle(graph)).toEqual(cycle);
  });

  it('has no cycle between the folders of src/', () => {
    const root = path.join(repo, 'src');
    const graph = folderGraph(root, sourceFiles(root), 1);

    expect(graph.get('app')).toContain('core');
    expect(findCycle(graph)).toBeUndefined();
  });
});
