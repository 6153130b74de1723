import type { AppConfig } from '../../core/config/types';

/** The about page's first line: the builder version, then the app's own version label. */
export function versionLine(config: Pick<AppConfig, 'builderVersion' | 'versionName'>): string {
  return `VERSION ${config.builderVersion} / ${config.versionName}`;
}
