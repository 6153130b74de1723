import { useEffect } from 'react';
import { EdgeSwipe } from './edgeSwipe';

/**
 * Opens the drawer on a swipe from the left edge of `element`. Fingers are followed through
 * touch events, which keep coming while the browser scrolls the content natively (pointer events
 * would be cancelled by it); a mouse or pen through pointer events. Everything listens in the
 * capture phase without taking the events, so the cards under the finger still get them.
 */
export function useEdgeSwipe(element: HTMLElement | null, onOpen: (() => void) | null): void {
  useEffect(() => {
    if (!element || !onOpen) return;
    const swipe = new EdgeSwipe();
    // A mouse drag ends in a click on whatever is under it; after a swipe that click is not a tap.
    let swallowClick = false;
    const left = () => element.getBoundingClientRect().left;
    const release = (opened: boolean, byMouse: boolean) => {
      if (!opened) return;
      swallowClick = byMouse;
      onOpen();
    };

    const touchStart = (event: TouchEvent) => {
      const touch = event.changedTouches[0];
      if (touch)
        swipe.down(touch.identifier, touch.clientX - left(), touch.clientY, event.timeStamp);
    };
    const touchMove = (event: TouchEvent) => {
      for (const touch of event.changedTouches) {
        swipe.move(touch.identifier, touch.clientX - left(), touch.clientY, event.timeStamp);
      }
    };
    const touchEnd = (event: TouchEvent) => {
      for (const touch of event.changedTouches) {
        release(swipe.up(touch.identifier, touch.clientX - left(), event.timeStamp), false);
      }
    };
    const touchCancel = (event: TouchEvent) => {
      for (const touch of event.changedTouches) swipe.cancel(touch.identifier);
    };

    const byPointer = (event: PointerEvent) => event.pointerType !== 'touch';
    const pointerDown = (event: PointerEvent) => {
      swallowClick = false;
      if (byPointer(event)) {
        swipe.down(event.pointerId, event.clientX - left(), event.clientY, event.timeStamp);
      }
    };
    const pointerMove = (event: PointerEvent) => {
      if (byPointer(event)) {
        swipe.move(event.pointerId, event.clientX - left(), event.clientY, event.timeStamp);
      }
    };
    const pointerUp = (event: PointerEvent) => {
      if (byPointer(event)) {
        release(swipe.up(event.pointerId, event.clientX - left(), event.timeStamp), true);
      }
    };
    const pointerCancel = (event: PointerEvent) => {
      if (byPointer(event)) swipe.cancel(event.pointerId);
    };
    const click = (event: MouseEvent) => {
      if (!swallowClick) return;
      swallowClick = false;
      event.stopPropagation();
      event.preventDefault();
    };

    const listeners: [string, EventListener][] = [
      ['touchstart', touchStart as EventListener],
      ['touchmove', touchMove as EventListener],
      ['touchend', touchEnd as EventListener],
      ['touchcancel', touchCancel as EventListener],
      ['pointerdown', pointerDown as EventListener],
      ['pointermove', pointerMove as EventListener],
      ['pointerup', pointerUp as EventListener],
      ['pointercancel', pointerCancel as EventListener],
      ['click', click as EventListener],
    ];
    for (const [type, listener] of listeners) {
      element.addEventListener(type, listener, { capture: true, passive: type !== 'click' });
    }
    return () => {
      for (const [type, listener] of listeners) {
        element.removeEventListener(type, listener, { capture: true });
      }
    };
  }, [element, onOpen]);
}
