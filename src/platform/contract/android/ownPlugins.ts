/*
 * Builds call handlers, keyed by plugin name and then by method, that work on the one FakePhone
 * passed in. A handler checks call.options first, then the phone's state, and settles the call
 * once: every reject is followed by a return. Tests steer the outcome through the phone's fields
 * and read the effects back from them. ownPluginsInStep.test.ts searches this source as text, so
 * argument names and the fixed start of each message must stay written out here.
 */
import { fromBase64 } from '../../browser/base64';
import type { FakePhone, FakePlugin } from './fakePhone';
import { isPicture, resolveInside } from './phoneFiles';

/**
 * The app's own plugins as their Java classes in android/app/src/main/java behave: the same
 * argument names, answers and messages. Keep the two in step when either changes. The native-ad
 * plugin, whose loads a contract test can steer, has a file of its own (nativeAdPlugin.ts).
 */
export function ownPlugins(phone: FakePhone): Record<string, FakePlugin> {
  return {
    Wallpaper: {
      // The order of the checks decides which message wins when several things are wrong: location
      // 3 with a path outside the cache directory reports the location.
      setWallpaperFromFile(call) {
        const { filePath, wallpaperLocation } = call.options;
        if (typeof filePath !== 'string') {
          call.reject('setWallpaperFromFile needs a filePath');
          return;
        }
        if (wallpaperLocation !== 1 && wallpaperLocation !== 2) {
          // A missing location is printed as "null", not as JavaScript's "undefined".
          call.reject(`Unknown wallpaper location: ${String(wallpaperLocation ?? null)}`);
          return;
        }
        // The lookup uses the normalised path, while the messages and the stored wallpaper keep
        // the path as the caller gave it.
        const file = resolveInside(phone.settings.cacheDirectory, filePath);
        if (file === null) {
          call.reject(`Only files inside the cache directory can be used: ${filePath}`);
          return;
        }
        const bytes = phone.files.get(file);
        // Only an absent file stops here. An empty one is still a Uint8Array, passes, and is
        // refused as not a picture.
        if (!bytes) {
          call.reject(`No such file: ${filePath}`);
          return;
        }
        if (!isPicture(bytes)) {
          call.reject(`Not a picture: ${filePath}`);
          return;
        }
        const service = phone.wallpaperService;
        if (service === 'disallowed') {
          call.reject('This device does not let apps set the wallpaper');
          return;
        }
        if (service !== 'working') {
          call.reject(`Could not set the wallpaper: ${service.ioError}`);
          return;
        }
        const id = phone.nextWallpaperId;
        if (id !== 0) {
          // The bytes are copied, so a later change to the file's array does not alter the
          // wallpaper already set.
          phone.wallpapers[wallpaperLocation === 1 ? 'home' : 'lock'] = {
            path: filePath,
            bytes: bytes.slice(),
          };
        }
        call.resolve({ result: id });
      },
    },
    HostLookup: {
      lookupHost(call) {
        const { host } = call.options;
        if (typeof host !== 'string' || host === '') {
          call.reject('lookupHost needs a host');
          return;
        }
        // Without a network the lookup ends like that of an unknown host, with the same message.
        const addresses = phone.connectivity === 'none' ? undefined : knownHosts[host];
        if (!addresses) {
          call.reject(`Unable to resolve host "${host}": No address associated with hostname`);
          return;
        }
        // Each address becomes a plain array of numbers, because a Uint8Array turned into JSON
        // would be an object with index keys and not a list.
        call.resolve({ addresses: addresses.map((address) => [...fromBase64(address)]) });
      },
    },
    Flurry: {
      userId(call) {
        const { userId } = call.options;
        if (typeof userId !== 'string') {
          call.reject('userId needs a userId');
          return;
        }
        // Checked before the map is touched, so a failed call leaves earlier preferences as they
        // were.
        if (phone.storageFull) {
          call.reject('Could not store the analytics user id');
          return;
        }
        // An existing file is reused, which keeps its other keys; a new map is needed only the
        // first time.
        const file = phone.privatePreferences.get('analytics') ?? new Map<string, string>();
        file.set('userId', userId);
        phone.privatePreferences.set('analytics', file);
        call.resolve();
      },
    },
  };
}

/** The fake resolver's answers (base64 of the raw address bytes): one IPv4 and one IPv6. */
const knownHosts: Readonly<Record<string, readonly string[]>> = {
  'example.org': ['XbjXDg==', 'JgYoAAIgAAEAAAAAAAAAAQ=='],
};
