import type PhotoSwipe from 'photoswipe';
import { FingerTrack, type FingerSample, type FingerVelocity } from './fingerTrack';
import { pageTurn } from './pageTurn';

export interface FingerInputOptions {
  /** The pager's element, where the viewer's touches land. */
  readonly container: HTMLElement;
  /**
   * A finger went down on the pager: the opening flight ends, and PhotoSwipe is built if it was
   * not yet (a touch put down while the picture flies in). Returns PhotoSwipe when it was built
   * for this finger, null when it was there already.
   */
  readonly onFingerDown: () => PhotoSwipe | null;
}

/**
 * What the pager does with its touches before PhotoSwipe sees them. A finger put down ends the
 * opening flight, and the finger's reports are kept for the speed it is lifted at (see
 * `releaseDragEnd`). And a finger lifted while moving would otherwise start a fling in the
 * browser, which the pager's touch-action forbids it to perform yet still counts as running: the
 * browser then takes the next tap anywhere for one that stops the fling and drops its click, so a
 * button tapped just after a page turn did nothing. Taking the moves of the pager's touches as the
 * pager's own (they are: it pans and zooms with them) leaves the browser no gesture to start.
 */
export class FingerInput {
  /** The finger that dragged the pager, while down and just after it is lifted. */
  private finger: FingerTrack | null = null;
  private fingerLifted = false;
  /** The copy of a touch's first report handed to a pager built under the finger. */
  private handedOver: PointerEvent | null = null;
  private readonly unbind: () => void;

  constructor(private readonly options: FingerInputOptions) {
    this.unbind = this.bind();
  }

  /**
   * The speed the lifted finger left the pager at, from the touch screen's own report times; null
   * while it is down, after a pinch, or when its reports cannot tell. The lifted finger is then
   * forgotten.
   */
  takeReleaseVelocity(): FingerVelocity | null {
    if (!this.fingerLifted) return null;
    const released = this.finger?.velocity() ?? null;
    this.finger = null;
    return released;
  }

  destroy(): void {
    this.unbind();
  }

  private bind(): () => void {
    const { container } = this.options;
    const onPointerDown = (event: PointerEvent) => {
      if (event === this.handedOver) return;
      // A second finger makes the gesture a pinch, which PhotoSwipe reads on its own.
      const pinching = this.finger !== null && !this.fingerLifted;
      this.finger = pinching ? null : new FingerTrack(event.pointerId, sampleOf(event));
      this.fingerLifted = false;
      const builtNow = this.options.onFingerDown();
      if (builtNow) this.handOver(builtNow, event);
    };
    const onPointerMove = (event: PointerEvent) => {
      if (this.finger?.pointerId !== event.pointerId || this.fingerLifted) return;
      for (const each of reportsOf(event)) this.finger.add(sampleOf(each));
    };
    const onPointerUp = (event: PointerEvent) => {
      if (this.finger?.pointerId !== event.pointerId || this.fingerLifted) return;
      this.finger.add(sampleOf(event));
      this.fingerLifted = true;
    };
    const onTouchMove = (event: TouchEvent) => {
      if (event.cancelable) event.preventDefault();
    };
    const listeners = [
      ['pointerdown', onPointerDown],
      ['pointermove', onPointerMove],
      ['pointerup', onPointerUp],
      ['pointercancel', onPointerUp],
    ] as const;
    for (const [type, listener] of listeners) {
      container.addEventListener(type, listener, { capture: true });
    }
    container.addEventListener('touchmove', onTouchMove, { passive: false });
    return () => {
      for (const [type, listener] of listeners) {
        container.removeEventListener(type, listener, { capture: true });
      }
      container.removeEventListener('touchmove', onTouchMove);
    };
  }

  /**
   * A finger put down before PhotoSwipe was built: it is built now, and since the touch was aimed
   * before its elements existed, it gets a copy of the touch's first report; the moves that
   * follow reach it through the window, where it listens for them.
   */
  private handOver(pswp: PhotoSwipe, event: PointerEvent): void {
    const target = pswp.scrollWrap;
    if (!target) return;
    this.handedOver = new PointerEvent(event.type, {
      bubbles: true,
      cancelable: true,
      composed: true,
      pointerId: event.pointerId,
      pointerType: event.pointerType,
      isPrimary: event.isPrimary,
      clientX: event.clientX,
      clientY: event.clientY,
      screenX: event.screenX,
      screenY: event.screenY,
      button: event.button,
      buttons: event.buttons,
      width: event.width,
      height: event.height,
      pressure: event.pressure,
    });
    try {
      target.dispatchEvent(this.handedOver);
    } finally {
      this.handedOver = null;
    }
  }
}

/**
 * PhotoSwipe moves its strip with the finger, and samples the finger's speed, on animation
 * frames only, timing the samples by when its frames run. A page busy in its first frames after
 * opening handles a quick flick late and in clumps: the strip has not yet followed the last
 * moves when the finger lifts, the one sample says the finger barely moved, and the page springs
 * back; and a finger the touch screen reports in a few sparse steps turns the page or not
 * depending on where its frames fall. When the drag ends, the strip is brought to the finger, the
 * speed is the one the touch screen's own report times give (`FingerTrack`), and the page it
 * settles on is `pageTurn`'s, which PhotoSwipe's drag end then carries out with that speed.
 */
export function releaseDragEnd(pswp: PhotoSwipe, input: FingerInput): void {
  const { gestures, mainScroll } = pswp;
  const { drag } = gestures;
  const end = drag.end.bind(drag);
  drag.end = () => {
    const { p1, prevP1, velocity } = gestures;
    if (p1.x !== prevP1.x || p1.y !== prevP1.y) {
      drag.change();
      prevP1.x = p1.x;
      prevP1.y = p1.y;
    }
    const released = input.takeReleaseVelocity();
    if (released) {
      velocity.x = released.x;
      velocity.y = released.y;
    }
    const turn = pageTurn({
      shift: mainScroll.x - mainScroll.getCurrSlideX(),
      pageWidth: pswp.viewportSize.x,
      velocity: velocity.x,
    });
    // PhotoSwipe's drag end moves the strip once, by the page its own copy of the rule chose; it
    // moves it by `pageTurn`'s instead, so the rule the tests hold is the one that acts.
    const moveIndexBy = mainScroll.moveIndexBy;
    mainScroll.moveIndexBy = (_diff, animate, speed) =>
      moveIndexBy.call(mainScroll, turn, animate, speed);
    try {
      end();
    } finally {
      mainScroll.moveIndexBy = moveIndexBy;
    }
  };
}

const sampleOf = (event: PointerEvent): FingerSample => ({
  x: event.clientX,
  y: event.clientY,
  time: event.timeStamp,
});

/** Every report a pointer move stands for: the browser merges those a busy page has not handled. */
const reportsOf = (event: PointerEvent): readonly PointerEvent[] => {
  const merged = event.getCoalescedEvents?.() ?? [];
  return merged.length > 0 ? merged : [event];
};
