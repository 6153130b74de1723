import { useLayoutEffect, useRef, type RefObject } from 'react';
import { afterNextFrame } from '../frames/afterNextFrame';

/**
 * Moves focus into a route when it becomes the current one, back to where it was when the route
 * was covered, or to the layer itself. Content that focused itself (autoFocus) keeps its focus.
 *
 * The move waits until the route's first frame is on screen: focusing forces the browser to work
 * out style and layout at once, which would otherwise lengthen the task that draws the new
 * page and delay the frame that answers the tap.
 */
export function useRouteFocus(layer: RefObject<HTMLElement | null>, current: boolean): void {
  const saved = useRef<HTMLElement | null>(null);
  useLayoutEffect(() => {
    const element = layer.current;
    if (!element) return;
    if (!current) {
      const active = document.activeElement;
      if (active instanceof HTMLElement && element.contains(active)) saved.current = active;
      return;
    }
    return afterNextFrame(() => {
      const active = document.activeElement;
      if (active && element.contains(active)) return;
      const previous = saved.current;
      const target = previous?.isConnected && element.contains(previous) ? previous : element;
      target.focus({ preventScroll: true });
    });
  }, [layer, current]);
}
