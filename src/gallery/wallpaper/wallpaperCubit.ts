import type { WallpaperPort } from '../../platform/ports';
import { Cubit } from '../../toolkit/cubit/cubit';
import { FormatError } from '../shared/errors';
import { setWallpaperFromFileCall, WALLPAPER_ERROR_MESSAGE } from './setWallpaperFromFileCall';
import { wallpaperLocationText, type WallpaperLocation } from './wallpaperLocation';
import type { WallpaperState } from './wallpaperStates';

/**
 * Hands the cropped file to the platform's wallpaper service. An answer that never comes leaves
 * the holder in `WallpaperSetting`; nothing on screen waits for it, so the app stays usable.
 */
export class WallpaperCubit extends Cubit<WallpaperState> {
  constructor(
    private readonly port: WallpaperPort,
    private readonly debugPrint: (line: string) => void,
  ) {
    super({ kind: 'WallpaperIdle' });
  }

  /** An absent location is the dismissed dialog: nothing is set and nothing is shown. */
  async setWallpaper(filePath: string, location: WallpaperLocation | undefined): Promise<void> {
    if (location === undefined) return;
    this.emit({ kind: 'WallpaperSetting' });
    const message = await this.messageFor(filePath, location);
    if (message === WALLPAPER_ERROR_MESSAGE) this.emit({ kind: 'WallpaperFailure', message });
    else this.emit({ kind: 'WallpaperSet', message });
  }

  private async messageFor(filePath: string, location: WallpaperLocation): Promise<string> {
    try {
      switch (location) {
        case 'homeScreen':
          return await setWallpaperFromFileCall(this.port, filePath, 1);
        case 'lockScreen':
          return await setWallpaperFromFileCall(this.port, filePath, 2);
        case 'both':
          // One after the other: the home screen's answer is not shown, the lock screen's decides.
          await setWallpaperFromFileCall(this.port, filePath, 1);
          return await setWallpaperFromFileCall(this.port, filePath, 2);
        default:
          throw new FormatError(`Unknown wallpaper location: ${wallpaperLocationText(location)}`);
      }
    } catch (error) {
      this.debugPrint(String(error));
      return WALLPAPER_ERROR_MESSAGE;
    }
  }
}
