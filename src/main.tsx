import type { ReactNode } from 'react';
import { document as appDocument } from 'virtual:app-config';
import { drawLaunchSplash, type LaunchSplash } from './app/splash/launchSplash';
import { LaunchScreenHandOver } from './app/startup/launchScreenHandOver';
import { frameFromQuery } from './platform/emulated/frameOption';
import { wideWindowQuery } from './platform/emulated/panel/wideWindow';
import { screenAssetUrl, thumbnailAssetUrl } from './platform/browser/assetAddress';
import { isNativeRuntime } from './platform/native/isNativeRuntime';
import type { Platform, TrackingPort } from './platform/ports';

interface Runtime {
  readonly native: boolean;
  readonly platform: Platform;
  readonly tracking: TrackingPort;
  /** The page address asked for the app as its store listing shows it (`?storeCapture`). */
  readonly storeCapture: boolean;
  /** What the app is drawn inside: the phone's window, or the emulated device's frame. */
  readonly frame: (app: ReactNode) => ReactNode;
}

/** The one place that picks the platform: the phone's own, or the emulated device in a browser. */
async function pickRuntime(native: boolean): Promise<Runtime> {
  if (native) {
    const [{ createNativePlatform }, { nativeTracking }] = await Promise.all([
      import('./platform/native'),
      import('./platform/native/tracking'),
    ]);
    return {
      native: true,
      platform: createNativePlatform(),
      tracking: nativeTracking(),
      storeCapture: false,
      frame: (app) => app,
    };
  }
  // Fetched only in a browser, so the phone's app never downloads the emulated device.
  const [
    { cacheDirectoryOf, createEmulatedDevice, installTestApi, optionsFromLocation },
    { EmulatedDeviceLayout },
    { emulatedTracking },
  ] = await Promise.all([
    import('./platform/emulated'),
    import('./platform/emulated/panel'),
    import('./platform/emulated/ports/tracking'),
  ]);
  // The phone would give this app's own cache directory: its application id is the store id.
  const device = createEmulatedDevice({
    ...optionsFromLocation(window.location),
    temporaryDirectory: cacheDirectoryOf(appDocument.storeId),
  });
  installTestApi(device.testApi);
  return {
    native: false,
    platform: device.platform,
    tracking: emulatedTracking(device.core, device.settings.os),
    storeCapture: new URLSearchParams(window.location.search).has('storeCapture'),
    frame: (app) => <EmulatedDeviceLayout device={device}>{app}</EmulatedDeviceLayout>,
  };
}

/**
 * The splash in plain DOM, before any of the app's code (React, MUI, the navigator) has loaded:
 * the first thing a person sees comes at once. A wide browser window shows the app at phone size
 * beside the emulated device's panel, where a full-window splash would jump into the phone's
 * frame; it waits for the app there.
 */
function showLaunchSplash(native: boolean): LaunchSplash | undefined {
  const splash = appDocument.splash;
  if (!splash || (!native && framedAtPhoneSize())) return undefined;
  // The same copy of the picture as the splash page takes, so it is fetched and decoded once.
  const screen = { width: innerWidth, height: innerHeight, density: devicePixelRatio };
  return drawLaunchSplash({
    splash,
    thumbnailUrl: thumbnailAssetUrl,
    screenUrl: (path) => screenAssetUrl(path, screen),
    page: window,
  });
}

/** The emulated device's frame will hold the app; a bad `frame` fails later, with the device. */
function framedAtPhoneSize(): boolean {
  try {
    return (
      window.matchMedia(wideWindowQuery).matches && frameFromQuery(location.search) === 'phone'
    );
  } catch {
    return false;
  }
}

const native = isNativeRuntime();
const launchSplash = showLaunchSplash(native);
// The app's own code comes in chunks of its own, fetched together once the splash is on screen,
// so that they do not compete with its first paint.
await launchSplash?.painted;
const runtimeReady = pickRuntime(native);
// The phone's launch screen has covered the page so far. With the splash painted under it, it
// goes as soon as the platform is there, before the rest of the app's code has loaded.
const launchScreen = runtimeReady.then(
  (picked) =>
    new LaunchScreenHandOver(picked.platform.launchScreen, (error) => {
      void import('./core/crash/errorGuard').then(({ errorGuard }) => errorGuard().report(error));
    }),
);
if (launchSplash) void launchScreen.then((handOver) => handOver.hide());
const [
  runtime,
  handOver,
  { createRoot },
  { errorGuard },
  { AppShell },
  { startApp },
  { StartupFailureScreen },
  { installFonts },
  { installPlatform },
] = await Promise.all([
  runtimeReady,
  launchScreen,
  import('react-dom/client'),
  import('./core/crash/errorGuard'),
  import('./app/shell/AppShell'),
  import('./app/startup/startApp'),
  import('./app/shell/StartupFailureScreen'),
  import('./core/theme/installFonts'),
  import('./platform/current'),
]);
installPlatform(runtime.platform);
installFonts();

const root = createRoot(document.getElementById('root')!, {
  // Errors that no page boundary caught (the shell's own) still reach crash reporting.
  onUncaughtError: (error) => errorGuard().report(error, 'react'),
});

/**
 * Draws the app's first screen, which takes over from the launch splash; without a splash, the
 * phone's launch screen goes once a frame has shown that screen (`selector` finds it).
 */
function show(screen: ReactNode, selector: string): void {
  root.render(runtime.frame(screen));
  launchSplash?.handOver();
  handOver.hideOnceShown(window, () => document.querySelector(selector) !== null);
}

void startApp({
  native: runtime.native,
  page: window,
  platform: runtime.platform,
  tracking: runtime.tracking,
  storeCapture: runtime.storeCapture,
  // The shell is shown with its first page, a route of its navigator.
  mountShell: (config, { ratingPrompt, restore }) =>
    show(
      <AppShell config={config} ratingPrompt={ratingPrompt} restore={restore} />,
      '[data-route]',
    ),
  showStartupFailure: () =>
    show(<StartupFailureScreen onRetry={() => window.location.reload()} />, '[role="alert"]'),
});
