import { readFileSync } from 'node:fs';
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
    const app = {
      appName: 'Harbour Lights',
      screens: [{ kind: 'photogallery', title: 'About', route: '/gallery_17' }],
      aboutText: ' ',
      $schema: './config/app-config.schema.json',
    };
    const other = { screens: [{ kind: 'photogallery', title: 'About', route: '/gallery_2' }] };
    expect([...contentStrings(app, [other])]).toEqual(['Harbour Lights', '/gallery_17']);
  });

  it('appears nowhere in src/ outside the fixtures', () => {
    const others = [
      ...listDocuments(repo)
        .filter((file) => file !== DOCUMENT_FILE)
        .map(readDocument),
      fixtureDocument(),
    ];
    const strings = contentStrings(readDocument(DOCUMENT_FILE), others);
    expect(strings.size).toBeGreaterThan(50);
    expect(findContent(repo, sweptFiles(repo, 'src'), strings)).toEqual([]);
  });
});
