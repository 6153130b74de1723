import { ANDROID_SETTING, type BuildSettings } from '../../src/core/config/buildSettings.ts';
import { ConfigError } from '../../src/core/config/configIssues.ts';
import type { AppDocument } from '../../src/core/config/documentSchema.ts';

/** The fields of the configuration document that name the app. */
export type AppIdentity = Pick<AppDocument, 'storeId' | 'appName' | 'versionName' | 'versionCode'>;

/** The web bundle's folder, as Vite writes it and as the CLI copies it into the Android project. */
export const WEB_DIR = 'dist';

/**
 * `capacitor.config.json` for one configuration document. The web view loads the bundle over
 * https://localhost; nothing outside the bundle is navigated to, and neither cleartext nor mixed
 * content is allowed. Web contents debugging is left to Capacitor's default, which turns it on
 * for debuggable (debug) builds only. Requests go through the native HTTP stack, so the reporting
 * service needs no CORS headers.
 *
 * The native launch screen stays until the app hides it (once its first screen has painted) and
 * goes at once, without a fade; the web view lies on the launch colour, so no white shows
 * between the two.
 */
export function capacitorConfig(document: AppIdentity, launchColor: string) {
  return {
    appId: androidApplicationId(document),
    appName: document.appName,
    webDir: WEB_DIR,
    backgroundColor: launchColor,
    server: { androidScheme: 'https', cleartext: false },
    android: { allowMixedContent: false },
    plugins: {
      CapacitorHttp: { enabled: true },
      SplashScreen: { launchAutoHide: false, launchFadeOutDuration: 0 },
    },
  };
}

/** What `android/app/build.gradle` reads: the app's identity and the ads app id. */
export function androidBuildSettings(document: AppIdentity, settings: BuildSettings) {
  const admobApplicationId = settings[ANDROID_SETTING.admobAppId];
  if (admobApplicationId === undefined) {
    throw new ConfigError('The build settings are incomplete', [
      { path: [ANDROID_SETTING.admobAppId], message: 'not set' },
    ]);
  }
  return {
    applicationId: androidApplicationId(document),
    versionCode: document.versionCode,
    versionName: document.versionName,
    appNameResource: androidStringResource(document.appName),
    admobApplicationId,
  };
}

/**
 * The store id as an Android application id: two or more dot-separated segments, each a letter
 * followed by letters, digits or underscores. Anything else would only fail deep in Gradle.
 */
export function androidApplicationId(document: AppIdentity): string {
  const id = document.storeId;
  if (!/^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/.test(id)) {
    throw new ConfigError('The configuration document cannot name an Android app', [
      {
        path: ['storeId'],
        message: `${JSON.stringify(id)} is not an Android application id (segments like "com.example.app")`,
      },
    ]);
  }
  return id;
}

/**
 * Text as the value of an Android string resource: quotes, apostrophes and backslashes are
 * escaped, and a leading @ or ? would otherwise be read as a reference. Gradle writes the value
 * into its generated XML as a text node, which takes care of & and <.
 */
export function androidStringResource(text: string): string {
  const escaped = text
    .replace(/\\/g, '\\\\')
    .replace(/'/g, "\\'")
    .replace(/"/g, '\\"')
    .replace(/\n/g, '\\n');
  return /^[@?]/.test(escaped) ? `\\${escaped}` : escaped;
}
