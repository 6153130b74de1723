import { useLayoutEffect, useState, type RefObject } from 'react';

export interface ElementSize {
  readonly width: number;
  readonly height: number;
}

/**
 * The element's inner size, kept current as it changes. By default it is measured before the
 * first paint; with `beforePaint` false the first size comes from the resize observer after the
 * browser's own layout of the first frame (0 x 0 until then), so a screen built in the task of a
 * tap is not laid out once more just for a size it needs only later. The element is passed as a
 * ref, set from the first commit on: holding it in state would draw its owner a second time in
 * that commit.
 */
export function useElementSize(
  ref: RefObject<HTMLElement | null>,
  beforePaint = true,
): ElementSize {
  const [size, setSize] = useState<ElementSize>({ width: 0, height: 0 });
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const measure = () =>
      setSize((old) =>
        old.width === element.clientWidth && old.height === element.clientHeight
          ? old
          : { width: element.clientWidth, height: element.clientHeight },
      );
    if (beforePaint) measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref, beforePaint]);
  return size;
}
