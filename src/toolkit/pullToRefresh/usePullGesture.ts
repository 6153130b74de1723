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
 * on Android. Touch moves are listened to actively so a pull can stop the browser scrolling.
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
    /** Returns whether the movement belongs to a pull. */
    const move = (x: number, y: number): boolean => {
      if (!gesture) return false;
      const movingDown = y > gesture.lastY;
      gesture.lastY = y;
      if (gesture.vertical === undefined) {
        const dx = x - gesture.x;
        const dy = y - gesture.y;
        if (Math.hypot(dx, dy) < SLOP_PX) return false;
        gesture.vertical = latest.current.isVertical(dx, dy);
      }
      if (!gesture.vertical) return false;
      if (gesture.pullOrigin === undefined) {
        if (!movingDown || scroller.scrollTop > 0 || !latest.current.enabled) return false;
        gesture.pullOrigin = gesture.startedAtTop ? gesture.y : y;
      }
      gesture.distance = Math.max(y - gesture.pullOrigin, 0);
      latest.current.onPull(gesture.distance);
      return true;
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
