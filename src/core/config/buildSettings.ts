import { ConfigError, type ConfigIssue } from './configIssues.ts';
import type { AppDocument } from './documentSchema.ts';

/**
 * Values issued by outside services (the reporting service, the crash service, the ad network).
 * They are not part of the document: each build takes them from its environment, and ordinary
 * builds fall back to the development defaults of config/settings.development.json.
 */
export type BuildSettings = Readonly<Record<string, string>>;

export const SETTING = {
  reportingBaseUrl: 'APP_REPORTING_BASE_URL',
  reportingAppKey: 'APP_REPORTING_APP_KEY',
  reportingSigningKey: 'APP_REPORTING_SIGNING_KEY',
  crashDsn: 'APP_CRASH_DSN',
} as const;

/** Settings of the Android build only (read by its sync script, not by the web bundle). */
export const ANDROID_SETTING = {
  admobAppId: 'APP_ADMOB_APP_ID',
} as const;

const AD_UNIT_SETTING = /^APP_AD_UNIT_[A-Z0-9_]+$/;

/** The check of each setting's value; it returns the problem, or nothing when the value is fine. */
const VALUE_RULES: readonly [RegExp, (value: string) => string | undefined][] = [
  [
    /^APP_REPORTING_BASE_URL$/,
    (value) => (isUrl(value, 'https:') ? undefined : 'expected an https URL'),
  ],
  [
    /^APP_REPORTING_APP_KEY$/,
    (value) =>
      /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/.test(value)
        ? undefined
        : 'expected a UUID in lower-case hex digits (8-4-4-4-12)',
  ],
  [
    /^APP_REPORTING_SIGNING_KEY$/,
    (value) => (/^[0-9a-f]{8}$/.test(value) ? undefined : 'expected 8 lower-case hex digits'),
  ],
  [
    /^APP_CRASH_DSN$/,
    (value) => (isDsn(value) ? undefined : 'expected a DSN "https://<key>@<host>/<project id>"'),
  ],
  [
    AD_UNIT_SETTING,
    (value) =>
      /^ca-app-pub-[0-9]+\/[0-9]+$/.test(value)
        ? undefined
        : 'expected an ad unit id "ca-app-pub-<publisher>/<unit>"',
  ],
  [
    /^APP_ADMOB_APP_ID$/,
    (value) =>
      /^ca-app-pub-[0-9]+~[0-9]+$/.test(value)
        ? undefined
        : 'expected an AdMob app id "ca-app-pub-<publisher>~<app>"',
  ],
];

function isUrl(value: string, protocol: string): boolean {
  return URL.canParse(value) && new URL(value).protocol === protocol;
}

function isDsn(value: string): boolean {
  if (!URL.canParse(value)) return false;
  const url = new URL(value);
  return /^https?:$/.test(url.protocol) && url.username !== '' && /^\/[0-9]+$/.test(url.pathname);
}

/** Every setting a build of this document needs: the fixed service values and its ad units. */
export function requiredSettingNames(document: AppDocument): string[] {
  const adUnits = [
    ...document.interstitialAdUnits,
    ...document.bannerAdUnits,
    ...document.nativeAdUnits,
  ].map((unit) => unit.adUnitIdSetting);
  return [...new Set([...Object.values(SETTING), ...adUnits])];
}

/** Problems of `settings` for the given names: missing ones and values of the wrong form. */
export function checkBuildSettings(
  settings: BuildSettings,
  names: readonly string[],
): ConfigIssue[] {
  const issues: ConfigIssue[] = [];
  for (const name of names) {
    const value = settings[name];
    if (value === undefined || value === '') {
      issues.push({ path: [name], message: 'not set' });
      continue;
    }
    const problem = VALUE_RULES.find(([pattern]) => pattern.test(name))?.[1](value);
    if (problem) issues.push({ path: [name], message: problem });
  }
  return issues;
}

export interface SettingsSources {
  readonly names: readonly string[];
  /** The build's environment; a name set there (non-empty) wins over the default. */
  readonly environment: Readonly<Record<string, string | undefined>>;
  readonly defaults: BuildSettings;
  /** Set for release builds: every setting must come from the environment. */
  readonly requireEnvironment: boolean;
}

/** The settings of one build; throws a `ConfigError` naming each missing or malformed setting. */
export function resolveBuildSettings(sources: SettingsSources): BuildSettings {
  const resolved: Record<string, string> = {};
  const missing: ConfigIssue[] = [];
  for (const name of sources.names) {
    const fromEnvironment = sources.environment[name];
    if (fromEnvironment !== undefined && fromEnvironment !== '') resolved[name] = fromEnvironment;
    else if (sources.requireEnvironment) {
      missing.push({
        path: [name],
        message: 'not set in the environment (required for this build)',
      });
    } else if (sources.defaults[name] !== undefined) resolved[name] = sources.defaults[name];
  }
  const issues = [
    ...missing,
    ...checkBuildSettings(resolved, sources.names).filter(
      (issue) => !missing.some((gap) => gap.path[0] === issue.path[0]),
    ),
  ];
  if (issues.length > 0) throw new ConfigError('The build settings are incomplete', issues);
  return resolved;
}
