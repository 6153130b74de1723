import { useSyncExternalStore } from 'react';

/**
 * The last size read, forgotten on each `resize` by one lasting listener. Reading `innerWidth`
 * makes the browser lay the page out first when anything changed, and React reads the snapshot
 * again right after it has put a new page into the document: a fresh read there laid out the
 * whole new gallery inside the tap that opened it.
 */
let size: string | undefined;
let listening = false;

function snapshot(): string {
  if (!listening) {
    // Capture: it runs before the components' own listeners, which read the new size.
    window.addEventListener('resize', () => (size = undefined), { capture: true });
    listening = true;
  }
  size ??= `${window.innerWidth}x${window.innerHeight}`;
  return size;
}

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

/**
 * The window's size as text; a component that reads it is built again on a rotation or when
 * the on-screen keyboard changes the visible height.
 */
export function useViewportSize(): string {
  return useSyncExternalStore(subscribe, snapshot, () => '');
}
