/*
 * Starts from a complete set of signing settings and removes or spoils one value at a time,
 * expecting exactly one issue each time. The last test reads the Gradle build file as text,
 * without running Gradle, to keep its list of names equal to SIGNING_SETTING.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { formatIssue } from '../../src/core/config/configIssues';
import { releaseSigningIssues, SIGNING_SETTING } from './releaseSigning';

let folder: string;
let keystore: string;

beforeAll(() => {
  folder = mkdtempSync(path.join(tmpdir(), 'signing-'));
  keystore = path.join(folder, 'upload.jks');
  // The content does not matter: the check looks at the path and the kind of file and never opens
  // it.
  writeFileSync(keystore, 'not really a keystore');
});

afterAll(() => rmSync(folder, { recursive: true, force: true }));

/**
 * A function, because keystore has no value until beforeAll has run.
 */
const complete = () => ({
  APP_ANDROID_KEYSTORE_FILE: keystore,
  APP_ANDROID_KEYSTORE_PASSWORD: 'store secret',
  APP_ANDROID_KEY_ALIAS: 'upload',
  APP_ANDROID_KEY_PASSWORD: 'key secret',
});

describe('the release signing settings', () => {
  it('are complete with the four values and the keystore file', () => {
    expect(releaseSigningIssues(complete())).toEqual([]);
  });

  it.each(Object.values(SIGNING_SETTING))('name %s when it is missing or empty', (name) => {
    const problem = `${name}: not set in the environment (required for a release)`;
    const { [name]: _, ...without } = complete();
    expect(releaseSigningIssues(without).map(formatIssue)).toEqual([problem]);
    // An empty value gets the same message as a missing one, and for the keystore no second issue
    // about its path.
    expect(releaseSigningIssues({ ...complete(), [name]: '' }).map(formatIssue)).toEqual([problem]);
  });

  // Each case fails a different condition: being absolute, existing, being a regular file.
  it.each([
    ['a relative path', 'upload.jks'],
    ['a file that is not there', '/nowhere/upload.jks'],
    ['a folder', '/'],
  ])('refuse %s as the keystore, without printing another value', (_, file) => {
    const issues = releaseSigningIssues({ ...complete(), APP_ANDROID_KEYSTORE_FILE: file });
    expect(issues.map(formatIssue)).toEqual([
      `APP_ANDROID_KEYSTORE_FILE: expected the absolute path of the keystore file, got ${JSON.stringify(file)}`,
    ]);
    expect(JSON.stringify(issues)).not.toMatch(/secret/);
  });

  it('are the ones the Gradle build signs with, and a release is shrunk', () => {
    const gradle = readFileSync(path.join(import.meta.dirname, '../../android/app/build.gradle'), 'utf8');
    const listed = /def signingSettingNames = \[([^\]]*)\]/.exec(gradle)?.[1] ?? '';
    // Compares the order as well as the names.
    expect([...listed.matchAll(/'([A-Z_]+)'/g)].map((match) => match[1])).toEqual(
      Object.values(SIGNING_SETTING),
    );
    // The match ends at the first closing brace, so a nested block placed before these settings
    // would hide them.
    const release = /buildTypes \{\s*release \{([^}]*)\}/.exec(gradle)?.[1] ?? '';
    expect(release).toMatch(/minifyEnabled true/);
    expect(release).toMatch(/shrinkResources true/);
    expect(release).toMatch(/signingConfig missingSigningSettings.isEmpty\(\)/);
  });
});
