/**
 * A stand-in for the Android side of Capacitor's bridge, for running the native ports in Node.
 * On a phone, the native side injects `window.Capacitor` with the plugin headers (which plugins
 * and methods exist) and `nativePromise` / `nativeCallback`, which post each call as JSON to
 * Java; Java answers `{ data }` or `{ error: { message, code } }` on a later turn. This module
 * does the same with plugins written in TypeScript as the Java code behaves, so the real
 * `registerPlugin` proxies of `@capacitor/core` and of the plugin packages are what is tested.
 *
 * It must run before `@capacitor/core` is first evaluated: the core reads the headers when each
 * plugin registers, which happens when its module loads.
 */

/** What a plugin method gets: the call's options as JSON made them, and its two answers. */
export interface FakePluginCall {
  readonly options: Readonly<Record<string, unknown>>;
  resolve(data?: Record<string, unknown>): void;
  reject(message: string, code?: string): void;
}

/** A listener's callback, as `notifyListeners` reaches it. */
export type FakeListener = (data: Record<string, unknown>) => void;

/** The phone side a call is routed to; the subject installs a fresh one for each test. */
export interface FakeNativeSide {
  call(plugin: string, method: string, call: FakePluginCall): void;
  addListener(plugin: string, eventName: string, listener: FakeListener): string;
  removeListener(plugin: string, callbackId: string): void;
}

/** Every plugin the native ports use and the methods of each, as the Android bridge lists them. */
export const pluginMethods: Readonly<Record<string, readonly string[]>> = {
  Wallpaper: ['setWallpaperFromFile'],
  HostLookup: ['lookupHost'],
  Flurry: ['userId'],
  NativeAdmob: [
    'initController',
    'disposeController',
    'setNonPersonalizedAds',
    'setAdUnitID',
    'adapterStatuses',
    'createAdView',
    'layoutAdView',
    'disposeAdView',
  ],
  Device: ['getInfo'],
  Preferences: ['get', 'set', 'remove'],
  Filesystem: ['getUri', 'writeFile', 'readFile'],
  Share: ['share'],
  AppLauncher: ['canOpenUrl', 'openUrl'],
  InAppReview: ['requestReview'],
  AdMob: ['initialize'],
  App: ['minimizeApp'],
  Network: ['getStatus'],
  SystemBars: ['show', 'hide'],
  SplashScreen: ['hide'],
};

interface CapacitorGlobal {
  PluginHeaders?: unknown;
  registerPlugin?: unknown;
  Exception?: new (message: string) => Error;
  nativePromise?: (plugin: string, method: string, options?: unknown) => Promise<unknown>;
  nativeCallback?: (
    plugin: string,
    method: string,
    options?: unknown,
    callback?: (data: unknown, error?: unknown) => void,
  ) => string;
}

const host = globalThis as { Capacitor?: CapacitorGlobal };
let nativeSide: FakeNativeSide | undefined;

/** Routes the calls of the bridge to `side` from now on. */
export function connectNativeSide(side: FakeNativeSide): void {
  nativeSide = side;
}

function connected(): FakeNativeSide {
  if (!nativeSide) throw new Error('No fake native side is connected to the bridge');
  return nativeSide;
}

/** Values cross the bridge as JSON text, both ways. */
function overTheWire<T>(value: T): T {
  return value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T);
}

function failure(error: { message: string; code?: string }): Error {
  // The bridge copies the error's fields onto a CapacitorException.
  const Exception = host.Capacitor?.Exception ?? Error;
  return Object.assign(new Exception(''), error);
}

function install(): void {
  if (host.Capacitor?.registerPlugin) {
    throw new Error('The fake bridge must be installed before @capacitor/core is loaded');
  }
  const methods = Object.entries(pluginMethods).map(([name, list]) => ({
    name,
    methods: [
      ...list.map((method) => ({ name: method, rtype: 'promise' })),
      { name: 'addListener', rtype: 'callback' },
      { name: 'removeListener', rtype: 'callback' },
    ],
  }));
  // Plugins register as Android ones (their web halves are never loaded), as they do in the app.
  (globalThis as { androidBridge?: unknown }).androidBridge = {};
  host.Capacitor = {
    PluginHeaders: methods,
    nativePromise: (plugin, method, options) =>
      new Promise((resolve, reject) => {
        const call: FakePluginCall = {
          options: overTheWire((options ?? {}) as Record<string, unknown>),
          resolve: (data) => setTimeout(() => resolve(overTheWire(data ?? {})), 0),
          reject: (message, code) =>
            setTimeout(
              () => reject(failure(code === undefined ? { message } : { message, code })),
              0,
            ),
        };
        setTimeout(() => connected().call(plugin, method, call), 0);
      }),
    nativeCallback: (plugin, method, options, callback) => {
      const given = overTheWire((options ?? {}) as Record<string, unknown>);
      if (method === 'addListener' && callback) {
        return connected().addListener(plugin, String(given.eventName), (data) =>
          setTimeout(() => callback(overTheWire(data)), 0),
        );
      }
      if (method === 'removeListener') connected().removeListener(plugin, String(given.callbackId));
      return '-1';
    },
  };
}

install();
