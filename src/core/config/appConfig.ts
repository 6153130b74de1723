import { document, settings } from 'virtual:app-config';
import { buildConfigTree } from './buildConfigTree';
import { storeCaptureDocument } from './storeCaptureDocument';
import type { AppConfig } from './types';

let built: AppConfig | undefined;

/**
 * The app's configuration tree, built from the document and settings compiled into this build.
 * The build validated both and hands over the normalised document, so the tree is built without
 * the schema library, which stays out of the app's bundle. Built on the first call and shared
 * for the life of the process, so every caller holds the same screen records. `storeCapture`
 * builds it without ads and rating prompt, for the store listing's screenshots.
 */
export function loadAppConfig(options: { readonly storeCapture?: boolean } = {}): AppConfig {
  built ??= buildConfigTree(
    options.storeCapture ? storeCaptureDocument(document) : document,
    settings,
  );
  return built;
}
