import path from 'node:path';

/** The configuration document of the app at the project root. */
export const DOCUMENT_FILE = 'app.config.json';
/** Names another configuration document to work on (a path, relative to the project root). */
export const DOCUMENT_SETTING = 'APP_CONFIG';

/**
 * The configuration document a build, server or check works on: the one APP_CONFIG names, else
 * the app's own. An empty APP_CONFIG counts as unset, as a shell's `APP_CONFIG= npm start` means.
 */
export function documentFileOf(
  root: string,
  environment: Readonly<Record<string, string | undefined>>,
): string {
  return path.resolve(root, environment[DOCUMENT_SETTING] || DOCUMENT_FILE);
}

/**
 * The folder that a document's asset paths ("downloaded_assets/...") start from: the document's
 * own, so an app's document and its pictures travel together.
 */
export function assetRootOf(documentFile: string): string {
  return path.dirname(path.resolve(documentFile));
}
