import { useEffect, useRef } from 'react';

export interface PullGestureHandlers {
  /** Only while enabled does a new gesture start. */
  readonly enabled: boolean;
  /** Decides from the first movement whether the gesture is a pull (else the scroller scrolls). */
  readonly accepts: (dx: number, dy: number) => boolean;
  readonly onPull: (distance: number) => void;
  readonly onRelease: (distance: number) => void;
}

interface Gesture {
  readonly x: number;
  readonly y: number;
  /** Undecided until the first real movement. */
  pulling: boolean | undefined;
  distance: number;
}

/** Movements below this are a tap, not yet a direction. */
const SLOP_PX = 4;

/**
 * Follows touches (and mouse drags, for desktop use) that start while `scroller` is at its top.
 * Touch moves are listened to actively so a pull can stop the browser scrolling or bouncing.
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
      gesture =
        latest.current.enabled && scroller.scrollTop <= 0
          ? { x, y, pulling: undefined, distance: 0 }
          : null;
    };
    /** Returns whether the movement belongs to a pull. */
    const move = (x: number, y: number): boolean => {
      if (!gesture) return false;
      const dx = x - gesture.x;
      const dy = y - gesture.y;
      if (gesture.pulling === undefined) {
        if (Math.hypot(dx, dy) < SLOP_PX) return false;
        gesture.pulling = latest.current.accepts(dx, dy) && scroller.scrollTop <= 0;
      }
      if (!gesture.pulling) return false;
      gesture.distance = Math.max(dy, 0);
      latest.current.onPull(gesture.distance);
      return true;
    };
    const end = () => {
      if (gesture?.pulling) latest.current.onRelease(gesture.distance);
      gesture = null;
    };

    const onTouchStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (event.touches.length === 1 && touch) begin(touch.clientX, touch.clientY);
      else gesture = null;
    };
    const onTouchMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (touch && move(touch.clientX, touch.clientY) && event.cancelable) event.preventDefault();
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

    scroller.addEventListener('touchstart', onTouchStart, { passive: true });
    scroller.addEventListener('touchmove', onTouchMove, { passive: false });
    scroller.addEventListener('touchend', end);
    scroller.addEventListener('touchcancel', end);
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
