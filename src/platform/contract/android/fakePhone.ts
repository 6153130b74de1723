import type { Connectivity, LifecycleState, OperatingSystem, SystemOverlay } from '../../ports';
import type { FakeListener, FakeNativeSide, FakePluginCall } from './fakeBridge';

export type FakePlugin = Readonly<Record<string, (call: FakePluginCall) => void>>;

export interface HandedFile {
  readonly path: string;
  readonly bytes: Uint8Array;
}

export interface SharedIntent {
  readonly dialogTitle: string;
  readonly text: string | null;
  readonly subject: string | null;
  /** The path of the file the share sheet was given, null when none. */
  readonly path: string | null;
  /** The file's content as it was then; null when none or missing. */
  readonly bytes: Uint8Array | null;
}

export interface FakePhoneSettings {
  readonly os: Exclude<OperatingSystem, 'web'>;
  readonly sdkInt: number;
  readonly connectivity: Connectivity;
  readonly cacheDirectory: string;
  /** The backing of the "CapacitorStorage" shared preferences; it survives a restart. */
  readonly preferences: Storage;
}

/** A rectangle in CSS pixels of the web view. */
export interface FakeRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** A native-ad controller as the plugin holds it. */
export interface FakeNativeAdController {
  nonPersonalizedAds: boolean;
  adUnitId: string | null;
  loaded: boolean;
  /** The view over the web view, from its creation until it is disposed. */
  view: {
    /** The style options it was created with; a second creation keeps the first view. */
    readonly options: Readonly<Record<string, unknown>>;
    /** The slot's last frame and visible part, null until laid out. */
    frame: FakeRect | null;
    visible: FakeRect | null;
    /** The part of the frame the view is cut to, and whether anything of it is drawn. */
    clip: FakeRect | null;
    shown: boolean;
  } | null;
}

/** What a test makes the phone do for one plugin method instead of its own handling. */
export type FakeAnswer =
  | { readonly error: string; readonly code?: string }
  | { readonly data: Record<string, unknown> }
  | 'silence';

/**
 * The state of a phone as the native plugins see it: files of the cache directory, shared
 * preferences, the network, the wallpapers, the last share-sheet intent, the system bars and
 * the listeners the web side registered. The plugins live in their own files.
 */
export class FakePhone implements FakeNativeSide {
  readonly files = new Map<string, Uint8Array>();
  /** Private preference files other than Capacitor's own, by file name. */
  readonly privatePreferences = new Map<string, Map<string, string>>();
  readonly wallpapers: { home?: HandedFile; lock?: HandedFile } = {};
  /** The id the wallpaper service answers next; 0 is a refusal. */
  nextWallpaperId = 1;
  /** A device policy can forbid wallpapers; the service can fail with an I/O error. */
  wallpaperService: 'working' | 'disallowed' | { readonly ioError: string } = 'working';
  /** When set, writing a private preferences file fails (a full disk). */
  storageFull = false;
  lastShare: SharedIntent | null = null;
  readonly nativeAds = new Map<string, FakeNativeAdController>();
  /** The addresses an app was started for, oldest first. */
  readonly openedUrls: string[] = [];
  /** How often the system's review flow was asked for. */
  reviewRequests = 0;
  /** Whether the mobile-ads SDK was asked to initialise (by either plugin). */
  adSdkStarted = false;
  /** What each mediation adapter reports once the SDK has initialised: the SDK alone here. */
  adapterDescriptions: Record<string, string> = {
    'com.google.android.gms.ads.MobileAds': 'Test adapter: ready',
  };
  hiddenBars = new Set<SystemOverlay>();
  /** The launch screen the splash-screen plugin holds until "hide". */
  launchScreenShown = true;
  lifecycle: LifecycleState = 'resumed';
  connectivity: Connectivity;
  private readonly listeners = new Map<
    string,
    { plugin: string; event: string; listener: FakeListener }
  >();
  private readonly answers = new Map<string, FakeAnswer>();
  private plugins: Readonly<Record<string, FakePlugin>> = {};
  private nextCallbackId = 1;

  constructor(readonly settings: FakePhoneSettings) {
    this.connectivity = settings.connectivity;
  }

  install(plugins: Readonly<Record<string, FakePlugin>>): void {
    this.plugins = plugins;
  }

  /** The next call of plugin.method fails with this message, or is never answered. */
  answerNext(plugin: string, method: string, answer: FakeAnswer): void {
    this.answers.set(`${plugin}.${method}`, answer);
  }

  call(plugin: string, method: string, call: FakePluginCall): void {
    const answer = this.answers.get(`${plugin}.${method}`);
    this.answers.delete(`${plugin}.${method}`);
    if (answer === 'silence') return;
    if (answer && 'data' in answer) {
      call.resolve(answer.data);
      return;
    }
    if (answer) {
      call.reject(answer.error, answer.code);
      return;
    }
    const handle = this.plugins[plugin]?.[method];
    // The bridge's answer for a plugin or method the app does not have.
    if (!handle)
      call.reject(`"${plugin}.${method}()" is not implemented on android`, 'UNIMPLEMENTED');
    else handle(call);
  }

  addListener(plugin: string, event: string, listener: FakeListener): string {
    const id = String(this.nextCallbackId++);
    this.listeners.set(id, { plugin, event, listener });
    return id;
  }

  removeListener(_plugin: string, callbackId: string): void {
    this.listeners.delete(callbackId);
  }

  /** `notifyListeners` of a plugin; answers how many listeners heard it. */
  notify(plugin: string, event: string, data: Record<string, unknown> = {}): number {
    const heard = [...this.listeners.values()].filter(
      (entry) => entry.plugin === plugin && entry.event === event,
    );
    for (const entry of heard) entry.listener(data);
    return heard.length;
  }

  setConnectivity(connectivity: Connectivity): void {
    this.connectivity = connectivity;
    this.notify('Network', 'networkStatusChange', {
      connected: connectivity !== 'none',
      connectionType: connectivity === 'mobile' ? 'cellular' : connectivity,
    });
  }

  setLifecycle(state: LifecycleState): void {
    this.lifecycle = state;
    if (state === 'paused') this.notify('App', 'pause');
    if (state === 'resumed') this.notify('App', 'resume');
  }
}
