import { useLayoutEffect, useRef, useState, type HTMLAttributes } from 'react';

export interface OpacityFadeProps extends HTMLAttributes<HTMLDivElement> {
  /** Fades in when it turns true (and when first drawn shown), out when it turns false. */
  readonly shown: boolean;
  /** Milliseconds; 0 shows and hides at once. */
  readonly duration: number;
  /** Takes the box out of the document once it has faded out. */
  readonly unmountOnExit?: boolean;
}

const EASING = 'cubic-bezier(0.4, 0, 0.2, 1)';

/**
 * A box whose opacity fades with its `shown`, run as a Web Animation. MUI's Fade starts each
 * fade in by reading the element's layout (to restart the CSS transition), which lays out a
 * newly drawn screen inside the task that drew it; an animation needs no such read and runs on
 * the compositor.
 */
export function OpacityFade({
  shown,
  duration,
  unmountOnExit = false,
  style,
  ...props
}: OpacityFadeProps) {
  const animates = duration > 0 && canAnimate();
  const [present, setPresent] = useState(shown);
  if (shown && !present) setPresent(true);
  if (!shown && present && !animates) setPresent(false);
  const box = useRef<HTMLDivElement>(null);
  const running = useRef<Animation | undefined>(undefined);
  const drawn = useRef(false);

  useLayoutEffect(() => {
    const element = box.current;
    if (!element || !animates) return;
    const previous = running.current;
    // Drawn hidden, it stays so; a fade reversed half way starts from where the last one was.
    const from = previous ? opacityOf(previous) : shown || !drawn.current ? 0 : 1;
    drawn.current = true;
    previous?.cancel();
    running.current = undefined;
    const target = shown ? 1 : 0;
    const animation = element.animate([{ opacity: from }, { opacity: target }], {
      duration: duration * Math.abs(target - from),
      easing: EASING,
    });
    running.current = animation;
    animation.onfinish = () => {
      running.current = undefined;
      if (!shown) setPresent(false);
    };
  }, [shown, duration, animates]);

  useLayoutEffect(() => () => running.current?.cancel(), []);

  if (unmountOnExit && !shown && !present) return null;
  return <div ref={box} style={{ ...style, opacity: shown ? 1 : 0 }} {...props} />;
}

/** Renderers without Web Animations (jsdom) show and hide at once. */
function canAnimate(): boolean {
  return typeof HTMLElement !== 'undefined' && typeof HTMLElement.prototype.animate === 'function';
}

function opacityOf(animation: Animation): number {
  const keyframes = (animation.effect as KeyframeEffect | null)?.getKeyframes();
  const from = Number(keyframes?.[0]?.opacity ?? 0);
  const to = Number(keyframes?.at(-1)?.opacity ?? 1);
  const progress = animation.effect?.getComputedTiming().progress ?? 1;
  return from + (to - from) * progress;
}
