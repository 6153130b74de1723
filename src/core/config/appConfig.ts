import { document, settings } from 'virtual:app-config';
import { buildAppConfig } from './buildAppConfig';
import type { AppConfig } from './types';

let built: AppConfig | undefined;

/**
 * The app's configuration tree, built from the document and settings compiled into this build.
 * Built on the first call and shared for the life of the process, so every caller holds the
 * same screen records.
 */
export function loadAppConfig(): AppConfig {
  built ??= buildAppConfig(document, settings);
  return built;
}
