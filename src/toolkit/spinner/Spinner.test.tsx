// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { installRingKeyframes } from './ringKeyframes';
import { Spinner } from './Spinner';

describe('Spinner', () => {
  // The role queries throw when several rings match, so each test has to start without the rings
  // of the one before.
  afterEach(cleanup);

  it('turns with a transform animation only, and holds still when told to stop', () => {
    const { rerender } = render(<Spinner size={40} stroke={4} label="Loading" />);
    const ring = screen.getByRole('progressbar', { name: 'Loading' });
    // No phase means no delay, so infinite follows linear directly.
    expect(ring.style.animation).toMatch(/^toolkit-spinner-turn 1400ms linear infinite/);
    expect(ring.style.willChange).toBe('transform');
    // The arc itself is drawn once: nothing on the circle changes from frame to frame.
    expect(ring.querySelector('circle')?.getAttribute('style')).toBeNull();

    rerender(<Spinner size={40} stroke={4} label="Loading" spinning={false} />);
    expect(ring.style.animation).toBe('none');
    // React clears the inline property when its value becomes undefined, and a cleared property
    // reads as an empty string.
    expect(ring.style.willChange).toBe('');
  });

  it('starts its turn the given phase in, so two rings drawn apart turn as one', () => {
    render(<Spinner size={40} stroke={4} label="Loading" phaseMs={350} />);
    // A negative delay starts the animation part way through: 350 of 1400 ms is a quarter turn.
    expect(screen.getByRole('progressbar').style.animation).toMatch(
      /^toolkit-spinner-turn 1400ms linear -350ms infinite/,
    );
  });

  it('brings its keyframes in the document itself, once, however many rings are drawn', () => {
    render(<Spinner size={40} stroke={4} />);
    // Importing Spinner has already installed the style element; this call finds it by its id and
    // returns.
    installRingKeyframes(document);
    const rules = [...document.head.querySelectorAll('style')].filter((style) =>
      style.textContent.includes('@keyframes toolkit-spinner-turn'),
    );
    expect(rules).toHaveLength(1);
  });

  it('keeps the stroke inside its box', () => {
    const { container } = render(<Spinner size={40} stroke={4} />);
    const circle = container.querySelector('circle') as SVGCircleElement;
    // The radius is (40 - 4) / 2 = 18, and the outer half of the stroke adds 2, which reaches the
    // box edge at 20 exactly.
    expect(Number(circle.getAttribute('r')) + 4 / 2).toBe(20);
  });

  it('is hidden from assistive technology without a name', () => {
    const { container } = render(<Spinner size={22} stroke={3} />);
    // queryByRole returns null where getByRole would throw, which lets the test assert absence.
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(container.firstElementChild?.getAttribute('aria-hidden')).toBe('true');
  });
});
