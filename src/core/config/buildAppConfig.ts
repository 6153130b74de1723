import type { BuildSettings } from './buildSettings';
import { buildConfigTree } from './buildConfigTree';
import { parseAppDocument } from './parseDocument';
import type { AppConfig } from './types';

/**
 * Builds the configuration tree from a configuration document (the parsed JSON of
 * app.config.json) and the build settings, validating the document first. This is the path of
 * the build, the command-line check and the tests; the app itself starts from the document the
 * build validated (see appConfig.ts).
 *
 * Throws a `ConfigError` listing every problem of the document or the settings.
 */
export function buildAppConfig(rawDocument: unknown, settings: BuildSettings): AppConfig {
  return buildConfigTree(parseAppDocument(rawDocument), settings);
}
