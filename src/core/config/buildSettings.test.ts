/*
 * Checks which settings a build needs, where their values come from and how bad values are
 * reported. The tests share one list of required settings, derived once from a parsed fixture
 * document plus the Android names, and use the development defaults as a complete, valid set that
 * each case then alters.
 */
import { describe, expect, it } from 'vitest';
import defaults from '../../../config/settings.development.json';
import {
  ANDROID_SETTING,
  checkBuildSettings,
  requiredSettings,
  resolveBuildSettings,
} from './buildSettings';
import { ConfigError, formatIssue } from './configIssues';
import { parseAppDocument } from './parseDocument';
import { fixtureDocument, withDevelopmentAdUnits } from './testing/fixtureDocument';

/** The fixture with one ad unit of each kind, named by the settings the development defaults hold. */
function documentWithDefaultUnits(): unknown {
  const document = fixtureDocument();
  withDevelopmentAdUnits(document);
  return document;
}

/**
 * Runs when the module loads, so a fixture that fails to parse stops the whole file before any
 * test. The Android names have no place in the document, hence the empty `namedAt`, and their
 * problems are reported under the setting's own name.
 */
const required = [
  ...requiredSettings(parseAppDocument(documentWithDefaultUnits())),
  ...Object.values(ANDROID_SETTING).map((name) => ({ name, namedAt: [] })),
];

function resolve(environment: Record<string, string>, requireEnvironment: boolean) {
  return resolveBuildSettings({ required, environment, defaults, requireEnvironment });
}

describe('build settings', () => {
  it('needs the service values, every ad unit the document names and the Android ones', () => {
    // Compares both ways: a required setting without a default fails, and so does a default that
    // nothing requires. Sorting removes the difference in order.
    expect(required.map((setting) => setting.name).sort()).toEqual(Object.keys(defaults).sort());
  });

  it('takes a value from the environment over the development default', () => {
    const settings = resolve({ APP_REPORTING_BASE_URL: 'https://reports.example.org' }, false);
    expect(settings.APP_REPORTING_BASE_URL).toBe('https://reports.example.org');
    expect(settings.APP_REPORTING_APP_KEY).toBe(defaults.APP_REPORTING_APP_KEY);
  });

  it('refuses a release build that leaves a setting to the defaults', () => {
    const { APP_CRASH_DSN: _dsn, ...allButDsn } = defaults;
    // Passing the defaults as the environment succeeds, because a release build is judged by where
    // a value comes from, not by whether it equals a default.
    expect(resolve(defaults, true)).toEqual(defaults);
    expect(() => resolve(allButDsn, true)).toThrow(ConfigError);
    expect(() => resolve(allButDsn, true)).toThrow(
      'APP_CRASH_DSN: not set in the environment (required for this build)',
    );
  });

  // Each row breaks one rule: the signing key has seven digits instead of eight, the DSN lacks the
  // key before its host, and the app id has "/" where "~" belongs. An empty value counts as not
  // set. Ad unit problems appear at the document path that names the setting, the others at the
  // setting itself.
  it.each([
    [
      'APP_REPORTING_BASE_URL',
      'http://localhost:5173',
      'APP_REPORTING_BASE_URL: expected an https URL',
    ],
    [
      'APP_REPORTING_APP_KEY',
      'F2FD6013-29B0-4ED3-9440-F29C91C27EA4',
      'APP_REPORTING_APP_KEY: expected a UUID',
    ],
    [
      'APP_REPORTING_SIGNING_KEY',
      '0280772',
      'APP_REPORTING_SIGNING_KEY: expected 8 lower-case hex digits',
    ],
    ['APP_CRASH_DSN', 'https://localhost:5173/4500001', 'APP_CRASH_DSN: expected a DSN'],
    [
      'APP_AD_UNIT_BANNER',
      '6300978111',
      'bannerAdUnits[0].adUnitIdSetting: names the build setting APP_AD_UNIT_BANNER, whose value is wrong: expected an ad unit id',
    ],
    [
      'APP_AD_UNIT_NATIVE',
      '',
      'nativeAdUnits[0].adUnitIdSetting: names the build setting APP_AD_UNIT_NATIVE, which is not set',
    ],
    [
      'APP_ADMOB_APP_ID',
      'ca-app-pub-3940256099942544/3347511713',
      'APP_ADMOB_APP_ID: expected an AdMob app id',
    ],
  ])('rejects %s = "%s"', (name, value, problem) => {
    // Only one value differs from the valid defaults, so exactly one message is expected. A
    // setting named by two ad units would give two. The rows hold just the start of some messages,
    // hence the prefix test.
    const messages = checkBuildSettings({ ...defaults, [name]: value }, required).map(formatIssue);
    expect(messages).toHaveLength(1);
    expect(messages[0]?.startsWith(problem)).toBe(true);
  });
});
