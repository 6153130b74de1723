import { useTheme } from '@mui/material/styles';
import { useCallback } from 'react';
import { useCubitListener } from '../../toolkit/cubit';
import type { Navigator } from '../../toolkit/navigator';
import { useSnackbar } from '../../toolkit/snackbar';
import type { CropController } from '../crop/cropController';
import type { CropCubit } from '../crop/cropCubit';
import { showLocationDialog } from '../crop/LocationDialog';
import { errorSnackbar, successSnackbar } from '../snackbarStyles';
import type { WallpaperCubit } from '../wallpaper/wallpaperCubit';

/**
 * Resolves in a task of its own after the next frame: the viewer first drops its busy indicator,
 * then draws the dialog, so neither drawing makes one long task of both.
 */
function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
}

export interface WallpaperFlow {
  /** "Crop and set as wallpaper": busy at once, and the selection taken in the same turn. */
  cropAndSet(): void;
}

/**
 * The viewer's part of the wallpaper flow: from the cropped file to the location dialog and the
 * platform call, and the snack bars that tell the outcome. Nothing is asked or shown once the
 * viewer has left the screen.
 */
export function useWallpaperFlow(
  cropCubit: CropCubit,
  wallpaperCubit: WallpaperCubit,
  cropController: CropController,
  navigator: Navigator,
  isOnScreen: () => boolean,
): WallpaperFlow {
  const theme = useTheme();
  const snackbar = useSnackbar();

  useCubitListener(cropCubit, (state) => {
    if (state.kind === 'CropReady') {
      void afterNextPaint()
        .then(() => showLocationDialog(navigator))
        .then((location) => {
          if (isOnScreen()) return wallpaperCubit.setWallpaper(state.filePath, location);
        });
    } else if (state.kind === 'CropFailure' && isOnScreen()) {
      snackbar.show(errorSnackbar(theme, state.message));
    }
  });

  useCubitListener(wallpaperCubit, (state) => {
    if (state.kind === 'WallpaperSet') snackbar.show(successSnackbar(theme, state.message));
    else if (state.kind === 'WallpaperFailure') snackbar.show(errorSnackbar(theme, state.message));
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
