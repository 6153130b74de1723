import type PhotoSwipe from 'photoswipe';
import type { Extent } from './scaleState';

type Slide = NonNullable<PhotoSwipe['currSlide']>;

/**
 * Until the full picture has loaded, a slide is sized from its thumbnail's proportions; once it
 * has, the slide takes the picture's own size, keeping what is on screen where it is. Returns
 * that size, or null when the element is not a loaded picture.
 */
export function adoptNaturalSize(
  element: HTMLElement | null | undefined,
  slide: Slide,
): Extent | null {
  if (!(element instanceof HTMLImageElement) || element.naturalWidth === 0) return null;
  const natural = { x: element.naturalWidth, y: element.naturalHeight };
  if (slide.width === natural.x && slide.height === natural.y) return natural;
  const ratio = slide.width / natural.x;
  const wasInitial = slide.currZoomLevel === slide.zoomLevels.initial;
  slide.width = natural.x;
  slide.height = natural.y;
  slide.content.width = natural.x;
  slide.content.height = natural.y;
  slide.data.width = natural.x;
  slide.data.height = natural.y;
  if (!wasInitial) {
    slide.currZoomLevel *= ratio;
    slide.currentResolution *= ratio;
  }
  slide.resize();
  return natural;
}
