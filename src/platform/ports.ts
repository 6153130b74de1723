/**
 * The platform seam. Each port is one facility of the phone; its methods carry the native
 * message names and argument maps, so the tests, the emulated device's log and the native side
 * all speak the same words. Subsystems depend on these interfaces only; `main.tsx` picks the
 * implementation (native through Capacitor, or the emulated device) once.
 */

export type Unsubscribe = () => void;

export type OperatingSystem = 'android' | 'ios' | 'web';

/** Thrown by ports for failures of the network layer (no route, refused, lookup failed). */
export class SocketException extends Error {
  override readonly name = 'SocketException';
}

/**
 * Thrown when a wait was given up: a request whose answer did not come in time, or a flow whose
 * platform step never answered.
 */
export class TimeoutException extends Error {
  override readonly name = 'TimeoutException';
}

/** Thrown by ports when the native side answers with an error. */
export class PlatformException extends Error {
  override readonly name = 'PlatformException';
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

/** Key-value store. A stored value of another type than asked makes the read fail. */
export interface PreferencesPort {
  getBool(key: string): Promise<boolean | undefined>;
  setBool(key: string, value: boolean): Promise<void>;
  getInt(key: string): Promise<number | undefined>;
  setInt(key: string, value: number): Promise<void>;
}

export type LifecycleState = 'resumed' | 'inactive' | 'paused' | 'detached';

export interface LifecyclePort {
  onStateChange(listener: (state: LifecycleState) => void): Unsubscribe;
  /** The Android back button (and the browser's back on the emulated device). */
  onBackButton(listener: () => void): Unsubscribe;
  /**
   * What the back button does on the first page: the app goes to the background and stays
   * alive. Needed because a back-button listener replaces the platform's own handling.
   */
  moveToBackground(): Promise<void>;
}

export type Connectivity = 'wifi' | 'mobile' | 'none';

export interface ConnectivityPort {
  onConnectivityChanged(listener: (connectivity: Connectivity) => void): Unsubscribe;
  /** Resolves a host name to the raw bytes of its addresses; fails with `SocketException`. */
  lookupHost(host: string): Promise<Uint8Array[]>;
}

export interface AndroidDeviceInfo {
  readonly version: { readonly sdkInt: number };
}

export interface DeviceInfoPort {
  readonly os: OperatingSystem;
  getAndroidDeviceInfo(): Promise<AndroidDeviceInfo>;
}

/** The analytics service behind the "flurry" channel. */
export interface AnalyticsPort {
  userId(args: { userId: string }): Promise<void>;
}

/**
 * The iOS app-tracking authorisation prompt. Answers the tracking status: 0 not determined,
 * 1 restricted, 2 denied, 3 authorised, 4 not supported.
 */
export interface TrackingPort {
  requestTrackingAuthorization(): Promise<number>;
}

export interface LaunchArguments {
  readonly url: string;
  readonly useSafariVC: boolean;
  readonly useWebView: false;
  readonly enableJavaScript: false;
  readonly enableDomStorage: false;
  readonly universalLinksOnly: false;
  readonly headers: Readonly<Record<string, string>>;
}

export interface UrlLauncherPort {
  /** A missing answer is `null`; callers treat it as false. */
  canLaunch(args: { url: string }): Promise<boolean | null>;
  launch(args: LaunchArguments): Promise<boolean | null>;
}

export interface WallpaperPort {
  /** Answers an integer: below 1 means the platform refused. `null` is a missing answer. */
  setWallpaperFromFile(args: {
    filePath: string;
    wallpaperLocation: 1 | 2;
  }): Promise<number | null>;
}

/** The "share" request map; the key order is part of the message. */
export interface ShareRequest {
  readonly sharePopupTitle: string;
  readonly text: string | null;
  readonly subject: string | null;
  readonly fileName: string | null;
  readonly mimeType: string | null;
  readonly originX: number;
  readonly originY: number;
  readonly originWidth: number;
  readonly originHeight: number;
}

export interface SharePort {
  share(request: ShareRequest): Promise<void>;
}

export interface FileSystemPort {
  /** Absolute path of the app's temporary directory, without a trailing "/". */
  temporaryDirectory(): Promise<string>;
  /** Creates the file when absent and replaces its content. */
  writeFile(path: string, bytes: Uint8Array): Promise<void>;
  readFile(path: string): Promise<Uint8Array>;
}

export interface AssetBundlePort {
  /** All encoded bytes of an asset such as "downloaded_assets/file_1.png". */
  load(path: string): Promise<Uint8Array>;
  /** An address an image element can show. */
  url(path: string): string;
  /** A tile-sized copy made at build time, so grids never decode the full picture. */
  thumbnailUrl(path: string): string;
  /**
   * The pixel size of every picture of the bundle, by asset path, as an image element shows it:
   * measured at build time, so a picture can be laid out before any of it has loaded.
   */
  pictureSizes(): Promise<ReadonlyMap<string, PixelSize>>;
}

export interface PixelSize {
  readonly width: number;
  readonly height: number;
}

export interface HttpResponse {
  readonly status: number;
  /** The content-type header, when the answer has one. */
  readonly contentType?: string;
  readonly body: Uint8Array;
}

export interface HttpClient {
  get(url: string): Promise<HttpResponse>;
  close(): void;
}

export interface HttpPort {
  createClient(): HttpClient;
}

export type SystemOverlay = 'top' | 'bottom';

export interface SystemBarsPort {
  /** An empty list is full-screen mode; both overlays show the status and navigation bars. */
  setEnabledSystemUIOverlays(overlays: readonly SystemOverlay[]): Promise<void>;
}

export interface ConsolePort {
  /** The plain console: stays on in every build. */
  print(line: string): void;
  /** The debug channel; start-up replaces the app's use of it with a discarding function. */
  debugPrint(line: string): void;
}

export interface ClockPort {
  now(): number;
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

export interface RandomPort {
  /** A uniformly distributed integer from 0 to `maxExclusive` - 1. */
  nextInt(maxExclusive: number): number;
}

export interface Platform {
  readonly preferences: PreferencesPort;
  readonly lifecycle: LifecyclePort;
  readonly connectivity: ConnectivityPort;
  readonly deviceInfo: DeviceInfoPort;
  readonly analytics: AnalyticsPort;
  readonly urlLauncher: UrlLauncherPort;
  readonly wallpaper: WallpaperPort;
  readonly share: SharePort;
  readonly fileSystem: FileSystemPort;
  readonly assets: AssetBundlePort;
  readonly http: HttpPort;
  readonly systemBars: SystemBarsPort;
  readonly console: ConsolePort;
  readonly clock: ClockPort;
  readonly random: RandomPort;
}
