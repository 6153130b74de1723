import { useContext, useEffect } from 'react';
import { SnackbarContext, SnackbarInsetContext } from './context';
import type { SnackbarQueue } from './snackbarQueue';

/** The snack-bar queue of the nearest `SnackbarHost`: `show`, `hideCurrent`, `removeCurrent`, `clear`. */
export function useSnackbar(): SnackbarQueue {
  const queue = useContext(SnackbarContext);
  if (!queue) throw new Error('useSnackbar needs a SnackbarHost above the component');
  return queue;
}

/**
 * Keeps snack bars above a bottom element of `inset` logical pixels (a banner slot) while `active`
 * (typically: while the page holding it is the current route). The largest active inset wins.
 */
export function useSnackbarBottomInset(inset: number, active: boolean): void {
  const register = useContext(SnackbarInsetContext);
  if (!register) throw new Error('useSnackbarBottomInset needs a SnackbarHost above the component');
  useEffect(() => (active && inset > 0 ? register(inset) : undefined), [register, inset, active]);
}
