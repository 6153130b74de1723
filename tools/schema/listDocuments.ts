import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { DOCUMENT_FILE } from '../appDocument.ts';

/** Where other apps made from the same code keep their documents: examples/<name>/app.config.json. */
const EXAMPLES_FOLDER = 'examples';

/** The configuration documents of the project, relative to its root: the app's and each example's. */
export function listDocuments(root: string): string[] {
  const examples = path.join(root, EXAMPLES_FOLDER);
  const exampleDocuments = existsSync(examples)
    ? readdirSync(examples, { withFileTypes: true })
        .filter((entry) => entry.isDirectory())
        .map((entry) => path.posix.join(EXAMPLES_FOLDER, entry.name, DOCUMENT_FILE))
        .filter((document) => existsSync(path.join(root, document)))
        .sort()
    : [];
  return [DOCUMENT_FILE, ...exampleDocuments];
}
