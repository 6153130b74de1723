/*
 * Holds the committed JSON Schema to its sources and users. Freshly generated text must equal the
 * file on disk and describe its fields, each listed document must point to that file, and the
 * validator must accept the pointer. Generation and file lookups share the project root.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { checkAppDocument } from '../../src/core/config/parseDocument';
import { fixtureDocument } from '../../src/core/config/testing/fixtureDocument';
import { documentJsonSchema, JSON_SCHEMA_FILE } from './documentJsonSchema';
import { listDocuments } from './listDocuments';

const root = path.resolve(import.meta.dirname, '../..');

/**
 * The description stays unknown because parsed JSON guarantees no type.
 */
interface JsonSchemaNode {
  readonly description?: unknown;
  readonly properties?: Record<string, JsonSchemaNode>;
  readonly $defs?: Record<string, JsonSchemaNode>;
}

describe('the JSON Schema of the configuration document', () => {
  it('is the one the validator schema makes now (npm run schema writes it)', async () => {
    const committed = readFileSync(path.join(root, JSON_SCHEMA_FILE), 'utf8');
    expect(committed).toBe(await documentJsonSchema(root));
  });

  it('describes every field and every named part, so an editor explains each on hover', async () => {
    const schema = JSON.parse(await documentJsonSchema(root)) as JsonSchemaNode;
    const undescribed: string[] = [];
    // Walks every object and array, not just known keywords, so schemas nested under any key are
    // reached. An undescribed root field "a" is reported as "#/a".
    const visit = (node: unknown, at: string): void => {
      if (Array.isArray(node))
        return node.forEach((child, index) => visit(child, `${at}/${index}`));
      if (typeof node !== 'object' || node === null) return;
      const { properties, $defs } = node as JsonSchemaNode;
      // Spreading an absent map adds nothing, so leaf nodes pass through.
      for (const [name, child] of Object.entries({ ...properties, ...$defs })) {
        if (typeof child.description !== 'string' || child.description.trim() === '') {
          undescribed.push(`${at}/${name}`);
        }
      }
      for (const [key, child] of Object.entries(node)) visit(child, `${at}/${key}`);
    };
    visit(schema, '#');
    expect(undescribed).toEqual([]);
    // The count guards the walk itself: it must have reached the nested parts.
    expect(JSON.stringify(schema).match(/"description":/g)?.length).toBeGreaterThan(200);
  });

  it.each(listDocuments(root))('is named by %s in its $schema field', (document) => {
    const file = path.join(root, document);
    const { $schema } = JSON.parse(readFileSync(file, 'utf8')) as { $schema?: unknown };
    expect(typeof $schema).toBe('string');
    // The pointer resolves from the document's own folder: examples/tidepool/app.config.json needs
    // "../../config/app-config.schema.json".
    expect(path.resolve(path.dirname(file), $schema as string)).toBe(
      path.join(root, JSON_SCHEMA_FILE),
    );
  });

  it('is a field the validator accepts as text and refuses as anything else', () => {
    const named = { ...fixtureDocument(), $schema: '../config/app-config.schema.json' };
    expect(checkAppDocument(named).ok).toBe(true);
    const check = checkAppDocument({ ...fixtureDocument(), $schema: 7 });
    // An accepted document yields an empty list and fails here too; exactly one issue, at $schema,
    // passes.
    expect(check.ok ? [] : check.issues.map((issue) => issue.path)).toEqual([['$schema']]);
  });
});
