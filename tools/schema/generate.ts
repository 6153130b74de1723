/**
 * Writes the JSON Schema of the configuration document (`npm run schema`), which each document
 * names in its `$schema` field so an editor checks it while it is typed. Run it after changing
 * the validator's schema; a test fails while the two differ.
 */
import { writeFile } from 'node:fs/promises';
import path from 'node:path';
import { documentJsonSchema, JSON_SCHEMA_FILE } from './documentJsonSchema.ts';

const root = path.resolve(import.meta.dirname, '../..');
await writeFile(path.join(root, JSON_SCHEMA_FILE), await documentJsonSchema(root));
console.log(`${JSON_SCHEMA_FILE} written`);
