import type { AppConfig } from '../config/types';

/** The release every crash report carries: "<storeId>+<versionName>+<versionCode>@<builderVersion>". */
export function crashRelease(config: AppConfig): string {
  return `${config.storeId}+${config.versionName}+${String(config.versionCode)}@${config.builderVersion}`;
}
