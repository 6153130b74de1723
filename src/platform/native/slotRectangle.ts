/** A rectangle in CSS pixels of the web view's viewport. */
export interface ViewRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** Where a slot is and which part of it is not scrolled or clipped away. */
export interface SlotLayout {
  readonly frame: ViewRect;
  /** The part of the frame inside every clipping ancestor and the viewport; may be empty. */
  readonly visible: ViewRect;
}

function intersect(a: ViewRect, b: ViewRect): ViewRect {
  const x = Math.max(a.x, b.x);
  const y = Math.max(a.y, b.y);
  const right = Math.min(a.x + a.width, b.x + b.width);
  const bottom = Math.min(a.y + a.height, b.y + b.height);
  return { x, y, width: Math.max(0, right - x), height: Math.max(0, bottom - y) };
}

function rectOf(element: Element): ViewRect {
  const { left, top, width, height } = element.getBoundingClientRect();
  return { x: left, y: top, width, height };
}

/** The slot's frame and its visible part, clipped by scrolling or clipping ancestors. */
function slotLayout(slot: HTMLElement): SlotLayout {
  const view = slot.ownerDocument.defaultView;
  const frame = rectOf(slot);
  let visible = intersect(frame, {
    x: 0,
    y: 0,
    width: view?.innerWidth ?? 0,
    height: view?.innerHeight ?? 0,
  });
  for (let node = slot.parentElement; node; node = node.parentElement) {
    if (view?.getComputedStyle(node).overflow !== 'visible') {
      visible = intersect(visible, rectOf(node));
    }
  }
  if (!slot.isConnected) visible = { ...visible, width: 0, height: 0 };
  return { frame, visible };
}

function sameLayout(a: SlotLayout | undefined, b: SlotLayout): boolean {
  const same = (p: ViewRect, q: ViewRect) =>
    p.x === q.x && p.y === q.y && p.width === q.width && p.height === q.height;
  return a !== undefined && same(a.frame, b.frame) && same(a.visible, b.visible);
}

/**
 * Calls `report` with the slot's layout now and whenever it changes: on scrolls of any
 * container (captured at the document), window resizes and size changes of the slot, once per
 * animation frame at most. Returns the function that stops following.
 */
export function followSlot(slot: HTMLElement, report: (layout: SlotLayout) => void): () => void {
  const view = slot.ownerDocument.defaultView;
  let last: SlotLayout | undefined;
  let frame: number | undefined;
  const measure = () => {
    frame = undefined;
    const layout = slotLayout(slot);
    if (sameLayout(last, layout)) return;
    last = layout;
    report(layout);
  };
  const schedule = () => {
    if (frame === undefined && view) frame = view.requestAnimationFrame(measure);
  };
  const resize = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(schedule);
  resize?.observe(slot);
  slot.ownerDocument.addEventListener('scroll', schedule, { capture: true, passive: true });
  view?.addEventListener('resize', schedule);
  measure();
  return () => {
    if (frame !== undefined) view?.cancelAnimationFrame(frame);
    resize?.disconnect();
    slot.ownerDocument.removeEventListener('scroll', schedule, { capture: true });
    view?.removeEventListener('resize', schedule);
  };
}
