import type { Platform, TrackingPort } from '../../platform/ports';
import { loadAppConfig } from '../../core/config/appConfig';
import type { AppConfig } from '../../core/config/types';
import { captureCrash, initCrashReporting } from '../../core/crash/crashReporting';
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
 * the error guard, crash reporting (which runs the app as its last act) and then the
 * coordination, which mounts the shell when it succeeds.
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

  let running = false;
  const runApp = () => {
    running = true;
    guard.reportTo(captureCrash);
    void runCoordination({
      config,
      deviceInfo: platform.deviceInfo,
      tracking: options.tracking,
      clock: platform.clock,
      startServices: () => createProcessServices(config, platform),
      platform,
      mountShell: options.mountShell,
      reportError: guard.report,
      showStartupFailure: options.showStartupFailure,
    });
  };
  try {
    await initCrashReporting(config, options.native, runApp);
  } catch (error) {
    // A broken crash SDK must not keep the app from starting; the error waits in the guard.
    guard.report(error);
    if (!running) runApp();
  }
}
