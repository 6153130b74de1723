import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

/**
 * Strings shorter than this are words any app or any code uses ("About", "light", " "): finding
 * one in the code says nothing about where it came from.
 */
const SHORTEST_CONTENT = 5;

/** Every string value in a parsed JSON document, each once, in the order first met. */
function stringValues(value: unknown, into: Set<string> = new Set()): Set<string> {
  if (typeof value === 'string') into.add(value);
  else if (Array.isArray(value)) for (const item of value) stringValues(item, into);
  else if (value !== null && typeof value === 'object') {
    for (const [key, item] of Object.entries(value)) {
      // The schema reference names a file of the project, not anything of the app.
      if (key !== '$schema') stringValues(item, into);
    }
  }
  return into;
}

/**
 * One word of letters alone ("gallery", "Dashboard", "adMobBanner", "APP_AD_UNIT_BANNER"): a
 * name of the document format or a word the code uses for itself, not content to trace.
 */
const PLAIN_WORD = /^[A-Za-z_]+$/;
/**
 * A colour ("0xFF15473A"): code writes colours as numbers, so the text of one proves nothing,
 * and two apps sharing a colour is chance, not a leak.
 */
const COLOUR = /^0x[0-9A-Fa-f]{8}$/;

/**
 * The strings of an app's document that are its own content: long enough to mean something,
 * neither a plain word nor a colour, and used by none of the other documents (another app's or a
 * test fixture's). A value two documents share (a screen kind, a font family, "About") belongs
 * to the document format, which generic code is free to name.
 */
export function contentStrings(
  appDocument: unknown,
  otherDocuments: readonly unknown[],
): Set<string> {
  const shared = new Set<string>();
  for (const other of otherDocuments) stringValues(other, shared);
  return new Set(
    [...stringValues(appDocument)].filter(
      (value) =>
        value.trim().length >= SHORTEST_CONTENT &&
        !PLAIN_WORD.test(value) &&
        !COLOUR.test(value) &&
        !shared.has(value),
    ),
  );
}

/** Folders whose files may hold an app's content: the fixtures tests build from. */
const FIXTURE_FOLDERS = new Set(['testing', 'fixtures']);

/** Text files under `folder` (relative to `root`), outside the fixture folders. */
export function sweptFiles(root: string, folder: string): string[] {
  return readdirSync(path.join(root, folder), { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && /\.(tsx?|css|html|md|json)$/.test(entry.name))
    .map((entry) => path.relative(root, path.join(entry.parentPath, entry.name)))
    .filter((file) => !file.split(path.sep).some((part) => FIXTURE_FOLDERS.has(part)))
    .sort();
}

/** Each `file: "string"` where a file's text holds one of the strings. */
export function findContent(
  root: string,
  files: readonly string[],
  strings: Set<string>,
): string[] {
  const found: string[] = [];
  for (const file of files) {
    const text = readFileSync(path.join(root, file), 'utf8');
    for (const value of strings)
      if (text.includes(value)) found.push(`${file}: ${JSON.stringify(value)}`);
  }
  return found;
}
