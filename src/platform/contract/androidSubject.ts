// The fake bridge goes first: @capacitor/core reads it when the native ports' modules load.
import { connectNativeSide } from './android/fakeBridge';
import { createNativePlatform } from '../native/createNativePlatform';
import type { Connectivity } from '../ports';
import { pngSize, sha256Hex, toBase64 } from '../emulated/device/bytes';
import type { FileSnapshot } from '../emulated/testApi';
import { MemoryStorage } from '../emulated/files/memoryStorage';
import type { DeviceControls, SubjectFactory, SubjectOptions } from './subjects';
import { SUBJECT_CACHE_DIRECTORY } from './subjectApp';
import { communityPlugins } from './android/communityPlugins';
import { FakePhone } from './android/fakePhone';
import { officialPlugins } from './android/officialPlugins';
import { nativeAdPlugin, type NativeAdFill } from './android/nativeAdPlugin';
import { ownPlugins } from './android/ownPlugins';

/**
 * The two globals by which Capacitor recognises its native platform, typed as unknown because only
 * their presence or shape matters here.
 */
const host = globalThis as { androidBridge?: unknown; webkit?: unknown };

/** The Android app's ports over the fake bridge, with the controls of the phone behind it. */
export const androidSubject: SubjectFactory<DeviceControls & { readonly phone: FakePhone }> = {
  name: 'Android app (fake bridge)',
  operatingSystems: ['android', 'ios'],
  // The steps depend on each other: the plugins are installed before the phone is connected, and
  // the bridge objects are in place before the platform is built. Those objects are global, so the
  // latest call decides which operating system Capacitor sees.
  create(options: SubjectOptions = {}) {
    const os = options.os ?? 'android';
    if (os === 'web') throw new Error('The native app never runs as a web page');
    // A caller that passes the same preferencesStorage to two subjects lets the second find what
    // the first stored; otherwise each starts with empty memory.
    const phone = new FakePhone({
      os,
      sdkInt: options.sdkInt ?? 33,
      connectivity: options.connectivity ?? 'wifi',
      cacheDirectory: SUBJECT_CACHE_DIRECTORY,
      preferences: options.preferencesStorage ?? new MemoryStorage(),
    });
    // The plugin gets a function that reads this variable, not its value, so setAdFill also works
    // after the plugins are installed.
    let nativeAdFill: NativeAdFill = 'fill';
    phone.install({
      ...officialPlugins(phone),
      ...communityPlugins(phone),
      ...ownPlugins(phone),
      NativeAdmob: nativeAdPlugin(phone, () => nativeAdFill),
    });
    connectNativeSide(phone);
    // Capacitor tells the platform by the bridge object the web view was given.
    delete host.androidBridge;
    // Both objects are removed before one is set, since an earlier subject may have run as the
    // other system and left its own behind.
    delete host.webkit;
    if (os === 'android') host.androidBridge = {};
    else host.webkit = { messageHandlers: { bridge: {} } };

    const platform = createNativePlatform({
      fetch: phoneFetch(() => phone.connectivity),
      baseUrl: options.baseUrl ?? 'https://localhost/',
    });
    return {
      platform,
      device: {
        ...controlsOf(phone),
        // Only native ads have a fill to steer. Any other kind throws, so a test cannot believe it
        // changed something.
        setAdFill: (kind, fill) => {
          if (kind !== 'native') throw new Error(`The fake phone has no ${kind} ads`);
          nativeAdFill = fill;
        },
      },
    };
  },
};

/** The web view's fetch: with the network off it fails as Chromium does, sending nothing. */
function phoneFetch(connectivity: () => Connectivity): typeof fetch {
  // Connectivity is asked on each request, so a platform already built follows a later
  // setConnectivity.
  return (input, init) =>
    connectivity() === 'none'
      ? Promise.reject(
          new TypeError('Failed to fetch', { cause: 'net::ERR_INTERNET_DISCONNECTED' }),
        )
      : globalThis.fetch(input, init);
}

/**
 * setAdFill is left out because the fill lives in a variable of create, which adds that control
 * itself.
 */
function controlsOf(
  phone: FakePhone,
): Omit<DeviceControls, 'setAdFill'> & { readonly phone: FakePhone } {
  return {
    phone,
    setConnectivity: (connectivity) => phone.setConnectivity(connectivity),
    sendLifecycle: (state) => phone.setLifecycle(state),
    lifecycleState: () => phone.lifecycle,
    pressBack: () => phone.notify('App', 'backButton', { canGoBack: false }),
    systemOverlays: () => (['top', 'bottom'] as const).filter((bar) => !phone.hiddenBars.has(bar)),
    launchScreenShown: () => phone.launchScreenShown,
    wallpaper: async (screen) => {
      const file = phone.wallpapers[screen];
      return file ? describe(file.path, file.bytes) : null;
    },
    // Resolves to null when nothing was shared. A share of text alone still gives a request, with
    // fileName and file both null. The MIME type and the origin are fixed values, not read from
    // the share.
    lastSharedFile: async () => {
      const shared = phone.lastShare;
      if (!shared) return null;
      return {
        // What reached the share sheet, in the request's words.
        request: {
          sharePopupTitle: shared.dialogTitle,
          text: shared.text,
          subject: shared.subject,
          fileName: shared.path?.split('/').pop() ?? null,
          mimeType: null,
          originX: 0,
          originY: 0,
          originWidth: 0,
          originHeight: 0,
        },
        file: shared.path && shared.bytes ? await describe(shared.path, shared.bytes) : null,
      };
    },
    storedPreference: (key) => {
      const text = phone.settings.preferences.getItem(key);
      // A key that was never stored gives undefined, which keeps it apart from a stored JSON null.
      if (text === null) return undefined;
      try {
        return JSON.parse(text) as unknown;
      } catch {
        // Text that is not JSON is returned as it stands: dark gives the string 'dark', while 42
        // parses to a number.
        return text;
      }
    },
    // Values are written as JSON so that storedPreference reads back the same type; the string 'a'
    // is stored with its quotes.
    storePreference: (key, value) => phone.settings.preferences.setItem(key, JSON.stringify(value)),
  };
}

/**
 * Asynchronous because the hash is awaited, so the controls that use it return promises too.
 */
async function describe(path: string, bytes: Uint8Array): Promise<FileSnapshot> {
  return {
    path,
    byteLength: bytes.byteLength,
    base64: toBase64(bytes),
    sha256: await sha256Hex(bytes),
    png: pngSize(bytes),
  };
}
