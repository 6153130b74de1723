import type PhotoSwipe from 'photoswipe';
import type { PhotoSwipeOptions, SlideData } from 'photoswipe';
import { containedZoom, coveredZoom, type Extent } from './scaleState';

export interface PagerPicture {
  /** The picture's asset path: the key of its learnt size. */
  readonly key: string;
  readonly src: string;
  readonly thumbnailSrc: string;
  readonly alt: string;
  readonly size: Extent;
}

type ZoomLevels = NonNullable<PhotoSwipe['currSlide']>['zoomLevels'];

/** Pages are this much wider than the view: a tenth of the width shows between two pictures. */
const PAGE_SPACING = 0.1;

/** The scale at which the whole picture shows. */
export const contained = (levels: ZoomLevels) =>
  levels.elementSize && levels.panAreaSize
    ? containedZoom(levels.elementSize, levels.panAreaSize)
    : levels.fit;
/** The scale at which the picture covers the whole view. */
const covered = (levels: ZoomLevels) =>
  levels.elementSize && levels.panAreaSize
    ? coveredZoom(levels.elementSize, levels.panAreaSize)
    : levels.fill;

export interface PagerSettings {
  readonly container: HTMLElement;
  readonly pictures: readonly PagerPicture[];
  readonly initialIndex: number;
  /** Opening, closing and double-tap zoom, in milliseconds; 0 turns the animations off. */
  readonly animationMs: number;
  readonly onTap: () => void;
}

/**
 * PhotoSwipe's core set up as the viewer's pager, embedded in the page instead of taking over
 * the document: every picture opens contained, zooms from contained to twice the covering scale,
 * and double tap toggles between contained and covering.
 */
export function pagerOptions(settings: PagerSettings): PhotoSwipeOptions {
  const { container, pictures, animationMs } = settings;
  return {
    appendToEl: container,
    getViewportSizeFn: () => ({ x: container.clientWidth, y: container.clientHeight }),
    dataSource: pictures.map((picture, index): SlideData => ({
      src: picture.src,
      msrc: picture.thumbnailSrc,
      alt: picture.alt,
      width: picture.size.x,
      height: picture.size.y,
      thumbCropped: true,
      pictureIndex: index,
    })),
    index: settings.initialIndex,
    spacing: PAGE_SPACING,
    loop: false,
    bgOpacity: 1,
    padding: { top: 0, bottom: 0, left: 0, right: 0 },
    initialZoomLevel: contained,
    secondaryZoomLevel: covered,
    maxZoomLevel: (levels) => 2 * covered(levels),
    doubleTapAction: 'zoom',
    tapAction: () => settings.onTap(),
    imageClickAction: () => settings.onTap(),
    bgClickAction: () => settings.onTap(),
    // PhotoSwipe takes no touch until its own opening animation has ended, so it opens at once
    // and the picture's flight from its tile is drawn beside it (see `OpeningFlight`).
    showHideAnimationType: 'none',
    hideAnimationDuration: animationMs,
    zoomAnimationDuration: animationMs,
    closeOnVerticalDrag: false,
    pinchToClose: false,
    clickToCloseNonZoomable: false,
    escKey: false,
    arrowKeys: true,
    trapFocus: false,
    returnFocus: false,
    preload: [1, 1],
    // The viewer draws its own app bar and buttons.
    zoom: false,
    close: false,
    counter: false,
    arrowPrev: false,
    arrowNext: false,
    errorMsg: 'The picture cannot be shown.',
  };
}
