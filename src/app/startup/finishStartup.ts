import type { AppConfig } from '../../core/config/types';
import type { Platform } from '../../platform/ports';
import {
  createShellServices,
  registerNavigationListeners,
  type ProcessServices,
  type ShellServices,
} from '../services';

export interface FinishStartupDependencies {
  readonly config: AppConfig;
  readonly platform: Pick<
    Platform,
    'preferences' | 'analytics' | 'rating' | 'deviceInfo' | 'clock'
  >;
  /** Mounts the app shell, which schedules the first frame. */
  readonly mountShell: (config: AppConfig, services: ShellServices) => void;
  readonly reportError: (error: unknown) => void;
}

/**
 * What runs once the coordination is over: the navigation listeners are registered (the
 * analytics listener last), then the shell is mounted with the rating prompt, then the analytics user id is sent (not
 * awaited).
 */
export function finishStartup(deps: FinishStartupDependencies, services: ProcessServices): void {
  const { config, platform, mountShell, reportError } = deps;
  registerNavigationListeners(services, { platform, reportError });
  mountShell(config, createShellServices(platform));
  if (config.analyticsUserId !== undefined) {
    platform.analytics.userId({ userId: config.analyticsUserId }).catch(reportError);
  }
}
