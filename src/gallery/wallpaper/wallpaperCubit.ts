import { Deadline, type DeadlineClock } from '../../core/deadline';
import type { WallpaperPort } from '../../platform/ports';
import { Cubit } from '../../toolkit/cubit/cubit';
import { FormatError } from '../shared/errors';
import {
  setWallpaperFromFileCall,
  WALLPAPER_ERROR_MESSAGE,
  type WallpaperSlot,
} from './setWallpaperFromFileCall';
import { wallpaperLocationText, type WallpaperLocation } from './wallpaperLocation';
import type { WallpaperState } from './wallpaperStates';

/** A phone sets a wallpaper within seconds; past this the request counts as failed. */
const WALLPAPER_TIME_LIMIT_MS = 30_000;

const SLOT_NAMES: Record<WallpaperSlot, string> = { 1: 'the home screen', 2: 'the lock screen' };

/**
 * Hands the cropped file to the platform's wallpaper service. Nothing on screen waits for the
 * answer, so the app stays usable meanwhile; an answer that has not come within the time limit
 * (for both screens together) is a failure, told and logged like any other, and its late answer
 * is not shown. Only the newest request tells its outcome: one made while an older one hangs
 * supersedes it.
 */
export class WallpaperCubit extends Cubit<WallpaperState> {
  private newest = 0;

  constructor(
    private readonly port: WallpaperPort,
    private readonly debugPrint: (line: string) => void,
    private readonly clock: DeadlineClock,
  ) {
    super({ kind: 'WallpaperIdle' });
  }

  /** An absent location is the dismissed dialog: nothing is set and nothing is shown. */
  async setWallpaper(filePath: string, location: WallpaperLocation | undefined): Promise<void> {
    if (location === undefined) return;
    const request = ++this.newest;
    this.emit({ kind: 'WallpaperSetting' });
    const message = await this.messageFor(filePath, location);
    if (request !== this.newest) return;
    if (message === WALLPAPER_ERROR_MESSAGE) this.emit({ kind: 'WallpaperFailure', message });
    else this.emit({ kind: 'WallpaperSet', message });
  }

  private async messageFor(filePath: string, location: WallpaperLocation): Promise<string> {
    const deadline = new Deadline(this.clock, WALLPAPER_TIME_LIMIT_MS, 'Setting the wallpaper');
    const set = (slot: WallpaperSlot) =>
      deadline.wait(setWallpaperFromFileCall(this.port, filePath, slot), SLOT_NAMES[slot]);
    try {
      switch (location) {
        case 'homeScreen':
          return await set(1);
        case 'lockScreen':
          return await set(2);
        case 'both':
          // One after the other: the home screen's answer is not shown, the lock screen's decides.
          await set(1);
          return await set(2);
        default:
          throw new FormatError(`Unknown wallpaper location: ${wallpaperLocationText(location)}`);
      }
    } catch (error) {
      this.debugPrint(String(error));
      return WALLPAPER_ERROR_MESSAGE;
    } finally {
      deadline.end();
    }
  }
}
