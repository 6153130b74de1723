/*
 * Emulates setting a wallpaper: the location number is turned into a screen, the file is read
 * through the temporary files, and the picture is stored in the device state under that screen. An
 * unknown location or a missing file ends the call with a PlatformException before the state is
 * touched.
 */
import { PlatformException, type WallpaperPort } from '../../ports';
import type { DeviceCore } from '../device/deviceCore';
import type { DeviceState, WallpaperScreen } from '../device/deviceState';
import type { TemporaryFiles } from '../files/temporaryFiles';

const screens: Record<number, WallpaperScreen> = { 1: 'home', 2: 'lock' };

/**
 * Keeps a copy of the file it was given for the home or lock screen and answers 1, as the
 * phone's wallpaper service does when it accepted the picture.
 */
export function emulatedWallpaper(
  core: DeviceCore,
  state: DeviceState,
  files: TemporaryFiles,
  now: () => number,
): WallpaperPort {
  return {
    setWallpaperFromFile: (args) =>
      core.call(
        'wallpaper',
        'setWallpaperFromFile',
        { filePath: args.filePath, wallpaperLocation: args.wallpaperLocation },
        async () => {
          const screen = screens[args.wallpaperLocation];
          // Location 3, for instance, has no entry in the table and fails here, before the file is
          // looked up.
          if (!screen) {
            throw new PlatformException(
              'invalid_location',
              `Unknown wallpaperLocation ${String(args.wallpaperLocation)}: use 1 or 2`,
            );
          }
          const bytes = await readGiven(files, args.filePath);
          // The current wallpapers are read after the await, so a picture stored for the other
          // screen in the meantime is kept.
          state.wallpapers.set({
            ...state.wallpapers.get(),
            [screen]: { path: args.filePath, bytes, time: now() },
          });
          return 1;
        },
        integerFromAnswer,
      ),
  };
}

/**
 * A lookup that throws and one that finds nothing both reach the caller as `file_not_found`; an
 * empty file still counts as found.
 */
async function readGiven(files: TemporaryFiles, path: string): Promise<Uint8Array> {
  let bytes: Uint8Array | undefined;
  try {
    bytes = await files.find(path);
  } catch (error) {
    throw new PlatformException(
      'file_not_found',
      String(error instanceof Error ? error.message : error),
    );
  }
  if (!bytes) throw new PlatformException('file_not_found', `No file at ${path}`);
  return bytes;
}

/**
 * Checks the answer of the call: 0, 1 and null pass, while 1.5 or the string "1" throws a
 * TypeError.
 */
function integerFromAnswer(value: unknown): number | null {
  if (value === null || Number.isInteger(value)) return value as number | null;
  throw new TypeError(
    `setWallpaperFromFile answers an integer or null, got ${JSON.stringify(value)}`,
  );
}
