/*
 * Assembles a whole emulated phone from a set of options. Missing options are settled first, then
 * one message core, device state, ad state and file store are built and shared by the ports and
 * the test API, so what a test changes is what the app's calls meet. Browser signals are connected
 * last, once the state they drive is complete. Settings, network and pending answers can also be
 * mirrored to session storage, so that a reloaded page can start with the same device.
 */
import type { Connectivity, OperatingSystem, Platform } from '../ports';
import { browserClock, browserRandom } from '../browser/browserBasics';
import { TestAdsState, type AdKind } from './ads/testAdsState';
import { connectBrowserEvents } from './browserEvents';
import { AnswerBook } from './device/answerBook';
import { DeviceCore } from './device/deviceCore';
import { DeviceState } from './device/deviceState';
import { MemoryStorage } from './files/memoryStorage';
import { defaultFileStore } from './files/opfsFileStore';
import { TemporaryFiles } from './files/temporaryFiles';
import type { EmulatedDeviceOptions } from './options';
import { defaultSdkInt, writeKeptState } from './options';
import { closeShownInterstitial, emulatedAdSdk } from './ports/adSdk';
import { emulatedAnalytics } from './ports/analytics';
import { emulatedAssets } from './ports/assets';
import { emulatedConnectivity } from './ports/connectivity';
import { emulatedConsole } from './ports/console';
import { emulatedDeviceInfo } from './ports/deviceInfo';
import { emulatedFileSystem } from './ports/fileSystem';
import { emulatedHttp } from './ports/http';
import { emulatedLaunchScreen } from './ports/launchScreen';
import { emulatedLifecycle } from './ports/lifecycle';
import { emulatedNativeAds } from './ports/nativeAds';
import { emulatedPreferences } from './ports/preferences';
import { emulatedRating } from './ports/rating';
import { emulatedShare } from './ports/share';
import { emulatedSystemBars } from './ports/systemBars';
import { emulatedUrlLauncher } from './ports/urlLauncher';
import { emulatedWallpaper } from './ports/wallpaper';
import type { EmulatedDeviceTestApi } from './testApi';
import { createTestApi } from './testApi';

/** The settled options of a running device. */
export interface EmulatedDeviceSettings {
  readonly os: OperatingSystem;
  readonly sdkInt: number;
  readonly temporaryDirectory: string;
  /** Whether a wide window shows the app in the phone frame beside the panel. */
  readonly frame: 'phone' | 'none';
}

/**
 * The app is given platform; tests and the panel work through the other members. They all refer to
 * the same underlying objects, so a change made through one is visible through the others.
 */
export interface EmulatedDevice {
  readonly platform: Platform;
  readonly testApi: EmulatedDeviceTestApi;
  readonly settings: EmulatedDeviceSettings;
  /** The message log and the answers: for the panel and for ports added later. */
  readonly core: DeviceCore;
  readonly state: DeviceState;
  /** The test ads: fill switches, banners asked for, impressions. */
  readonly ads: TestAdsState;
  readonly files: TemporaryFiles;
  /** Disconnects the browser events (tests that build several devices in one page). */
  dispose(): void;
}

export function createEmulatedDevice(options: EmulatedDeviceOptions): EmulatedDevice {
  // The typeof check lets the device run where no window exists. Leaving the option out does not
  // turn browser events off when a global window is present.
  const browserWindow = options.window ?? (typeof window === 'undefined' ? undefined : window);
  // Looks up Date.now on each call, so a clock faked after the device was built is still followed.
  const now = () => Date.now();
  const settings: EmulatedDeviceSettings = {
    os: options.os ?? 'android',
    sdkInt: options.sdkInt ?? defaultSdkInt,
    temporaryDirectory: options.temporaryDirectory,
    frame: options.frame ?? 'phone',
  };
  // Only an explicit false counts as offline; a missing navigator or an undefined onLine gives
  // 'wifi'. A given option wins over what the browser reports.
  const initialConnectivity: Connectivity =
    options.connectivity ?? (globalThis.navigator?.onLine === false ? 'none' : 'wifi');

  // The core comes first because the state records its events in the core's log. Kept answers are
  // loaded before any port exists, so even the app's first call can receive one.
  const core = new DeviceCore(new AnswerBook(options.answers), now);
  const state = new DeviceState(core, initialConnectivity, now);
  const ads = new TestAdsState(options.adInitialisationDelayMs);
  // Fill switches are set before the ad ports are created. Object.entries widens the keys to
  // string, hence the cast.
  for (const [kind, fill] of Object.entries(options.adFill ?? {})) {
    ads.setFill(kind as AdKind, fill);
  }
  // Back closes a shown interstitial, as the ad's own activity does on a phone.
  state.addBackTaker(() => closeShownInterstitial(core, ads));
  const files = new TemporaryFiles(
    settings.temporaryDirectory,
    options.fileStore ?? defaultFileStore(),
  );
  // The wrapper finds the global fetch at call time, so a later replacement is used, and it calls
  // fetch on globalThis, which browsers require.
  const fetchFunction = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
  const baseUrl = options.baseUrl ?? browserWindow?.location.href ?? 'http://localhost/';
  // With a window, preferences go to localStorage and survive a reload; the in-memory fallback
  // lasts only as long as this device.
  const preferencesStorage =
    options.preferencesStorage ?? browserWindow?.localStorage ?? new MemoryStorage();

  const platform: Platform = {
    preferences: emulatedPreferences(core, preferencesStorage),
    lifecycle: emulatedLifecycle(core, state),
    connectivity: emulatedConnectivity(core, state),
    deviceInfo: emulatedDeviceInfo(core, settings.os, settings.sdkInt),
    analytics: emulatedAnalytics(core),
    urlLauncher: emulatedUrlLauncher(core),
    rating: emulatedRating(core, settings.os),
    wallpaper: emulatedWallpaper(core, state, files, now),
    share: emulatedShare(core, state, files, now),
    fileSystem: emulatedFileSystem(core, files),
    assets: emulatedAssets(core, fetchFunction, baseUrl),
    http: emulatedHttp(core, state, fetchFunction, browserClock),
    systemBars: emulatedSystemBars(core, state),
    launchScreen: emulatedLaunchScreen(core, state),
    console: emulatedConsole(state),
    clock: browserClock,
    random: browserRandom,
    ads: emulatedAdSdk(core, ads, browserClock),
    nativeAds: emulatedNativeAds(core, ads, browserClock),
  };

  // There is no in-memory fallback here, so without a window or an option the session is
  // undefined.
  const session = options.sessionStorage ?? browserWindow?.sessionStorage;
  const keeper = keepAcrossReload(session, settings, core, state);
  // A page started with this option saves again at once, so the state also survives the reload
  // after this one.
  if (options.keepAcrossReload) keeper.keep(true);
  // Connecting may push a history entry immediately. Without a window a no-op stands in, so
  // dispose can call it unconditionally.
  const disconnect = browserWindow ? connectBrowserEvents(browserWindow, state) : () => {};

  return {
    platform,
    settings,
    core,
    state,
    ads,
    files,
    testApi: createTestApi({
      settings,
      core,
      state,
      ads,
      files,
      preferencesStorage,
      keepAcrossReload: keeper.keep,
      // On a later turn, so that the caller (a test's evaluate) gets its answer first.
      reloadPage: () => setTimeout(() => browserWindow?.location.reload(), 0),
    }),
    // Stops the browser listeners and the saving, but leaves the state already written in place
    // for the next page.
    dispose() {
      disconnect();
      keeper.keep(false, { forget: false });
    },
  };
}

/** While kept, every change of the answers or the network switch is written for the next page. */
function keepAcrossReload(
  session: Storage | undefined,
  settings: EmulatedDeviceSettings,
  core: DeviceCore,
  state: DeviceState,
) {
  // Ends the current subscriptions; undefined while nothing is being kept.
  let stop: (() => void) | undefined;
  // Writes a full snapshot each time. Taking a one-time answer also notifies, so with two queued
  // and one used, only the second is kept and the first is not replayed after a reload.
  const save = () =>
    writeKeptState(session, {
      os: settings.os,
      sdkInt: settings.sdkInt,
      connectivity: state.connectivity.get(),
      answers: core.answers.pending(),
    });
  return {
    // Any earlier subscriptions are dropped first, so calling keep(true) twice does not save twice
    // per change. The forget flag matters only when keeping is turned off.
    keep(keep: boolean, { forget = true }: { forget?: boolean } = {}) {
      stop?.();
      stop = undefined;
      if (keep) {
        // Writes what was set before this call, which would otherwise wait for the next change.
        save();
        const unsubscribeAnswers = core.answers.subscribe(save);
        const unsubscribeNetwork = state.connectivity.subscribe(save);
        stop = () => {
          unsubscribeAnswers();
          unsubscribeNetwork();
        };
      } else if (forget) {
        // Clears the kept state, so the next page starts from its own options.
        writeKeptState(session, null);
      }
    },
  };
}
