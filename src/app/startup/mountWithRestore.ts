import type { AppConfig } from '../../core/config/types';
import { isRestoredLaunch, takeRestorePlan, type RestorePlan } from '../../gallery';
import type { Platform } from '../../platform/ports';
import type { ShellServices } from '../services';
import { routeTargets } from '../shell/routeTable';

/** What a start of the shell depends on beyond the configuration. */
export interface ShellStart {
  /** The stack to rebuild after Android recreated the activity; none for a normal launch. */
  readonly restore: RestorePlan | undefined;
}

export type MountShell = (config: AppConfig, start: ShellServices & ShellStart) => void;

export interface MountWithRestoreDependencies {
  readonly config: AppConfig;
  readonly platform: Pick<Platform, 'preferences' | 'clock'>;
  readonly mountShell: MountShell;
  readonly reportError: (error: unknown) => void;
  readonly showStartupFailure: (error: unknown) => void;
}

export interface RestoringStart {
  /** Mounts the shell on the rebuilt stack or, as always, on the splash. */
  readonly mount: (config: AppConfig, services: ShellServices) => void;
  /**
   * Whether this start is a new launch: false when it comes back to the viewer. Whatever counts
   * launches (the reporting client's first ping) waits for this.
   */
  readonly newLaunch: Promise<boolean>;
}

/**
 * Starts reading, at once, whether this start comes back to the viewer after Android recreated
 * the activity for a new wallpaper, and answers the mount that start-up calls when its
 * coordination is over: the shell then opens on the rebuilt stack or, as always, on the splash.
 * The read has a time limit of its own and never fails the start.
 */
export function mountWithRestore(deps: MountWithRestoreDependencies): RestoringStart {
  const { config, platform, mountShell, reportError, showStartupFailure } = deps;
  const routes = routeTargets(config);
  const restoring = takeRestorePlan({
    preferences: platform.preferences,
    clock: platform.clock,
    hasRoute: (route) => routes.has(route),
    reportError,
  });
  return {
    mount: (shellConfig, services) => {
      restoring
        .then((restore) => mountShell(shellConfig, { ...services, restore }))
        .catch((error: unknown) => {
          reportError(error);
          showStartupFailure(error);
        });
    },
    newLaunch: restoring.then((restore) => !isRestoredLaunch(restore)),
  };
}
