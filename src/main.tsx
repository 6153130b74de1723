import { createRoot } from 'react-dom/client';
import type { ReactNode } from 'react';
import { document as appDocument } from 'virtual:app-config';
import { errorGuard } from './core/crash/errorGuard';
import { AppShell } from './app/shell/AppShell';
import { startApp } from './app/startup/startApp';
import { StartupFailureScreen } from './app/startup/StartupFailureScreen';
import { installFonts } from './core/theme/installFonts';
import { installPlatform } from './platform/current';
import { createNativePlatform, isNativeRuntime } from './platform/native';
import { nativeTracking } from './platform/native/tracking';
import type { Platform, TrackingPort } from './platform/ports';

interface Runtime {
  readonly native: boolean;
  readonly platform: Platform;
  readonly tracking: TrackingPort;
  /** What the app is drawn inside: the phone's window, or the emulated device's frame. */
  readonly frame: (app: ReactNode) => ReactNode;
}

/** The one place that picks the platform: the phone's own, or the emulated device in a browser. */
async function pickRuntime(): Promise<Runtime> {
  if (isNativeRuntime()) {
    return {
      native: true,
      platform: createNativePlatform(),
      tracking: nativeTracking(),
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
    frame: (app) => <EmulatedDeviceLayout device={device}>{app}</EmulatedDeviceLayout>,
  };
}

const runtime = await pickRuntime();
installPlatform(runtime.platform);
installFonts();

const root = createRoot(document.getElementById('root')!, {
  // Errors that no page boundary caught (the shell's own) still reach crash reporting.
  onUncaughtError: (error) => errorGuard().report(error, 'react'),
});

void startApp({
  native: runtime.native,
  page: window,
  platform: runtime.platform,
  tracking: runtime.tracking,
  mountShell: (config, { ratingPrompt, restore }) =>
    root.render(
      runtime.frame(<AppShell config={config} ratingPrompt={ratingPrompt} restore={restore} />),
    ),
  showStartupFailure: () =>
    root.render(runtime.frame(<StartupFailureScreen onRetry={() => window.location.reload()} />)),
});
