// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FadingImage } from './FadingImage';

function renderImage() {
  const { container } = render(
    <FadingImage
      src="/thumbnails/a.jpg.webp"
      alt="Picture (3)"
      placeholder={(leaving) => <span>{leaving ? 'leaving' : 'loading'}</span>}
      errorView={<span>broken</span>}
    />,
  );
  const image = screen.getByRole('img', { name: 'Picture (3)' });
  // Queried anew on each call, because the element disappears later. React writes `aria-hidden`
  // out as "false" too, so the selector matches both while loading and while fading.
  const placeholder = () => container.querySelector('[aria-hidden]') as HTMLElement | null;
  return { image, placeholder };
}

describe('FadingImage', () => {
  // A display that animates: the fades are what these tests look at.
  beforeEach(() => {
    // With `matches` false no reduced motion is asked for, so the component keeps its transitions.
    // jsdom has no `matchMedia` of its own.
    vi.stubGlobal('matchMedia', () => ({
      matches: false,
      addEventListener: () => {},
      removeEventListener: () => {},
    }));
  });
  afterEach(() => {
    cleanup();
    vi.unstubAllGlobals();
  });

  it('shows the placeholder at once, without a fade, and keeps the image invisible while loading', () => {
    const { image, placeholder } = renderImage();
    expect(placeholder()?.textContent).toBe('loading');
    expect(placeholder()?.style.opacity).toBe('1');
    expect(placeholder()?.style.transition).toBe('none');
    expect(image.style.opacity).toBe('0');
    expect(image.getAttribute('decoding')).toBe('async');
  });

  it('when ready, fades the image in over 500 ms ease-in and the placeholder out over 1000 ms ease-out', () => {
    const { image, placeholder } = renderImage();
    // Stands in for the browser finishing the load, and moves the status from 'loading' to
    // 'ready'.
    fireEvent.load(image);
    expect(image.style.opacity).toBe('1');
    expect(image.style.transition).toBe('opacity 500ms cubic-bezier(0.42, 0, 1, 1)');
    expect(placeholder()?.style.opacity).toBe('0');
    expect(placeholder()?.style.transition).toBe('opacity 1000ms cubic-bezier(0, 0, 0.58, 1)');
    // The placeholder is told it is on its way out, so a spinner in it stops turning.
    expect(placeholder()?.textContent).toBe('leaving');
    // jsdom runs no transitions, so the end of the fade is fired by hand; only then is the
    // placeholder removed.
    fireEvent.transitionEnd(placeholder() as HTMLElement);
    expect(placeholder()).toBeNull();
  });

  it('shows a picture the browser already holds at once: no placeholder, no fade', () => {
    // Both getters must be mocked before rendering, since the ref callback reads them as the
    // element is attached. A complete image with a natural width of 0 would count as failed
    // instead.
    const held = vi.spyOn(HTMLImageElement.prototype, 'complete', 'get').mockReturnValue(true);
    const width = vi.spyOn(HTMLImageElement.prototype, 'naturalWidth', 'get').mockReturnValue(360);
    try {
      const { image, placeholder } = renderImage();
      expect(placeholder()).toBeNull();
      expect(image.style.opacity).toBe('1');
      expect(image.style.transition).toBe('none');
    } finally {
      // The mocks sit on the shared prototype; left in place, they would make images in later
      // tests start out ready.
      held.mockRestore();
      width.mockRestore();
    }
  });

  it('shows the error view in place of the image when it cannot be decoded', () => {
    const { image } = renderImage();
    fireEvent.error(image);
    // The failed status removes the `img` element itself, not just its visibility, and the
    // placeholder goes in the same render without a fade.
    expect(screen.queryByRole('img')).toBeNull();
    expect(screen.getByText('broken')).toBeTruthy();
    expect(screen.queryByText('loading')).toBeNull();
  });
});
