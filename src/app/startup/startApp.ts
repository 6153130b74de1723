import type { Platform, TrackingPort } from '../../platform/ports';
import { loadAppConfig } from '../../core/config/appConfig';
import type { AppConfig } from '../../core/config/types';
import { errorGuard } from '../../core/crash/errorGuard';
import { silenceDebugPrint } from '../../core/debugPrint';
import { createProcessServices } from '../services';
import { runCoordination } from './runCoordination';

export interface StartAppOptions {
  /** Running inside the native app (Capacitor), where crash reporting also catches native crashes. */
  readonly native: boolean;
  readonly page: Window;
  readonly platform: Platform;
  readonly tracking: TrackingPort;
  readonly mountShell: (config: AppConfig) => void;
  readonly showStartupFailure: (error: unknown) => void;
}

/**
 * The start-up sequence, once per process: the configuration tree, the silenced debug channel,
 * the error guard and the coordination, which mounts the shell when it succeeds. Crash reporting
 * follows the first frame the app draws (the shell, or the start-up failure screen): the SDK's
 * code is large and nothing on that frame needs it. Errors caught before then wait in the guard
 * and are sent once it is up.
 */
export async function startApp(options: StartAppOptions): Promise<void> {
  const { platform } = options;
  let config: AppConfig;
  try {
    config = loadAppConfig();
  } catch (error) {
    // Nothing can report yet: crash reporting needs the configuration's DSN.
    platform.console.print(`Start-up failed: ${String(error)}`);
    options.showStartupFailure(error);
    return;
  }
  silenceDebugPrint();
  const guard = errorGuard();
  guard.install(options.page);

  let crashReportingRequested = false;
  const startCrashReporting = () => {
    if (crashReportingRequested) return;
    crashReportingRequested = true;
    // A broken crash SDK must not disturb the app; its error waits in the guard.
    void import('../../core/crash/crashReporting')
      .then(({ initCrashReporting }) => initCrashReporting(config, options.native))
      .catch((error: unknown) => guard.report(error));
  };
  const thenCrashReporting =
    <A extends unknown[]>(show: (...args: A) => void) =>
    (...args: A) => {
      show(...args);
      afterNextFrame(startCrashReporting);
    };

  void runCoordination({
    config,
    deviceInfo: platform.deviceInfo,
    tracking: options.tracking,
    clock: platform.clock,
    startServices: () => createProcessServices(config, platform),
    platform,
    mountShell: thenCrashReporting(options.mountShell),
    reportError: guard.report,
    showStartupFailure: thenCrashReporting(options.showStartupFailure),
  });
}

/** Runs `callback` in a task of its own once the next frame has been drawn. */
function afterNextFrame(callback: () => void): void {
  requestAnimationFrame(() => setTimeout(callback, 0));
}
