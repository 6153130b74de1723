/*
 * Checks that the ads SDK version pinned in android/variables.gradle fits the one the AdMob plugin
 * declares, by reading both Gradle files as text.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';

const root = path.resolve(import.meta.dirname, '../..');
const read = (file: string) => readFileSync(path.join(root, file), 'utf8');

describe('the Google Mobile Ads SDK version', () => {
  it('is one exact version in the range the AdMob plugin declares for the same property', () => {
    const pinned = /playServicesAdsVersion = '([^']+)'/.exec(read('android/variables.gradle'))?.[1];
    const declared = /playServicesAdsVersion = .*: '([^']+)'/.exec(
      read('node_modules/@capacitor-community/admob/android/build.gradle'),
    )?.[1];
    expect(pinned).toMatch(/^\d+\.\d+\.\d+$/);
    expect(declared).toBeDefined();
    // A Gradle range "25.4.+" takes every version that starts with "25.4.".
    const range = declared!.endsWith('+') ? declared!.slice(0, -1) : declared!;
    // The prefix keeps its final dot, so "25.4." accepts 25.4.1 but not 25.40.0. Without a plus,
    // both must be equal.
    expect(declared!.endsWith('+') ? pinned!.startsWith(range) : pinned === declared).toBe(true);
  });
});
