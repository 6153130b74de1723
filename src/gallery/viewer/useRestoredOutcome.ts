import { useTheme } from '@mui/material/styles';
import { useEffect, useRef } from 'react';
import { useSnackbar } from '../../toolkit/snackbar';
import type { WallpaperOutcome } from '../restore/restoreRecord';
import { errorSnackbar, successSnackbar } from '../shared/snackbarStyles';

/**
 * A viewer rebuilt after the activity's recreation tells what the wallpaper call answered
 * before the restart, once; the recreation left no one on screen to hear it.
 */
export function useRestoredOutcome(outcome: WallpaperOutcome | null | undefined): void {
  const theme = useTheme();
  const snackbar = useSnackbar();
  const shown = useRef(false);
  useEffect(() => {
    if (shown.current || !outcome) return;
    shown.current = true;
    snackbar.show((outcome.failed ? errorSnackbar : successSnackbar)(theme, outcome.message));
  }, [outcome, snackbar, theme]);
}
