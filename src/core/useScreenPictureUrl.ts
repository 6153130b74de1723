import { useSyncExternalStore } from 'react';
import type { ScreenSize } from '../platform/ports';
import { platform } from '../platform/current';

function subscribe(changed: () => void): () => void {
  // Turning the phone or moving to another display changes the size or the density.
  addEventListener('resize', changed);
  return () => removeEventListener('resize', changed);
}

/** Kept as one string, so an unchanged screen gives the same snapshot. */
const screenKey = () => `${innerWidth}x${innerHeight}@${devicePixelRatio}`;

function screenOf(key: string): ScreenSize {
  const [size, density] = key.split('@') as [string, string];
  const [width, height] = size.split('x').map(Number) as [number, number];
  return { width, height, density: Number(density) };
}

/**
 * The address of a picture that fills the screen, in the build's copy for the screen as it is
 * now; when the window changes size, the copy for the new size. Undefined for no picture.
 */
export function useScreenPictureUrl(picture: string): string;
export function useScreenPictureUrl(picture: string | undefined): string | undefined;
export function useScreenPictureUrl(picture: string | undefined): string | undefined {
  const key = useSyncExternalStore(subscribe, screenKey);
  return picture === undefined ? undefined : platform().assets.screenUrl(picture, screenOf(key));
}
