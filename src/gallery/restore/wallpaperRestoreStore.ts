import { Deadline } from '../../core/deadline';
import type { ClockPort, PreferencesPort } from '../../platform/ports';
import { decideRestore, type RestorePlan } from './restoreDecision';
import {
  encodeRestoreRecord,
  parseRestoreRecord,
  RESTORE_LEFT_PREFERENCE_KEY,
  RESTORE_PREFERENCE_KEY,
  RESTORE_RECORD_VERSION,
  type RestoreCall,
  type RestorePoint,
  type WallpaperOutcome,
} from './restoreRecord';

/** The wallpaper call waits for the save before it; a store that does not answer must not stop it. */
const RESTORE_SAVE_LIMIT_MS = 2_000;

/**
 * Keeps the way back to the viewer in the preference store while a wallpaper is set: Android 12
 * and later recreate the activity when the wallpaper's colours change the system theme, and
 * the web view starts again from nothing. "Both" changes the wallpaper twice, so the activity
 * may be recreated twice in a row: the record stays while the viewer it leads to is open, in the
 * page that made the call or in the one rebuilt after it, and goes when the person leaves that
 * viewer or when it has grown stale.
 */
export class WallpaperRestoreStore {
  constructor(
    private readonly preferences: PreferencesPort,
    private readonly clock: ClockPort,
  ) {}

  /** The wallpaper call about to go out from `point`, named by this moment. */
  newCall(point: RestorePoint): RestoreCall {
    return { stack: [...point.stack], picture: point.picture, calledAt: this.clock.now() };
  }

  /**
   * Written before the wallpaper call goes out: the recreation may come before its answer.
   * Fails with a `TimeoutException` when the store has not answered within the limit.
   */
  async saveBeforeWallpaper(call: RestoreCall): Promise<void> {
    const deadline = new Deadline(this.clock, RESTORE_SAVE_LIMIT_MS, 'Saving the viewer');
    try {
      await deadline.wait(this.write(call, null), 'the preference store');
    } finally {
      deadline.end();
    }
  }

  /** Written when the answer came, so that the message can still be shown after a recreation. */
  saveOutcome(call: RestoreCall, outcome: WallpaperOutcome): Promise<void> {
    return this.write(call, outcome);
  }

  /**
   * Forgets the way back: the person left the viewer it leads to. The call is marked as left
   * first, so that a record of it written after this (by a page that is gone) leads nowhere.
   */
  async forget(call: RestoreCall): Promise<void> {
    await this.preferences.setInt(RESTORE_LEFT_PREFERENCE_KEY, call.calledAt);
    await this.preferences.remove(RESTORE_PREFERENCE_KEY);
  }

  /**
   * The plan for this start of the app. A record that leads back stays where it is: the
   * rebuilt viewer owns it now, and a second recreation in a row comes back to it again. Any
   * other record is removed (stale, of a call whose viewer was left, or unreadable: of another
   * type or version); a failed read goes to `reportError` and makes this a normal launch.
   */
  async take(
    hasRoute: (route: string) => boolean,
    reportError: (error: unknown) => void,
  ): Promise<RestorePlan | undefined> {
    let plan: RestorePlan | undefined;
    try {
      const text = await this.preferences.getString(RESTORE_PREFERENCE_KEY);
      if (text === undefined) return undefined;
      const leftCall = await this.preferences.getInt(RESTORE_LEFT_PREFERENCE_KEY);
      plan = decideRestore(parseRestoreRecord(text), this.clock.now(), hasRoute, leftCall);
    } catch (error) {
      reportError(error);
    }
    // Also when the stored value was of the wrong type: it would fail every later launch.
    if (!plan) await this.preferences.remove(RESTORE_PREFERENCE_KEY);
    return plan;
  }

  private write(call: RestoreCall, outcome: WallpaperOutcome | null): Promise<void> {
    return this.preferences.setString(
      RESTORE_PREFERENCE_KEY,
      encodeRestoreRecord({
        version: RESTORE_RECORD_VERSION,
        savedAt: this.clock.now(),
        calledAt: call.calledAt,
        stack: [...call.stack],
        picture: call.picture,
        outcome,
      }),
    );
  }
}
