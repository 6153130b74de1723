import { existsSync, statSync } from 'node:fs';
import path from 'node:path';
import type { ConfigIssue } from '../../src/core/config/configIssues.ts';

/**
 * The upload key a release is signed with. `android/app/build.gradle` reads these from the
 * environment when it signs a release; they are never written into the project, not even into
 * the ignored build settings, so a password never lands on disk beside the sources.
 */
export const SIGNING_SETTING = {
  keystoreFile: 'APP_ANDROID_KEYSTORE_FILE',
  keystorePassword: 'APP_ANDROID_KEYSTORE_PASSWORD',
  keyAlias: 'APP_ANDROID_KEY_ALIAS',
  keyPassword: 'APP_ANDROID_KEY_PASSWORD',
} as const;

/**
 * What keeps a release from being signed, each at the setting's name: a setting missing from
 * the environment, or a keystore that is not an existing file named by its absolute path (Gradle
 * would take a relative one from android/app, the sync from the project root).
 */
export function releaseSigningIssues(
  environment: Readonly<Record<string, string | undefined>>,
): ConfigIssue[] {
  const issues: ConfigIssue[] = [];
  for (const name of Object.values(SIGNING_SETTING)) {
    const value = environment[name];
    if (value === undefined || value === '') {
      issues.push({ path: [name], message: 'not set in the environment (required for a release)' });
    } else if (name === SIGNING_SETTING.keystoreFile && !isKeystoreFile(value)) {
      issues.push({
        path: [name],
        message: `expected the absolute path of the keystore file, got ${JSON.stringify(value)}`,
      });
    }
  }
  return issues;
}

function isKeystoreFile(file: string): boolean {
  return path.isAbsolute(file) && existsSync(file) && statSync(file).isFile();
}
