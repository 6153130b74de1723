import document from '../../../app.config.json';
import settings from '../../../config/settings.development.json';
import { buildAppConfig } from './buildAppConfig';
import type { AppConfig } from './types';

/**
 * A fresh tree of the shipped document with the development settings, for tests that run
 * without the build tool. Each call builds a new tree, so a test may change the runtime fields
 * of its ad units without touching another test's.
 */
export function developmentAppConfig(): AppConfig {
  return buildAppConfig(document, settings);
}
