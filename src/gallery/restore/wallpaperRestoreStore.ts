import { Deadline } from '../../core/deadline';
import type { ClockPort, PreferencesPort } from '../../platform/ports';
import { decideRestore, type RestorePlan } from './restoreDecision';
import {
  encodeRestoreRecord,
  parseRestoreRecord,
  RESTORE_PREFERENCE_KEY,
  RESTORE_RECORD_VERSION,
  type RestorePoint,
  type WallpaperOutcome,
} from './restoreRecord';

/** The wallpaper call waits for the save before it; a store that does not answer must not stop it. */
const RESTORE_SAVE_LIMIT_MS = 2_000;

/**
 * Keeps the way back to the viewer in the preference store while a wallpaper is set: Android 12
 * and later recreate the activity when the wallpaper's colours change the system theme, and
 * the web view starts again from nothing.
 */
export class WallpaperRestoreStore {
  constructor(
    private readonly preferences: PreferencesPort,
    private readonly clock: ClockPort,
  ) {}

  /**
   * Written before the wallpaper call goes out: the recreation may come before its answer.
   * Fails with a `TimeoutException` when the store has not answered within the limit.
   */
  async saveBeforeWallpaper(point: RestorePoint): Promise<void> {
    const deadline = new Deadline(this.clock, RESTORE_SAVE_LIMIT_MS, 'Saving the viewer');
    try {
      await deadline.wait(this.write(point, null), 'the preference store');
    } finally {
      deadline.end();
    }
  }

  /** Written when the answer came, so that the message can still be shown after a recreation. */
  saveOutcome(point: RestorePoint, outcome: WallpaperOutcome): Promise<void> {
    return this.write(point, outcome);
  }

  /** Forgets the way back: the person left the viewer it leads to. */
  forget(): Promise<void> {
    return this.preferences.remove(RESTORE_PREFERENCE_KEY);
  }

  /**
   * The plan for this start of the app, read once: the record is removed whatever it held, so
   * the message shows once and a later normal launch starts as always. A record that cannot be
   * read (of another type or version) is no plan; a failed read goes to `reportError`.
   */
  async take(
    hasRoute: (route: string) => boolean,
    reportError: (error: unknown) => void,
  ): Promise<RestorePlan | undefined> {
    let text: string | undefined;
    try {
      text = await this.preferences.getString(RESTORE_PREFERENCE_KEY);
    } catch (error) {
      reportError(error);
    }
    // Also when the stored value was of the wrong type: it would fail every later launch.
    await this.preferences.remove(RESTORE_PREFERENCE_KEY);
    if (text === undefined) return undefined;
    return decideRestore(parseRestoreRecord(text), this.clock.now(), hasRoute);
  }

  private write(point: RestorePoint, outcome: WallpaperOutcome | null): Promise<void> {
    return this.preferences.setString(
      RESTORE_PREFERENCE_KEY,
      encodeRestoreRecord({
        version: RESTORE_RECORD_VERSION,
        savedAt: this.clock.now(),
        stack: [...point.stack],
        picture: point.picture,
        outcome,
      }),
    );
  }
}
