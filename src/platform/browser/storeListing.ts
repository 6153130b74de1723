import { PlatformException, type OperatingSystem } from '../ports';

/** An Android application id: dot-separated Java identifiers, at least two of them. */
const ANDROID_APP_ID = /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/;
/** An App Store id is the number of the app's listing. */
const APP_STORE_ID = /^[0-9]+$/;

/** Where the store app and, failing that, a browser show the app's listing. */
export interface StoreListing {
  readonly storeUrl: string;
  readonly webUrl: string;
}

/**
 * The listing of `appId` in the store of `os`. The id ends up in an address the system opens,
 * so anything but a well-formed id of that store is refused rather than passed on.
 */
export function storeListing(
  os: OperatingSystem,
  args: { appId?: unknown } | undefined,
): StoreListing {
  const appId = args?.appId;
  if (os === 'android' && typeof appId === 'string' && ANDROID_APP_ID.test(appId)) {
    return {
      storeUrl: `market://details?id=${appId}`,
      webUrl: `https://play.google.com/store/apps/details?id=${appId}`,
    };
  }
  if (os === 'ios' && typeof appId === 'string' && APP_STORE_ID.test(appId)) {
    return {
      storeUrl: `itms-apps://apps.apple.com/app/id${appId}`,
      webUrl: `https://apps.apple.com/app/id${appId}`,
    };
  }
  if (os === 'web') throw new PlatformException('unavailable', 'A web page has no store app');
  const store = os === 'ios' ? 'App Store' : 'Play Store';
  const given = args === undefined ? 'no argument map' : (JSON.stringify(appId) ?? 'no appId');
  throw new PlatformException(
    'invalid_app_id',
    `launchStore needs the app's ${store} id, got ${given}`,
  );
}
