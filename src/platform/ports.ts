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

/** A stored preference that is not of the type the caller asked for, or not one the app wrote. */
export class PreferenceTypeError extends Error {
  override readonly name = 'PreferenceTypeError';
}

/**
 * Key-value store. A stored value of another type than asked makes the read fail with
 * `PreferenceTypeError`; any other failure is the store's own.
 */
export interface PreferencesPort {
  getBool(key: string): Promise<boolean | undefined>;
  setBool(key: string, value: boolean): Promise<void>;
  getInt(key: string): Promise<number | undefined>;
  setInt(key: string, value: number): Promise<void>;
  getString(key: string): Promise<string | undefined>;
  setString(key: string, value: string): Promise<void>;
  /** Forgets the key; removing an absent key is no error. */
  remove(key: string): Promise<void>;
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

/**
 * The store rating component: the system's own review sheet and the app's store listing.
 * "launchStore" answers 0 when the store opened, 2 when a browser opened the listing instead,
 * anything else for an error; it takes no argument map off Android and iOS.
 */
export interface RatingPort {
  /** A missing answer is `null`; callers treat it as false. */
  isNativeDialogSupported(): Promise<boolean | null>;
  launchNativeReviewDialog(): Promise<void>;
  launchStore(args?: { appId: string }): Promise<number | null>;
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
   * An address of a picture that fills the screen: the build's smallest copy that covers this
   * screen's device pixels, or the picture itself when the screen is larger than every copy.
   */
  screenUrl(path: string, screen: ScreenSize): string;
  /**
   * The pixel size of every picture of the bundle, by asset path, as an image element shows it:
   * measured at build time, so a picture can be laid out before any of it has loaded.
   */
  pictureSizes(): Promise<ReadonlyMap<string, PixelSize>>;
}

/** A screen in CSS pixels, and its device pixels per CSS pixel. */
export interface ScreenSize {
  readonly width: number;
  readonly height: number;
  readonly density: number;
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

/**
 * The phone's own launch screen: the app's icon on its launch colour, drawn by the system before
 * the web view has painted anything. It stays until the app hides it.
 */
export interface LaunchScreenPort {
  /** Takes the launch screen away at once, without a fade; hiding it again does nothing. */
  hide(): Promise<void>;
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

/** Why an ad could not be loaded or shown, as the ad SDK reports it. */
export class AdError extends Error {
  override readonly name = 'AdError';
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
  }
}

/** The one request setting the app ever sets: ask for non-personalised ads. */
export interface AdRequest {
  readonly nonPersonalizedAds: boolean;
}

/** One mediation adapter's state after initialisation. */
export interface AdapterStatus {
  readonly description: string;
}

/** Adapter name to status, in the SDK's order. */
export type AdapterStatusMap = Readonly<Record<string, AdapterStatus>>;

export interface BannerAdOptions extends AdRequest {
  readonly adUnitId: string;
  readonly width: number;
  readonly height: number;
}

export interface BannerAdListener {
  onLoaded?(): void;
  onFailedToLoad?(error: AdError): void;
  onImpression?(): void;
}

/**
 * A banner being loaded or shown. The page reserves its box; `place` puts the ad there (the
 * emulated SDK draws inside the box, a native overlay is laid over the same place of the
 * screen), `hide` takes it off screen while something covers the page, `dispose` when the box
 * leaves the page.
 */
export interface BannerAd {
  place(box: HTMLElement): void;
  hide(): void;
  dispose(): void;
}

export interface InterstitialAdOptions extends AdRequest {
  readonly adUnitId: string;
}

/** A loaded interstitial, handed back to show or release it. */
export interface InterstitialAd {
  readonly id: string;
  readonly adUnitId: string;
}

export interface InterstitialCallbacks {
  onImpression(): void;
  onDismissed(): void;
  onFailedToShow(error: AdError): void;
}

/** The mobile-ads SDK: banners and interstitials. Native ads have their own component. */
export interface AdSdkPort {
  /** Resolves when the SDK finished initialising, with every adapter's status. */
  initialize(): Promise<AdapterStatusMap>;
  /** Starts loading at once; the listener hears how it went. */
  loadBanner(options: BannerAdOptions, listener: BannerAdListener): BannerAd;
  /** Resolves with the loaded ad; rejects with an `AdError` when nothing could be loaded. */
  loadInterstitial(options: InterstitialAdOptions): Promise<InterstitialAd>;
  /** Shows the ad full screen; the callbacks hear impression, dismissal or failure to show. */
  showInterstitial(ad: InterstitialAd, callbacks: InterstitialCallbacks): void;
  releaseInterstitial(ad: InterstitialAd): void;
}

export type NativeAdLoadState = 'loading' | 'loadError' | 'loadCompleted';

/**
 * The native-ad component: controllers made and disposed on its main channel, each controller
 * configured by its id and telling its load states back. The ad's element (a platform view
 * laid out from the style options) comes with the native-ad slot.
 */
export interface NativeAdsPort {
  initController(args: { controllerID: string }): Promise<void>;
  disposeController(args: { controllerID: string }): Promise<void>;
  setNonPersonalizedAds(args: { controllerID: string; nonPersonalizedAds: boolean }): Promise<void>;
  /** Starts loading the controller's ads. */
  setAdUnitID(args: { controllerID: string; adUnitID: string; numberAds: number }): Promise<void>;
  onLoadState(controllerID: string, listener: (state: NativeAdLoadState) => void): Unsubscribe;
  /** The ad's platform view for a controller; it shows the ad once the controller has loaded. */
  createAdView(params: NativeAdViewParams): NativeAdView;
}

/** A JSON value as the native side receives it. */
export type ChannelValue =
  | string
  | number
  | boolean
  | null
  | readonly ChannelValue[]
  | { readonly [key: string]: ChannelValue };

/** The creation parameters of a native-ad platform view; the key order is part of the message. */
export interface NativeAdViewParams {
  /** The style map the native layout is drawn with. */
  readonly options: { readonly [key: string]: ChannelValue };
  readonly controllerID: string;
  readonly type: 'full';
}

/**
 * A native ad's view. The page reserves the slot; `place` puts the view there (the emulated
 * device draws inside the slot, the phone lays its native view over the web view at the slot's
 * rectangle and follows it as the page scrolls), `hide` takes it off the screen while another
 * page or a popup covers the slot (a view over the web view would stay on top of them) until
 * the next `place`, `dispose` when the slot leaves the page.
 */
export interface NativeAdView {
  place(slot: HTMLElement): void;
  hide(): void;
  dispose(): void;
}

export interface Platform {
  readonly preferences: PreferencesPort;
  readonly lifecycle: LifecyclePort;
  readonly connectivity: ConnectivityPort;
  readonly deviceInfo: DeviceInfoPort;
  readonly analytics: AnalyticsPort;
  readonly urlLauncher: UrlLauncherPort;
  readonly rating: RatingPort;
  readonly wallpaper: WallpaperPort;
  readonly share: SharePort;
  readonly fileSystem: FileSystemPort;
  readonly assets: AssetBundlePort;
  readonly http: HttpPort;
  readonly systemBars: SystemBarsPort;
  readonly launchScreen: LaunchScreenPort;
  readonly console: ConsolePort;
  readonly clock: ClockPort;
  readonly random: RandomPort;
  readonly ads: AdSdkPort;
  readonly nativeAds: NativeAdsPort;
}
