import { useSyncExternalStore } from 'react';

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

const snapshot = () => `${window.innerWidth}x${window.innerHeight}`;

/**
 * The window's size as text; a component that reads it is built again on a rotation or when
 * the on-screen keyboard changes the visible height.
 */
export function useViewportSize(): string {
  return useSyncExternalStore(subscribe, snapshot, () => '');
}
