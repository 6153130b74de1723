import { useLayoutEffect, useRef, type RefObject } from 'react';

/**
 * Moves focus into a route when it becomes the current one, back to where it was when the route
 * was covered, or to the layer itself. Content that focused itself (autoFocus) keeps its focus.
 */
export function useRouteFocus(layer: RefObject<HTMLElement | null>, current: boolean): void {
  const saved = useRef<HTMLElement | null>(null);
  useLayoutEffect(() => {
    const element = layer.current;
    if (!element) return;
    const active = document.activeElement;
    if (!current) {
      if (active instanceof HTMLElement && element.contains(active)) saved.current = active;
      return;
    }
    if (active && element.contains(active)) return;
    const previous = saved.current;
    const target = previous?.isConnected && element.contains(previous) ? previous : element;
    target.focus({ preventScroll: true });
  }, [layer, current]);
}
