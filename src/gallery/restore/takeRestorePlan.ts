import { Deadline } from '../../core/deadline';
import type { ClockPort, PreferencesPort } from '../../platform/ports';
import type { RestorePlan } from './restoreDecision';
import { WallpaperRestoreStore } from './wallpaperRestoreStore';

/** The first frame waits for this read; a store that does not answer must not keep it blank. */
export const RESTORE_READ_LIMIT_MS = 2_000;

export interface TakeRestorePlanDependencies {
  readonly preferences: PreferencesPort;
  readonly clock: Pick<ClockPort, 'now' | 'setTimeout' | 'clearTimeout'>;
  readonly hasRoute: (route: string) => boolean;
  readonly reportError: (error: unknown) => void;
}

/**
 * Start-up's question: does this start come back to the viewer after the wallpaper restart?
 * Any failure, or no answer within the limit, is reported and makes it a normal launch.
 */
export async function takeRestorePlan(
  deps: TakeRestorePlanDependencies,
): Promise<RestorePlan | undefined> {
  const { preferences, clock, hasRoute, reportError } = deps;
  const deadline = new Deadline(clock, RESTORE_READ_LIMIT_MS, 'Restoring the viewer');
  try {
    const store = new WallpaperRestoreStore(preferences, clock);
    return await deadline.wait(store.take(hasRoute, reportError), 'the saved viewer');
  } catch (error) {
    reportError(error);
    return undefined;
  } finally {
    deadline.end();
  }
}
