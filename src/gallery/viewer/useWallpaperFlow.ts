import { useTheme } from '@mui/material/styles';
import { useCallback, useEffect, useRef } from 'react';
import { useCubitListener } from '../../toolkit/cubit';
import { afterNextFrame } from '../../toolkit/frames/afterNextFrame';
import type { Navigator } from '../../toolkit/navigator';
import { useSnackbar } from '../../toolkit/snackbar';
import type { CropController } from '../crop/cropController';
import type { CropCubit } from '../crop/cropCubit';
import { showLocationDialog } from '../crop/LocationDialog';
import { errorSnackbar, successSnackbar } from '../shared/snackbarStyles';
import type { RestoreCall, RestorePoint } from '../restore/restoreRecord';
import type { WallpaperRestoreStore } from '../restore/wallpaperRestoreStore';
import type { WallpaperCubit } from '../wallpaper/wallpaperCubit';

/**
 * Resolves in a task of its own after the next frame: the viewer first drops its busy indicator,
 * then draws the dialog, so neither drawing makes one long task of both.
 */
function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => afterNextFrame(resolve));
}

export interface WallpaperFlow {
  /** "Crop and set as wallpaper": busy at once, and the selection taken in the same turn. */
  cropAndSet(): void;
}

/** Where the viewer is, and the store that keeps it across the activity's recreation. */
export interface WallpaperRestoreSaving {
  readonly store: WallpaperRestoreStore;
  readonly point: () => RestorePoint;
  readonly debugPrint: (line: string) => void;
}

/**
 * The viewer's part of the wallpaper flow: from the cropped file to the location dialog and the
 * platform call, and the snack bars that tell the outcome. Nothing is asked or shown once the
 * viewer has left the screen. The way back to the viewer is saved before the call and again
 * with its answer: setting a wallpaper may make Android recreate the activity. A viewer rebuilt
 * after that is given the call it came back to (`restoredCall`), and forgets it when closed,
 * as the viewer that made the call would have.
 */
export function useWallpaperFlow(
  cropCubit: CropCubit,
  wallpaperCubit: WallpaperCubit,
  cropController: CropController,
  navigator: Navigator,
  isOnScreen: () => boolean,
  restore: WallpaperRestoreSaving,
  restoredCall?: RestoreCall,
): WallpaperFlow {
  const theme = useTheme();
  const snackbar = useSnackbar();
  const settingAt = useRef<RestoreCall | null>(restoredCall ?? null);
  // Keeping the way back must never stop the wallpaper itself.
  const keep = (saving: Promise<void>) =>
    saving.catch((error: unknown) => restore.debugPrint(String(error)));
  // A viewer that is closed is no place to come back to. (A recreated page runs no clean-up.)
  useEffect(
    () => () => {
      const call = settingAt.current;
      if (call) {
        restore.store.forget(call).catch((error: unknown) => restore.debugPrint(String(error)));
      }
    },
    [restore],
  );

  useCubitListener(cropCubit, (state) => {
    if (state.kind === 'CropReady') {
      void afterNextPaint()
        .then(() => showLocationDialog(navigator))
        .then(async (location) => {
          if (!isOnScreen() || location === undefined) return;
          const call = restore.store.newCall(restore.point());
          settingAt.current = call;
          await keep(restore.store.saveBeforeWallpaper(call));
          return wallpaperCubit.setWallpaper(state.filePath, location);
        });
    } else if (state.kind === 'CropFailure' && isOnScreen()) {
      snackbar.show(errorSnackbar(theme, state.message));
    }
  });

  useCubitListener(wallpaperCubit, (state) => {
    if (state.kind !== 'WallpaperSet' && state.kind !== 'WallpaperFailure') return;
    const failed = state.kind === 'WallpaperFailure';
    const call = settingAt.current;
    if (call) void keep(restore.store.saveOutcome(call, { message: state.message, failed }));
    snackbar.show((failed ? errorSnackbar : successSnackbar)(theme, state.message));
  });

  const cropAndSet = useCallback(() => {
    cropCubit.beginCropping();
    void cropController.crop().then(
      (png) => cropCubit.saveCropped(png),
      (error: unknown) => cropCubit.croppingFailed(error),
    );
  }, [cropCubit, cropController]);
  return { cropAndSet };
}
