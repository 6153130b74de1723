// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OpacityFade } from './OpacityFade';

/**
 * One record per `animate` call, kept in call order, so `played[0]` is the first fade and
 * `played[1]` the one that follows it.
 */
interface Played {
  readonly keyframes: Keyframe[];
  readonly duration: number;
  readonly animation: Animation;
  finish(): void;
}

/** jsdom has no Web Animations: a stand-in that records each fade and ends it on request. */
function stubAnimations(progress = 0.5): Played[] {
  const played: Played[] = [];
  HTMLElement.prototype.animate = function (keyframes, options) {
    const frames = keyframes as Keyframe[];
    const animation = {
      onfinish: null as (() => void) | null,
      cancel: vi.fn(),
      effect: {
        // These two give a caller what it needs to work out the opacity of a running fade: its end
        // points and a fixed `progress` between them. No time passes here.
        getKeyframes: () => frames,
        getComputedTiming: () => ({ progress }),
      },
    } as unknown as Animation;
    played.push({
      keyframes: frames,
      duration: (options as KeyframeAnimationOptions).duration as number,
      animation,
      // The handler is looked up when the test calls `finish`, so it may be set after `animate`
      // has returned. `act` flushes the resulting React updates before the next expectation.
      finish: () => act(() => animation.onfinish?.(new Event('finish') as AnimationPlaybackEvent)),
    });
    return animation;
  };
  return played;
}

const box = () => document.querySelector<HTMLElement>('[data-testid="box"]');

describe('OpacityFade', () => {
  afterEach(() => {
    cleanup();
    // The stub sits on the shared prototype; left there, it would also reach the first test's case
    // of having no `animate`.
    delete (HTMLElement.prototype as Partial<HTMLElement>).animate;
  });

  it('without Web Animations shows and hides at once, taken out when unmounting on exit', () => {
    const { rerender } = render(<OpacityFade shown duration={300} data-testid="box" />);
    expect(box()!.style.opacity).toBe('1');
    rerender(<OpacityFade shown={false} duration={300} unmountOnExit data-testid="box" />);
    expect(box()).toBeNull();
  });

  it('fades in when first drawn shown, and stays in place until a fade out has finished', () => {
    const played = stubAnimations();
    const { rerender } = render(
      <OpacityFade shown duration={300} unmountOnExit data-testid="box" />,
    );
    expect(played.map((p) => p.keyframes)).toEqual([[{ opacity: 0 }, { opacity: 1 }]]);
    played[0]!.finish();

    rerender(<OpacityFade shown={false} duration={300} unmountOnExit data-testid="box" />);
    expect(played[1]!.keyframes).toEqual([{ opacity: 1 }, { opacity: 0 }]);
    // The inline style already holds the end value while the fade is still running; only finishing
    // it removes the element.
    expect(box()!.style.opacity).toBe('0');
    played[1]!.finish();
    expect(box()).toBeNull();
  });

  it('a fade reversed half way starts where the last one was, for the rest of the time', () => {
    const played = stubAnimations(0.25);
    const { rerender } = render(<OpacityFade shown duration={400} data-testid="box" />);
    rerender(<OpacityFade shown={false} duration={400} data-testid="box" />);
    expect(played[0]!.animation.cancel).toHaveBeenCalled();
    expect(played[1]!.keyframes).toEqual([{ opacity: 0.25 }, { opacity: 0 }]);
    // A quarter of the way in, opacity is 0 + 0.25 × (1 − 0) = 0.25. Going back covers a quarter
    // of the full range, so it takes 0.25 × 400 = 100 ms.
    expect(played[1]!.duration).toBe(100);
  });

  it('drawn hidden, it plays no fade out', () => {
    const played = stubAnimations();
    render(<OpacityFade shown={false} duration={300} data-testid="box" />);
    // `every` is true for an empty list, so playing nothing passes, as does an animation that
    // stays at 0.
    expect(played.every((p) => p.keyframes.every((frame) => frame.opacity === 0))).toBe(true);
  });
});
