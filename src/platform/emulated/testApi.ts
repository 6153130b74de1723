import type {
  Connectivity,
  LifecycleState,
  OperatingSystem,
  ShareRequest,
  SystemOverlay,
} from '../ports';
import type { AdFill, AdKind, TestAdsState, TestBanner } from './ads/testAdsState';
import type { NativeAnswer } from './device/answerBook';
import { closeShownInterstitial } from './ports/adSdk';
import { pngSize, sha256Hex, toBase64 } from './device/bytes';
import type { DeviceCore } from './device/deviceCore';
import type { DeviceState, HandedFile, WallpaperScreen } from './device/deviceState';
import type { NativeMessage } from './device/messageLog';
import type { TemporaryFiles } from './files/temporaryFiles';
import { preferencesKeyPrefix } from './ports/preferences';

/** A file as the test sees it: plain data that crosses page.evaluate. */
export interface FileSnapshot {
  readonly path: string;
  readonly byteLength: number;
  readonly base64: string;
  readonly sha256: string;
  /** Width and height when the file is a PNG. */
  readonly png: { readonly width: number; readonly height: number } | null;
}

export interface SharedFileSnapshot {
  readonly request: ShareRequest;
  /** The shared file as it was when "share" was sent; null when there was none. */
  readonly file: FileSnapshot | null;
}

/** What the test ads are doing, as plain data. */
export interface TestAdsSnapshot {
  /** The SDK has answered its initialisation. */
  readonly initialised: boolean;
  readonly fill: Readonly<Record<AdKind, AdFill>>;
  /** Banners asked for and not yet disposed, oldest first. */
  readonly banners: readonly TestBanner[];
  readonly impressions: Readonly<Record<AdKind, number>>;
  /** The ad unit of the interstitial on screen, or null. */
  readonly interstitialOnScreen: string | null;
}

export interface MessageFilter {
  readonly channel?: string;
  readonly method?: string;
  readonly kind?: NativeMessage['kind'];
}

/**
 * The emulated device's controls for end-to-end tests, installed as `window.emulatedDevice`.
 * Everything it returns is plain data; see docs/emulated-device.md.
 */
export interface EmulatedDeviceTestApi {
  readonly os: OperatingSystem;
  readonly sdkInt: number;
  readonly temporaryDirectory: string;

  /** Recorded messages, oldest first; a string filters by channel. */
  messages(filter?: string | MessageFilter): NativeMessage[];
  /** The argument maps of the calls of one channel (and method), oldest first. */
  calls(channel: string, method?: string): unknown[];
  clearMessages(channel?: string): void;

  /** The answer for the next call of channel.method, or for every call when persistent. */
  setAnswer(
    channel: string,
    method: string,
    answer: NativeAnswer,
    options?: { readonly persistent?: boolean },
  ): void;
  clearAnswers(channel?: string, method?: string): void;

  sendLifecycle(state: LifecycleState): void;
  lifecycleState(): LifecycleState;
  /** Sets the network switch: connectivity listeners hear it, host lookup and HTTP follow it. */
  setConnectivity(connectivity: Connectivity): void;
  connectivity(): Connectivity;
  /** The Android back button; answers how many listeners heard it. */
  pressBack(): number;
  systemOverlays(): SystemOverlay[];
  /** Whether the phone's launch screen still covers the app (until the app's "hide"). */
  launchScreenShown(): boolean;

  wallpaper(screen: WallpaperScreen): Promise<FileSnapshot | null>;
  lastSharedFile(): Promise<SharedFileSnapshot | null>;
  /** A file of the temporary directory by name or absolute path; null when there is none. */
  readTemporaryFile(nameOrPath: string): Promise<FileSnapshot | null>;

  /** Lines of the plain console print, oldest first. */
  consoleLines(): string[];
  /** Lines of the debug print that reached the port. */
  debugLines(): string[];
  clearConsole(): void;

  /** A stored preference as the app wrote it (parsed), undefined when absent. */
  storedPreference(key: string): unknown;
  /** Stores a preference as the app would (or, with a string, a value of another type). */
  storePreference(key: string, value: boolean | number | string | null): void;

  /** The test ads' state. */
  testAds(): TestAdsSnapshot;
  /** What every later load of that kind does (a `setAnswer` for one call still comes first). */
  setAdFill(kind: AdKind, fill: AdFill): void;
  /** Closes the interstitial on screen as the user would; false when none is shown. */
  closeInterstitial(): boolean;

  /** Keeps OS, SDK level, network switch and pending answers for the next page of this tab. */
  keepAcrossReload(keep?: boolean): void;
  /**
   * What Android does when a new wallpaper changes the system's colours: the activity (here the
   * page) starts again while the process and its stores live on. Keeps the device across the
   * reload as `keepAcrossReload()` does; the reload comes after this call has returned.
   */
  recreateActivity(): void;
}

declare global {
  interface Window {
    /** Only on the emulated device (never in the native build). */
    emulatedDevice: EmulatedDeviceTestApi;
  }
}

export interface TestApiParts {
  readonly settings: { os: OperatingSystem; sdkInt: number; temporaryDirectory: string };
  readonly core: DeviceCore;
  readonly state: DeviceState;
  readonly ads: TestAdsState;
  readonly files: TemporaryFiles;
  readonly preferencesStorage: Storage;
  readonly keepAcrossReload: (keep: boolean) => void;
  /** Starts the page again; the device's kept state is written first. */
  readonly reloadPage: () => void;
}

export function createTestApi(parts: TestApiParts): EmulatedDeviceTestApi {
  const { settings, core, state, ads, files, preferencesStorage } = parts;
  const matching = (filter?: string | MessageFilter) => {
    const wanted: MessageFilter = typeof filter === 'string' ? { channel: filter } : (filter ?? {});
    return core.log
      .messages()
      .filter(
        (message) =>
          (wanted.channel === undefined || message.channel === wanted.channel) &&
          (wanted.method === undefined || message.method === wanted.method) &&
          (wanted.kind === undefined || message.kind === wanted.kind),
      );
  };
  const lines = (stream: 'print' | 'debugPrint') =>
    state.consoleLines
      .get()
      .filter((line) => line.stream === stream)
      .map((line) => line.text);

  return {
    os: settings.os,
    sdkInt: settings.sdkInt,
    temporaryDirectory: settings.temporaryDirectory,
    messages: (filter) => [...matching(filter)],
    calls: (channel, method) =>
      matching({ channel, kind: 'call', ...(method === undefined ? {} : { method }) }).map(
        (message) => message.args,
      ),
    clearMessages: (channel) => core.log.clear(channel),
    setAnswer: (channel, method, answer, options) =>
      core.answers.set(channel, method, answer, options?.persistent ?? false),
    clearAnswers: (channel, method) => core.answers.clear(channel, method),
    sendLifecycle: (lifecycle) => state.sendLifecycle(lifecycle),
    lifecycleState: () => state.lifecycleState.get(),
    setConnectivity: (connectivity) => state.setConnectivity(connectivity),
    connectivity: () => state.connectivity.get(),
    pressBack: () => state.pressBack(),
    systemOverlays: () => [...state.systemOverlays.get()],
    launchScreenShown: () => state.launchScreenShown.get(),
    wallpaper: async (screen) => {
      const file = state.wallpapers.get()[screen];
      return file ? describeFile(file) : null;
    },
    lastSharedFile: async () => {
      const shared = state.lastShare.get();
      if (!shared) return null;
      return {
        request: shared.request,
        file: shared.file ? await describeFile(shared.file) : null,
      };
    },
    readTemporaryFile: async (nameOrPath) => {
      const path = nameOrPath.startsWith('/') ? nameOrPath : `${files.directory}/${nameOrPath}`;
      const bytes = await files.find(path);
      return bytes ? describeFile({ path, bytes, time: 0 }) : null;
    },
    consoleLines: () => lines('print'),
    debugLines: () => lines('debugPrint'),
    clearConsole: () => state.consoleLines.set([]),
    storedPreference: (key) => {
      const text = preferencesStorage.getItem(preferencesKeyPrefix + key);
      if (text === null) return undefined;
      try {
        return JSON.parse(text) as unknown;
      } catch {
        return text;
      }
    },
    storePreference: (key, value) =>
      preferencesStorage.setItem(preferencesKeyPrefix + key, JSON.stringify(value)),
    testAds: () => ({
      initialised: ads.initialised.get(),
      fill: ads.fill.get(),
      banners: [...ads.banners.get()],
      impressions: ads.impressions.get(),
      interstitialOnScreen: ads.interstitial.get()?.ad.adUnitId ?? null,
    }),
    setAdFill: (kind, fill) => ads.setFill(kind, fill),
    closeInterstitial: () => closeShownInterstitial(core, ads),
    keepAcrossReload: (keep = true) => parts.keepAcrossReload(keep),
    recreateActivity: () => {
      parts.keepAcrossReload(true);
      parts.reloadPage();
    },
  };
}

async function describeFile(file: HandedFile): Promise<FileSnapshot> {
  return {
    path: file.path,
    byteLength: file.bytes.byteLength,
    base64: toBase64(file.bytes),
    sha256: await sha256Hex(file.bytes),
    png: pngSize(file.bytes),
  };
}

/** Makes the test API reachable from end-to-end tests as `window.emulatedDevice`. */
export function installTestApi(testApi: EmulatedDeviceTestApi, target: Window = window): void {
  target.emulatedDevice = testApi;
}
