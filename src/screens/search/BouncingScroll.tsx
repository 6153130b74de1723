import { useEffect, useRef, useState, type ReactNode } from 'react';
import { rubberBand } from './rubberBand';

/** The spring back after an overscroll (Cubic(0.25, 0.1, 0.25, 1.0)). */
const SETTLE = 'transform 400ms cubic-bezier(0.25, 0.1, 0.25, 1)';

/**
 * A vertical scroll view that bounces like iOS: pulled beyond either end, the content follows
 * the finger with growing resistance and springs back on release. Touch events keep arriving
 * while the browser scrolls natively, so the bounce only adds to the native scrolling.
 */
export function BouncingScroll({ children }: { children: ReactNode }) {
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const content = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const inner = content.current;
    if (!scroller || !inner) return;
    let startY = 0;
    const start = (event: TouchEvent) => {
      startY = event.touches[0]?.clientY ?? 0;
      inner.style.transition = 'none';
    };
    const move = (event: TouchEvent) => {
      const y = event.touches[0]?.clientY ?? startY;
      const pull = y - startY;
      const atTop = scroller.scrollTop <= 0;
      const atBottom = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
      const overscroll = (pull > 0 && atTop) || (pull < 0 && atBottom) ? pull : 0;
      inner.style.transform = overscroll
        ? `translateY(${rubberBand(overscroll, scroller.clientHeight)}px)`
        : 'none';
    };
    const end = () => {
      inner.style.transition = SETTLE;
      inner.style.transform = 'none';
    };
    const passive = { passive: true };
    scroller.addEventListener('touchstart', start, passive);
    scroller.addEventListener('touchmove', move, passive);
    scroller.addEventListener('touchend', end, passive);
    scroller.addEventListener('touchcancel', end, passive);
    return () => {
      scroller.removeEventListener('touchstart', start);
      scroller.removeEventListener('touchmove', move);
      scroller.removeEventListener('touchend', end);
      scroller.removeEventListener('touchcancel', end);
    };
  }, [scroller]);

  return (
    <div
      ref={setScroller}
      style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain' }}
    >
      <div ref={content}>{children}</div>
    </div>
  );
}
