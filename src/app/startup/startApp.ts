import type { Platform, TrackingPort } from '../../platform/ports';
import { loadAppConfig } from '../../core/config/appConfig';
import type { AppConfig } from '../../core/config/types';
import { crashBreadcrumbs } from '../../core/crash/crashBreadcrumbs';
import { recordEarlyRequests } from '../../core/crash/earlyRequestBreadcrumbs';
import { errorGuard } from '../../core/crash/errorGuard';
import { silenceDebugPrint } from '../../core/debugPrint';
import { createProcessServices, registerAds } from '../services';
import { afterFirstContentfulPaint } from './afterFirstContentfulPaint';
import { mountWithRestore, type MountShell } from './mountWithRestore';
import { runCoordination } from './runCoordination';
import { nextTask } from '../../toolkit/frames/nextTask';

/** Crash reporting starts by then even where the browser reports no paint timing. */
const CRASH_REPORTING_FALLBACK_MS = 5000;

export interface StartAppOptions {
  /** Running inside the native app (Capacitor), where crash reporting also catches native crashes. */
  readonly native: boolean;
  readonly page: Window;
  readonly platform: Platform;
  readonly tracking: TrackingPort;
  /** The app as its store listing shows it: no ads, no rating prompt (emulated device only). */
  readonly storeCapture?: boolean;
  readonly mountShell: MountShell;
  readonly showStartupFailure: (error: unknown) => void;
}

/**
 * The start-up sequence, once per process: the configuration tree, the silenced debug channel,
 * the error guard and the coordination, which mounts the shell when it succeeds. Crash reporting
 * follows the first contentful paint (the splash picture, or the start-up failure screen): the
 * SDK's code is large and nothing on the first screen needs it. Errors caught before then wait
 * in the guard and are sent once it is up.
 */
export async function startApp(options: StartAppOptions): Promise<void> {
  const { platform } = options;
  // Start-up runs in three tasks (after the caller's, then the configuration and the guard, then
  // the coordination's first steps), none of them long enough to hold back a touch on a slow phone.
  await nextTask();
  let config: AppConfig;
  try {
    config = loadAppConfig({ storeCapture: options.storeCapture });
  } catch (error) {
    // Nothing can report yet: crash reporting needs the configuration's DSN.
    platform.console.print(`Start-up failed: ${String(error)}`);
    options.showStartupFailure(error);
    return;
  }
  silenceDebugPrint();
  const guard = errorGuard();
  guard.install(options.page);
  const pageFetch = recordEarlyRequests(options.page, crashBreadcrumbs());
  const start = mountWithRestore({
    config,
    platform,
    mountShell: options.mountShell,
    reportError: guard.report,
    showStartupFailure: options.showStartupFailure,
  });

  afterFirstContentfulPaint(() => {
    // A broken crash SDK must not disturb the app; its error waits in the guard.
    void import('../../core/crash/crashReporting')
      .then(({ initCrashReporting }) => initCrashReporting(config, options.native, pageFetch))
      .catch((error: unknown) => guard.report(error));
  }, CRASH_REPORTING_FALLBACK_MS);

  await nextTask();
  void runCoordination({
    config,
    deviceInfo: platform.deviceInfo,
    tracking: options.tracking,
    clock: platform.clock,
    // A start that comes back to the viewer is no launch for the reporting service either.
    startServices: () => createProcessServices(config, platform, { newLaunch: start.newLaunch }),
    registerAds: (services) => registerAds(config, services),
    platform,
    mountShell: start.mount,
    reportError: guard.report,
    showStartupFailure: options.showStartupFailure,
  });
}
