import type { Scope } from '@sentry/react';
import type { AppConfig } from '../config/types';

/** Set once after the SDK is up; every later event of the process carries this user and tags. */
export function configureCrashScope(
  scope: Pick<Scope, 'setUser' | 'setTag'>,
  config: AppConfig,
): void {
  scope.setUser({ id: config.crashReporting.builderProjectId });
  scope.setTag('builderVersion', config.builderVersion);
  scope.setTag('appId', config.storeId);
  scope.setTag('appVersion', config.versionName);
  scope.setTag('versionCode', String(config.versionCode));
}
