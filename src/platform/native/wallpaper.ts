/*
 * Sends the wallpaper request to the app's own plugin and passes its `result` through
 * `optionalIntegerAnswer`; errors from either step surface as PlatformException.
 */
import type { WallpaperPort } from '../ports';
import { optionalIntegerAnswer } from './answerShape';
import { Wallpaper } from './customPlugins';
import { nativeCall } from './nativeCall';

export function nativeWallpaper(): WallpaperPort {
  return {
    setWallpaperFromFile: (args) =>
      nativeCall(async () => {
        const { result } = await Wallpaper.setWallpaperFromFile(args);
        return optionalIntegerAnswer('setWallpaperFromFile', result);
      }),
  };
}
