import type { WallpaperPort } from '../../platform/ports';

/** What the user reads after the call: the wallpaper was set, or it was not. */
const WALLPAPER_SET_MESSAGE = 'Wallpaper set';
export const WALLPAPER_ERROR_MESSAGE = 'There was an error.';

/** The platform's integer for one wallpaper slot. */
export type WallpaperSlot = 1 | 2;

export class MissingResultError extends Error {
  override readonly name = 'MissingResultError';
}

/**
 * Asks the wallpaper plugin to use the file for one slot and turns its integer answer into the
 * message the user sees. A missing answer fails, like a platform error does.
 */
export async function setWallpaperFromFileCall(
  port: WallpaperPort,
  filePath: string,
  wallpaperLocation: WallpaperSlot,
): Promise<string> {
  const result = await port.setWallpaperFromFile({ filePath, wallpaperLocation });
  if (result === null || result === undefined) {
    throw new MissingResultError('setWallpaperFromFile answered without a result');
  }
  return result < 1 ? WALLPAPER_ERROR_MESSAGE : WALLPAPER_SET_MESSAGE;
}
