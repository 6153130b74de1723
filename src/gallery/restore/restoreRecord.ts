/** The preference that holds the way back to the viewer while a wallpaper is being set. */
export const RESTORE_PREFERENCE_KEY = 'wallpaperRestore';

/**
 * The wallpaper call whose viewer the person left, by its `calledAt`: a record of that call
 * written later (the answer reaching the page before, after a start had already come back, or
 * after the person closed the viewer) leads nowhere. The record's own key cannot hold this, as
 * such a late write replaces whatever it held.
 */
export const RESTORE_LEFT_PREFERENCE_KEY = 'wallpaperRestoreLeft';

/** Raised whenever the record's shape changes: a record of another shape is not read. */
export const RESTORE_RECORD_VERSION = 2;

/** What the platform answered, in the words the viewer showed (or would have shown). */
export interface WallpaperOutcome {
  readonly message: string;
  readonly failed: boolean;
}

/** Where the person was when the wallpaper call went out. */
export interface RestorePoint {
  /** The named routes under the viewer, bottom first; the last one is the gallery's. */
  readonly stack: readonly string[];
  /** The asset path of the picture shown in the viewer. */
  readonly picture: string;
}

/** One wallpaper call and the place it was made from. */
export interface RestoreCall extends RestorePoint {
  /** Clock time (ms) the call was about to go out: names the call in every record of it. */
  readonly calledAt: number;
}

export interface RestoreRecord extends RestoreCall {
  readonly version: typeof RESTORE_RECORD_VERSION;
  /** Clock time (ms) of the latest write. */
  readonly savedAt: number;
  /** Null while the platform has not answered. */
  readonly outcome: WallpaperOutcome | null;
}

export function encodeRestoreRecord(record: RestoreRecord): string {
  return JSON.stringify(record);
}

/**
 * The record in `text`, or undefined when the text is not one this version of the app wrote:
 * it came from another version, was cut short or was written by hand. Such a record is simply
 * no way back; the launch goes on as a normal one.
 */
export function parseRestoreRecord(text: string): RestoreRecord | undefined {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isObject(value) || value.version !== RESTORE_RECORD_VERSION) return undefined;
  const { savedAt, calledAt, stack, picture, outcome } = value;
  if (typeof savedAt !== 'number' || !Number.isFinite(savedAt)) return undefined;
  if (typeof calledAt !== 'number' || !Number.isFinite(calledAt)) return undefined;
  if (!Array.isArray(stack) || !stack.every((route) => typeof route === 'string')) return undefined;
  if (typeof picture !== 'string') return undefined;
  if (outcome !== null && !isOutcome(outcome)) return undefined;
  return {
    version: RESTORE_RECORD_VERSION,
    savedAt,
    calledAt,
    stack: stack as string[],
    picture,
    outcome: outcome === null ? null : { message: outcome.message, failed: outcome.failed },
  };
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isOutcome(value: unknown): value is WallpaperOutcome {
  return isObject(value) && typeof value.message === 'string' && typeof value.failed === 'boolean';
}
