import { createContext } from 'react';
import type { SnackbarQueue } from './snackbarQueue';

export const SnackbarContext = createContext<SnackbarQueue | null>(null);

/** Registers a bottom inset (e.g. a banner) the snack bar must sit above; returns the unregister. */
export const SnackbarInsetContext = createContext<((inset: number) => () => void) | null>(null);
