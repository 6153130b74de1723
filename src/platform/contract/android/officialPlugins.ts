/*
 * Answers the official plugins' calls from the state of one `FakePhone`. Preferences go to the
 * storage in the phone's settings, and files to a map keyed by full path, which `Filesystem` fills
 * and `Share` reads. `App`, `SystemBars` and `SplashScreen` change phone fields that a test can
 * inspect. `AppLauncher` decides by URL scheme, using a fixed list of installed handlers and the
 * schemes declared in the app's manifest.
 */
import { readFileSync } from 'node:fs';
import { fromBase64, toBase64 } from '../../browser/base64';
import type { FakePhone, FakePlugin } from './fakePhone';
import { resolveInside, schemeOf } from './phoneFiles';

/**
 * The official Capacitor plugins as their Android sources (node_modules/@capacitor/<name>/android)
 * answer: argument names, result shapes and the messages of the failures the app can meet.
 */
export function officialPlugins(phone: FakePhone): Record<string, FakePlugin> {
  const { cacheDirectory, os, sdkInt, preferences } = phone.settings;
  // The result is the key into `phone.files`, so writing, reading and sharing must all arrive at
  // the same string. A missing path gives the directory with a trailing slash.
  const cacheFile = (relative: unknown) => `${cacheDirectory}/${String(relative ?? '')}`;
  return {
    Device: {
      getInfo(call) {
        call.resolve(
          os === 'android'
            ? {
                operatingSystem: 'android',
                platform: 'android',
                osVersion: '14',
                androidSDKVersion: sdkInt,
              }
            : { operatingSystem: 'ios', platform: 'ios', osVersion: '18.0' },
        );
      },
    },
    Preferences: {
      get(call) {
        const { key } = call.options;
        if (typeof key !== 'string') return call.reject('Must provide key');
        // An absent key is no failure: `getItem` gives null and the call resolves with it.
        call.resolve({ value: preferences.getItem(key) });
      },
      set(call) {
        const { key, value } = call.options;
        if (typeof key !== 'string') return call.reject('Must provide key');
        preferences.setItem(key, String(value));
        call.resolve();
      },
      remove(call) {
        const { key } = call.options;
        if (typeof key !== 'string') return call.reject('Must provide key');
        preferences.removeItem(key);
        call.resolve();
      },
    },
    Filesystem: {
      getUri(call) {
        if (call.options.directory !== 'CACHE')
          return call.reject('Invalid path.', 'OS-PLUG-FILE-0006');
        // With no path, the trailing slash is cut so that the URI names the cache directory
        // itself.
        call.resolve({ uri: `file://${cacheFile(call.options.path).replace(/\/$/, '')}` });
      },
      writeFile(call) {
        const file = cacheFile(call.options.path);
        // Stored decoded, so tests and `Share` see the real bytes; an earlier file at the path is
        // replaced.
        phone.files.set(file, fromBase64(String(call.options.data)));
        call.resolve({ uri: `file://${file}` });
      },
      readFile(call) {
        const file = cacheFile(call.options.path);
        const bytes = phone.files.get(file);
        // Only a missing entry fails; an empty file is still an object and reads as empty data.
        if (!bytes) {
          return call.reject(
            `'readFile' failed because file at '${file}' does not exist.`,
            'OS-PLUG-FILE-0008',
          );
        }
        call.resolve({ data: toBase64(bytes) });
      },
    },
    Share: {
      share(call) {
        const { text, url, files, title, dialogTitle } = call.options as Record<string, unknown>;
        const list = Array.isArray(files) ? files.map(String) : [];
        // Only undefined counts as missing, so an empty text is enough to share.
        if (text === undefined && url === undefined && list.length === 0) {
          return call.reject('Must provide a URL or Message or files');
        }
        if (list.some((file) => !file.startsWith('file:'))) {
          return call.reject('only file urls are supported');
        }
        // FileProvider serves the roots of res/xml/file_paths.xml: the cache directory only.
        const paths = list.map((file) => decodeURIComponent(new URL(file).pathname));
        // Every path is checked before anything is recorded, so a refused share leaves `lastShare`
        // as it was.
        const outside = paths.find((file) => resolveInside(cacheDirectory, file) === null);
        if (outside !== undefined) {
          return call.reject(`Failed to find configured root that contains ${outside}`);
        }
        // Of several files only the first is recorded.
        const shared = paths[0];
        const bytes = shared === undefined ? undefined : phone.files.get(shared);
        // The bytes are copied, so changing the file's array later does not alter what was shared.
        phone.lastShare = {
          dialogTitle: typeof dialogTitle === 'string' ? dialogTitle : 'Share',
          text: typeof text === 'string' ? text : null,
          subject: typeof title === 'string' && title !== '' ? title : null,
          path: shared ?? null,
          bytes: bytes ? bytes.slice() : null,
        };
        call.resolve({ activityType: '' });
      },
    },
    AppLauncher: {
      canOpenUrl(call) {
        const { url } = call.options;
        if (typeof url !== 'string') return call.reject('Must supply a url');
        // From Android 11 only the handlers the manifest's <queries> declare are visible.
        const scheme = schemeOf(url);
        // Needs a scheme both declared and installed.
        call.resolve({ value: scheme !== null && visibleSchemes().includes(scheme) });
      },
      openUrl(call) {
        const { url } = call.options;
        if (typeof url !== 'string') return call.reject('Must provide a url to open');
        // Starting an activity needs no visibility: any installed handler takes it.
        const scheme = schemeOf(url);
        // An unhandled scheme resolves with `completed` false instead of rejecting, and its URL is
        // not recorded.
        const completed = scheme !== null && installedSchemes.includes(scheme);
        if (completed) phone.openedUrls.push(url);
        call.resolve({ completed });
      },
    },
    App: {
      minimizeApp(call) {
        // Also notifies the `App` plugin's "pause" listeners, before the call resolves.
        phone.setLifecycle('paused');
        call.resolve();
      },
    },
    Network: {
      getStatus(call) {
        // Same mapping as the phone's `networkStatusChange` event; the two must agree.
        // Connectivity is read at each call because it can change.
        call.resolve({
          connected: phone.connectivity !== 'none',
          connectionType: phone.connectivity === 'mobile' ? 'cellular' : phone.connectivity,
        });
      },
    },
    SystemBars: {
      show: (call) => systemBars(phone, call.options.bar, false, call.resolve),
      hide: (call) => systemBars(phone, call.options.bar, true, call.resolve),
    },
    SplashScreen: {
      // Hiding a launch screen that has gone already is no error: the plugin resolves anyway.
      hide(call) {
        phone.launchScreenShown = false;
        call.resolve();
      },
    },
  };
}

function systemBars(phone: FakePhone, bar: unknown, hidden: boolean, done: () => void): void {
  // Anything but the two known names, a missing bar included, means both bars.
  const bars =
    bar === 'StatusBar' ? ['top'] : bar === 'NavigationBar' ? ['bottom'] : ['top', 'bottom'];
  for (const overlay of bars as ('top' | 'bottom')[]) {
    if (hidden) phone.hiddenBars.add(overlay);
    else phone.hiddenBars.delete(overlay);
  }
  done();
}

/** The phone's apps: a browser, the store (Play or App Store), a mail app and a dialer. */
const installedSchemes = ['http', 'https', 'market', 'itms-apps', 'mailto', 'tel'];

/**
 * Kept for the life of the module, so the manifest is read at most once, on first need.
 */
let declaredSchemes: string[] | undefined;

/** The schemes of the <queries> intents in the app's manifest. */
function visibleSchemes(): string[] {
  declaredSchemes ??= (() => {
    const manifest = readFileSync(
      new URL('../../../../android/app/src/main/AndroidManifest.xml', import.meta.url),
      'utf8',
    );
    // Without a `queries` block the list is empty and `canOpenUrl` answers false for every URL.
    const queries = /<queries>([\s\S]*?)<\/queries>/.exec(manifest)?.[1] ?? '';
    return [...queries.matchAll(/android:scheme="([^"]+)"/g)].map((match) => match[1] ?? '');
  })();
  // Declaring a scheme does not install a handler: one that no app on this phone takes is left
  // out.
  return declaredSchemes.filter((scheme) => installedSchemes.includes(scheme));
}
