import type { AppConfig } from '../../core/config/types';
import type { NavigationService } from '../../core/navigation/navigationService';
import { AnalyticsListener } from '../../core/navigation/analyticsListener';
import type { Platform } from '../../platform/ports';

export interface FinishStartupDependencies {
  readonly config: AppConfig;
  readonly platform: Pick<Platform, 'preferences' | 'analytics'>;
  readonly navigation: NavigationService;
  /** Mounts the app shell, which schedules the first frame. */
  readonly mountShell: (config: AppConfig) => void;
  readonly reportError: (error: unknown) => void;
}

/**
 * What runs once the coordination is over: the analytics listener comes last in the listener
 * list, then the shell is mounted, then the analytics user id is sent (not awaited).
 */
export function finishStartup(deps: FinishStartupDependencies): void {
  const { config, platform, navigation, mountShell, reportError } = deps;
  navigation.addListener(new AnalyticsListener(platform.preferences, reportError));
  mountShell(config);
  if (config.analyticsUserId !== undefined) {
    platform.analytics.userId({ userId: config.analyticsUserId }).catch(reportError);
  }
}
