/*
 * Tries out the tracing of an app's own strings, first on small made-up inputs and then on the
 * repository itself. contentStrings picks the strings to look for, sweptFiles the files to look
 * in, and findContent joins the two into a list of hits. The last test runs that whole chain over
 * src/ and expects no hit.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { fixtureDocument } from '../../src/core/config/testing/fixtureDocument';
import { DOCUMENT_FILE } from '../appDocument';
import { listDocuments } from '../schema/listDocuments';
import { contentStrings, findContent, sweptFiles } from './appContent';

const repo = path.resolve(import.meta.dirname, '../..');
const readDocument = (file: string): unknown =>
  JSON.parse(readFileSync(path.join(repo, file), 'utf8'));

describe("the app's content", () => {
  it('is kept apart from the words of the document format', () => {
    // Only two values pass: "photogallery" and "About" are plain words and also shared, the blank
    // text trims to length 0, and $schema is skipped by key.
    const app = {
      appName: 'Harbour Lights',
      screens: [{ kind: 'photogallery', title: 'About', route: '/gallery_17' }],
      aboutText: ' ',
      $schema: './config/app-config.schema.json',
    };
    const other = { screens: [{ kind: 'photogallery', title: 'About', route: '/gallery_2' }] };
    expect([...contentStrings(app, [other])]).toEqual(['Harbour Lights', '/gallery_17']);
  });

  it('is found in a source file, but not in a fixture folder nor in a file of another kind', () => {
    const root = mkdtempSync(path.join(tmpdir(), 'app-content-'));
    try {
      const files: Record<string, string> = {
        'src/gallery/title.ts': "export const title = 'Harbour Lights';",
        'src/gallery/clean.ts': "export const title = 'Gallery';",
        'src/core/testing/fixture.ts': "export const appName = 'Harbour Lights';",
        'src/screens/fixtures/page.json': '{ "appName": "Harbour Lights" }',
        'src/gallery/picture.png': 'Harbour Lights',
      };
      for (const [file, text] of Object.entries(files)) {
        mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
        writeFileSync(path.join(root, file), text);
      }
      const swept = sweptFiles(root, 'src');
      // The list comes back sorted, so clean.ts stands before title.ts although it was written
      // second.
      expect(swept).toEqual(['src/gallery/clean.ts', 'src/gallery/title.ts']);
      expect(findContent(root, swept, new Set(['Harbour Lights', '/gallery_17']))).toEqual([
        'src/gallery/title.ts: "Harbour Lights"',
      ]);
    } finally {
      rmSync(root, { recursive: true, force: true });
    }
  });

  it('appears nowhere in src/ outside the fixtures', () => {
    // The app's own document must be left out here: counted among the others, it would mark each
    // of its strings as shared and leave nothing to search for.
    const others = [
      ...listDocuments(repo)
        .filter((file) => file !== DOCUMENT_FILE)
        .map(readDocument),
      fixtureDocument(),
    ];
    const strings = contentStrings(readDocument(DOCUMENT_FILE), others);
    // An empty or tiny set would let the next expectation pass without proving anything.
    expect(strings.size).toBeGreaterThan(50);
    expect(findContent(repo, sweptFiles(repo, 'src'), strings)).toEqual([]);
  });
});
