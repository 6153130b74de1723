/**
 * The photo view's scale states. Zoom levels are in PhotoSwipe's terms: 1 shows the picture at
 * its own pixel size.
 */
export type ScaleState = 'initial' | 'covering' | 'oneToOne' | 'zoomedIn' | 'zoomedOut';

export interface Extent {
  readonly x: number;
  readonly y: number;
}

/** The whole picture visible in the view. Unlike PhotoSwipe's "fit", not limited to 1. */
export function containedZoom(picture: Extent, view: Extent): number {
  return Math.min(view.x / picture.x, view.y / picture.y);
}

/** The picture covering the whole view. Unlike PhotoSwipe's "fill", not limited to 1. */
export function coveredZoom(picture: Extent, view: Extent): number {
  return Math.max(view.x / picture.x, view.y / picture.y);
}

export interface ZoomBounds {
  readonly initial: number;
  readonly covered: number;
}

/** Zoom levels closer than this are the same state; gestures rarely land exactly. */
const SAME_LEVEL = 1e-3;

function same(a: number, b: number): boolean {
  return Math.abs(a - b) <= SAME_LEVEL * Math.max(a, b);
}

/** Which state a zoom level is in; the named levels win over the in/out direction. */
export function scaleStateOf(zoom: number, bounds: ZoomBounds): ScaleState {
  if (same(zoom, bounds.initial)) return 'initial';
  if (same(zoom, bounds.covered)) return 'covering';
  if (same(zoom, 1)) return 'oneToOne';
  return zoom > bounds.initial ? 'zoomedIn' : 'zoomedOut';
}
