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

/** A setting a build needs, and the places of the document that name it (its ad units). */
export interface RequiredSetting {
  readonly name: string;
  readonly namedAt: readonly (readonly PropertyKey[])[];
}

/** Every setting a build of this document needs: the fixed service values and its ad units. */
export function requiredSettings(document: AppDocument): RequiredSetting[] {
  const required = new Map<string, PropertyKey[][]>(
    Object.values(SETTING).map((name) => [name, []]),
  );
  for (const list of ['interstitialAdUnits', 'bannerAdUnits', 'nativeAdUnits'] as const) {
    document[list].forEach(({ adUnitIdSetting: name }, index) => {
      const uses = required.get(name) ?? [];
      uses.push([list, index, 'adUnitIdSetting']);
      required.set(name, uses);
    });
  }
  return [...required].map(([name, namedAt]) => ({ name, namedAt }));
}

/** What is wrong with one setting: it has no value, or a value of the wrong form. */
interface SettingProblem {
  readonly missing: boolean;
  readonly text: string;
}

/**
 * A setting's problem, reported where the document names the setting when it does (so the
 * reader finds the ad unit to fix), else at the setting's own name.
 */
function settingIssues(setting: RequiredSetting, problem: SettingProblem): ConfigIssue[] {
  if (setting.namedAt.length === 0) return [{ path: [setting.name], message: problem.text }];
  const message = problem.missing
    ? `names the build setting ${setting.name}, which is ${problem.text}`
    : `names the build setting ${setting.name}, whose value is wrong: ${problem.text}`;
  return setting.namedAt.map((path) => ({ path, message }));
}

function valueProblem(name: string, value: string | undefined): SettingProblem | undefined {
  if (value === undefined || value === '') return { missing: true, text: 'not set' };
  const text = VALUE_RULES.find(([pattern]) => pattern.test(name))?.[1](value);
  return text === undefined ? undefined : { missing: false, text };
}

/** Problems of `settings` for the required ones: missing ones and values of the wrong form. */
export function checkBuildSettings(
  settings: BuildSettings,
  required: readonly RequiredSetting[],
): ConfigIssue[] {
  return required.flatMap((setting) => {
    const problem = valueProblem(setting.name, settings[setting.name]);
    return problem ? settingIssues(setting, problem) : [];
  });
}

export interface SettingsSources {
  readonly required: readonly RequiredSetting[];
  /** The build's environment; a name set there (non-empty) wins over the default. */
  readonly environment: Readonly<Record<string, string | undefined>>;
  readonly defaults: BuildSettings;
  /** Set for release builds: every setting must come from the environment. */
  readonly requireEnvironment: boolean;
}

/** The settings of one build; throws a `ConfigError` naming each missing or malformed setting. */
export function resolveBuildSettings(sources: SettingsSources): BuildSettings {
  const resolved: Record<string, string> = {};
  const issues: ConfigIssue[] = [];
  for (const setting of sources.required) {
    const fromEnvironment = sources.environment[setting.name];
    const value =
      fromEnvironment !== undefined && fromEnvironment !== ''
        ? fromEnvironment
        : sources.requireEnvironment
          ? undefined
          : sources.defaults[setting.name];
    const problem =
      value === undefined && sources.requireEnvironment
        ? { missing: true, text: 'not set in the environment (required for this build)' }
        : valueProblem(setting.name, value);
    if (problem) issues.push(...settingIssues(setting, problem));
    else if (value !== undefined) resolved[setting.name] = value;
  }
  if (issues.length > 0) throw new ConfigError('The build settings are incomplete', issues);
  return resolved;
}

/**
 * The settings of a build whose values are the development defaults: keys anyone can read in
 * the repository, and services on localhost. A build that holds any is not for release.
 */
export function developmentSettingsIn(settings: BuildSettings, defaults: BuildSettings): string[] {
  return Object.keys(settings).filter((name) => settings[name] === defaults[name]);
}
