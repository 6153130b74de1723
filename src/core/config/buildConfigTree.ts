import {
  checkBuildSettings,
  requiredSettings,
  SETTING,
  type BuildSettings,
} from './buildSettings.ts';
import { buildScreenEntries, buildScreenRecords } from './buildScreens.ts';
import { buildThemes, required } from './buildThemes.ts';
import { ConfigError } from './configIssues.ts';
import type { AppDocument } from './documentSchema.ts';
import type {
  AppConfig,
  BannerAdUnit,
  DrawerConfig,
  DrawerRow,
  InterstitialAdUnit,
  NativeAdUnit,
  ScreenConfig,
} from './types.ts';

/**
 * Builds the configuration tree from a document that has already been validated (the output of
 * `parseAppDocument`, or that output carried through JSON) and the build settings. It does not
 * check the document's shape: that needs the schema library, which the app does not ship
 * because the build validated its document. Each screen record is built once: the screen list,
 * the drawer rows and every item that opens or owns a screen hold the very same object. The tree
 * is frozen except for the dashboards' item caches and the ad units' runtime fields.
 *
 * Throws a `ConfigError` listing every problem of the settings.
 */
export function buildConfigTree(document: AppDocument, settings: BuildSettings): AppConfig {
  const settingIssues = checkBuildSettings(settings, requiredSettings(document));
  if (settingIssues.length > 0) {
    throw new ConfigError('The build settings are incomplete', settingIssues);
  }

  const themes = buildThemes(document);
  const screens = buildScreenRecords(document.screens, themes.themes);
  const setting = (name: string): string => {
    const value = settings[name];
    if (value === undefined) throw new Error(`Unchecked build setting ${name}`);
    return value;
  };

  const interstitialAdUnits = document.interstitialAdUnits.map((unit): InterstitialAdUnit => ({
    networkName: 'adMobInterstitial',
    adUnitId: setting(unit.adUnitIdSetting),
    isLoaded: false,
    isLoading: false,
    personalizedAds: false,
  }));
  const bannerAdUnits = document.bannerAdUnits.map((unit): BannerAdUnit => ({
    networkName: 'adMobBanner',
    adUnitId: setting(unit.adUnitIdSetting),
    personalizedAds: false,
  }));
  const nativeAdUnits = document.nativeAdUnits.map((unit): NativeAdUnit => ({
    networkName: 'adMobNative',
    adUnitId: setting(unit.adUnitIdSetting),
    personalizedAds: false,
  }));

  const config: AppConfig = {
    appName: document.appName,
    versionName: document.versionName,
    versionCode: document.versionCode,
    storeId: document.storeId,
    builderVersion: document.builderVersion,
    screens: buildScreenEntries(document.screens, screens),
    theme: required(themes.themes, document.theme),
    drawer: buildDrawer(document, themes, screens.byRoute),
    interstitialAdUnits,
    bannerAdUnits,
    nativeAdUnits,
    interstitialIntervalMs: document.interstitialIntervalMs,
    ...(document.splash && { splash: document.splash }),
    ...(document.launchNotice && { launchNotice: document.launchNotice }),
    ...(document.licenseAgreement && { licenseAgreement: document.licenseAgreement }),
    initialRoute: document.initialRoute,
    reporting: {
      baseUrl: setting(SETTING.reportingBaseUrl),
      appKey: setting(SETTING.reportingAppKey),
      signingKey: setting(SETTING.reportingSigningKey),
      enabled: document.reporting.enabled,
    },
    ...(document.analyticsUserId !== undefined && { analyticsUserId: document.analyticsUserId }),
    rating: { ...document.rating, storeId: document.storeId },
    crashReporting: {
      builderProjectId: document.crashReporting.builderProjectId,
      dsn: setting(SETTING.crashDsn),
    },
  };

  const mutable = new Set<object>([...interstitialAdUnits, ...bannerAdUnits, ...nativeAdUnits]);
  for (const record of screens.records) {
    if (record.kind === 'dashboard') mutable.add(record.resolvedItems);
  }
  return deepFreeze(config, mutable);
}

function buildDrawer(
  document: AppDocument,
  themes: ReturnType<typeof buildThemes>,
  byRoute: ReadonlyMap<string, ScreenConfig>,
): DrawerConfig {
  const drawer = document.drawer;
  const rows = drawer.rows.map((row): DrawerRow =>
    row.kind === 'screen' ? { kind: 'screen', screen: required(byRoute, row.route) } : row,
  );
  return {
    rows,
    title: drawer.title,
    subtitle: drawer.subtitle,
    colorScheme: required(themes.colorSchemes, drawer.colorScheme),
    headerImage: drawer.headerImage,
    textTheme: required(themes.textThemes, drawer.textTheme),
    iconStyle: drawer.iconStyle,
  };
}

/** Freezes the tree below `value`, leaving the objects of `mutable` (and their insides) open. */
function deepFreeze<T>(value: T, mutable: ReadonlySet<object>, seen = new Set<object>()): T {
  if (typeof value !== 'object' || value === null || mutable.has(value) || seen.has(value)) {
    return value;
  }
  seen.add(value);
  const children = value instanceof Map ? [...value.values()] : Object.values(value);
  for (const child of children) deepFreeze(child, mutable, seen);
  Object.freeze(value);
  return value;
}
