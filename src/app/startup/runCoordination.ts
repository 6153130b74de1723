import { finishStartup, type FinishStartupDependencies } from './finishStartup';
import { StartupCoordinator, type StartupCoordinatorDependencies } from './startupCoordinator';

export interface RunCoordinationDependencies
  extends StartupCoordinatorDependencies, FinishStartupDependencies {
  /** Shown in place of the shell when start-up failed, so the user never faces a blank page. */
  readonly showStartupFailure: (error: unknown) => void;
}

/**
 * Runs the coordination and then mounts the app. When a step fails, the failure is reported and
 * the start-up failure screen is shown instead of the shell.
 */
export async function runCoordination(deps: RunCoordinationDependencies): Promise<boolean> {
  try {
    const { services } = await new StartupCoordinator(deps).run();
    finishStartup(deps, services);
    return true;
  } catch (error) {
    deps.reportError(error);
    deps.showStartupFailure(error);
    return false;
  }
}
