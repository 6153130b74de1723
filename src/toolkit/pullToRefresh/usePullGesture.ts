import { useEffect, useRef } from 'react';

export interface PullGestureHandlers {
  /** Only while enabled does a pull start. */
  readonly enabled: boolean;
  /** Decides from the first movement whether the gesture is vertical (else it is left alone). */
  readonly isVertical: (dx: number, dy: number) => boolean;
  readonly onPull: (distance: number) => void;
  readonly onRelease: (distance: number) => void;
}

interface Gesture {
  readonly x: number;
  readonly y: number;
  readonly startedAtTop: boolean;
  lastY: number;
  /** Undecided until the first real movement; false for a sideways gesture. */
  vertical: boolean | undefined;
  /** Where the pull began: the touch's start, or where a scroll up reached the top. */
  pullOrigin: number | undefined;
  distance: number;
}

/** Movements below this are a tap, not yet a direction. */
const SLOP_PX = 4;

/**
 * Follows touches (and mouse drags, for desktop use) on `scroller`. A downward drag at the top
 * is a pull; a drag that scrolls the content back to the top turns into a pull from there on, as
 * on Android. Touches are listened to passively, so the browser scrolls on its own thread without
 * waiting for the page: at the top a downward drag has nothing to scroll, and the scroller's
 * overscroll behaviour keeps the browser's own overscroll effect from showing under the pull.
 */
export function usePullGesture(scroller: HTMLElement | null, handlers: PullGestureHandlers): void {
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });

  useEffect(() => {
    if (!scroller) return;
    let gesture: Gesture | null = null;

    const begin = (x: number, y: number) => {
      gesture = {
        x,
        y,
        startedAtTop: scroller.scrollTop <= 0,
        lastY: y,
        vertical: undefined,
        pullOrigin: undefined,
        distance: 0,
      };
    };
    const move = (x: number, y: number): void => {
      if (!gesture) return;
      const movingDown = y > gesture.lastY;
      gesture.lastY = y;
      if (gesture.vertical === undefined) {
        const dx = x - gesture.x;
        const dy = y - gesture.y;
        if (Math.hypot(dx, dy) < SLOP_PX) return;
        gesture.vertical = latest.current.isVertical(dx, dy);
      }
      if (!gesture.vertical) return;
      if (gesture.pullOrigin === undefined) {
        if (!movingDown || scroller.scrollTop > 0 || !latest.current.enabled) return;
        gesture.pullOrigin = gesture.startedAtTop ? gesture.y : y;
      }
      gesture.distance = Math.max(y - gesture.pullOrigin, 0);
      latest.current.onPull(gesture.distance);
    };
    const end = () => {
      if (gesture?.pullOrigin !== undefined) latest.current.onRelease(gesture.distance);
      gesture = null;
    };

    const onTouchStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (event.touches.length === 1 && touch) begin(touch.clientX, touch.clientY);
      else gesture = null;
    };
    const onTouchMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (touch) move(touch.clientX, touch.clientY);
    };
    const onPointerDown = (event: PointerEvent) => {
      if (event.pointerType === 'mouse' && event.button === 0) begin(event.clientX, event.clientY);
    };
    const onPointerMove = (event: PointerEvent) => {
      if (event.pointerType === 'mouse') move(event.clientX, event.clientY);
    };
    const onPointerUp = (event: PointerEvent) => {
      if (event.pointerType === 'mouse') end();
    };

    const passive = { passive: true };
    scroller.addEventListener('touchstart', onTouchStart, passive);
    scroller.addEventListener('touchmove', onTouchMove, passive);
    scroller.addEventListener('touchend', end, passive);
    scroller.addEventListener('touchcancel', end, passive);
    scroller.addEventListener('pointerdown', onPointerDown);
    window.addEventListener('pointermove', onPointerMove);
    window.addEventListener('pointerup', onPointerUp);
    return () => {
      scroller.removeEventListener('touchstart', onTouchStart);
      scroller.removeEventListener('touchmove', onTouchMove);
      scroller.removeEventListener('touchend', end);
      scroller.removeEventListener('touchcancel', end);
      scroller.removeEventListener('pointerdown', onPointerDown);
      window.removeEventListener('pointermove', onPointerMove);
      window.removeEventListener('pointerup', onPointerUp);
    };
  }, [scroller]);
}
