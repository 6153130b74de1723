import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { checkAppDocument } from '../../src/core/config/parseDocument';
import { fixtureDocument } from '../../src/core/config/testing/fixtureDocument';
import { documentJsonSchema, JSON_SCHEMA_FILE } from './documentJsonSchema';
import { listDocuments } from './listDocuments';

const root = path.resolve(import.meta.dirname, '../..');

describe('the JSON Schema of the configuration document', () => {
  it('is the one the validator schema makes now (npm run schema writes it)', async () => {
    const committed = readFileSync(path.join(root, JSON_SCHEMA_FILE), 'utf8');
    expect(committed).toBe(await documentJsonSchema(root));
  });

  it.each(listDocuments(root))('is named by %s in its $schema field', (document) => {
    const file = path.join(root, document);
    const { $schema } = JSON.parse(readFileSync(file, 'utf8')) as { $schema?: unknown };
    expect(typeof $schema).toBe('string');
    expect(path.resolve(path.dirname(file), $schema as string)).toBe(
      path.join(root, JSON_SCHEMA_FILE),
    );
  });

  it('is a field the validator accepts as text and refuses as anything else', () => {
    const named = { ...fixtureDocument(), $schema: '../config/app-config.schema.json' };
    expect(checkAppDocument(named).ok).toBe(true);
    const check = checkAppDocument({ ...fixtureDocument(), $schema: 7 });
    expect(check.ok ? [] : check.issues.map((issue) => issue.path)).toEqual([['$schema']]);
  });
});
