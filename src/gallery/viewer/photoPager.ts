import PhotoSwipe, { type Bounds, type SlideData } from 'photoswipe';
import { afterNextFrame } from '../../toolkit/frames/afterNextFrame';
import { FingerTrack, type FingerSample } from './fingerTrack';
import { containedBox, OpeningFlight } from './openingFlight';
import { pagerPosition } from './pagerPosition';
import { learnPictureSize } from './pictureSizes';
import {
  containedZoom,
  coveredZoom,
  scaleStateOf,
  type Extent,
  type ScaleState,
} from './scaleState';

export interface PagerPicture {
  /** The picture's asset path: the key of its learnt size. */
  readonly key: string;
  readonly src: string;
  readonly thumbnailSrc: string;
  readonly alt: string;
  readonly size: Extent;
}

export interface PhotoPagerOptions {
  readonly container: HTMLElement;
  readonly pictures: readonly PagerPicture[];
  readonly initialIndex: number;
  /** The grid tile's image of a picture, to fly from and back to; absent when not built. */
  readonly thumbnailOf: (index: number) => HTMLElement | null;
  /** Opening, closing and double-tap zoom, in milliseconds; 0 turns the animations off. */
  readonly animationMs: number;
  readonly onSettled: (index: number) => void;
  readonly onTap: () => void;
  readonly onScaleState: (state: ScaleState) => void;
}

type Slide = NonNullable<PhotoSwipe['currSlide']>;

/** Pages are this much wider than the view: a tenth of the width shows between two pictures. */
const PAGE_SPACING = 0.1;

const contained = (levels: Slide['zoomLevels']) =>
  levels.elementSize && levels.panAreaSize
    ? containedZoom(levels.elementSize, levels.panAreaSize)
    : levels.fit;
const covered = (levels: Slide['zoomLevels']) =>
  levels.elementSize && levels.panAreaSize
    ? coveredZoom(levels.elementSize, levels.panAreaSize)
    : levels.fill;

/**
 * The viewer's zoomable pager: PhotoSwipe's core, embedded in the page instead of taking over
 * the document. Every picture opens contained, zooms from contained to twice the covering scale,
 * and double tap toggles between contained and covering.
 *
 * Setting PhotoSwipe up is most of the work of a tile's tap, so when the picture flies in, the
 * flight is drawn first and PhotoSwipe is built in a task after that frame; a finger put down in
 * between builds it at once and hands it the touch.
 */
export class PhotoPager {
  private pswp: PhotoSwipe | null = null;
  private readonly cancelBuild: () => void = () => {};
  private scaleState: ScaleState = 'initial';
  private destroyed = false;
  private readonly resizeObserver: ResizeObserver;
  private flight: OpeningFlight | null = null;
  private readonly unbindTouches: () => void;
  /** The finger that dragged the pager, while down and just after it is lifted. */
  private finger: FingerTrack | null = null;
  private fingerLifted = false;
  /** The copy of a touch's first report handed to a pager built under the finger. */
  private handedOver: PointerEvent | null = null;

  constructor(private readonly options: PhotoPagerOptions) {
    const { container, animationMs } = options;
    this.unbindTouches = this.bindTouches();
    this.resizeObserver = new ResizeObserver(() => this.pswp?.updateSize(true));
    this.resizeObserver.observe(container);
    if (animationMs > 0) {
      this.flight = this.flyIn();
      this.cancelBuild = afterNextFrame(() => this.build());
    } else {
      this.build();
    }
  }

  private build(): PhotoSwipe {
    if (this.pswp) return this.pswp;
    this.cancelBuild();
    const { options } = this;
    const { container, pictures, animationMs } = options;
    const pswp = new PhotoSwipe({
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
      index: options.initialIndex,
      spacing: PAGE_SPACING,
      loop: false,
      bgOpacity: 1,
      padding: { top: 0, bottom: 0, left: 0, right: 0 },
      initialZoomLevel: contained,
      secondaryZoomLevel: covered,
      maxZoomLevel: (levels) => 2 * covered(levels),
      doubleTapAction: 'zoom',
      tapAction: () => options.onTap(),
      imageClickAction: () => options.onTap(),
      bgClickAction: () => options.onTap(),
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
    });
    this.pswp = pswp;
    this.wire(pswp);
    this.releaseFromFinger(pswp);
    pswp.init();
    pswp.element?.removeAttribute('role');
    // Closing flies the picture back into its tile, with PhotoSwipe's own animation.
    pswp.options.showHideAnimationType = animationMs > 0 ? 'zoom' : 'none';
    this.flight?.land(pswp.currSlide?.holderElement ?? null, pswp.bg ?? null);
    return pswp;
  }

  /** The page shown, as a real number while between two pages. */
  get position(): number {
    if (!this.pswp) return this.options.initialIndex;
    const { mainScroll, potentialIndex } = this.pswp;
    return pagerPosition(
      potentialIndex,
      mainScroll.getCurrSlideX(),
      mainScroll.x,
      mainScroll.slideWidth,
    );
  }

  /**
   * The page the viewer's buttons act on: the one a page turn is heading for (a button tapped just
   * after a flick is meant for the picture the flick brings), or under a dragging finger the
   * nearer one.
   */
  get chosenIndex(): number {
    const { pswp } = this;
    if (!pswp) return this.options.initialIndex;
    return pswp.gestures.isDragging ? Math.round(this.position) : pswp.potentialIndex;
  }

  /** Zooms the current picture to cover the view, around its centre. */
  zoomToCovering(): void {
    const slide = this.build().currSlide;
    if (!slide) return;
    slide.zoomTo(slide.zoomLevels.secondary, undefined, this.options.animationMs);
  }

  /** The pager's element carries the colour; PhotoSwipe and the flight take it from there. */
  setBackground(color: string): void {
    this.options.container.style.setProperty('--pswp-bg', color);
  }

  /**
   * Flies the current picture back to its tile (or fades out) and then removes the pager. A
   * pager closed before it was built has nothing to fly back: its flight ends where it is.
   */
  close(): void {
    this.cancelBuild();
    this.flight?.finish();
    this.pswp?.close();
  }

  destroy(): void {
    this.cancelBuild();
    this.flight?.finish();
    this.unbindTouches();
    this.resizeObserver.disconnect();
    if (this.pswp && !this.destroyed) this.pswp.destroy();
  }

  private wire(pswp: PhotoSwipe): void {
    const { options } = this;
    // Closing ends in PhotoSwipe destroying itself.
    pswp.on('destroy', () => {
      this.destroyed = true;
    });
    // Without a tile to fly from (not built, or scrolled away) the picture fades in and out.
    pswp.addFilter(
      'thumbEl',
      (_element, data) => options.thumbnailOf(Number(data.pictureIndex)) as HTMLElement,
    );
    // PhotoSwipe measures against the document; the pager sits inside the page.
    pswp.addFilter('thumbBounds', (bounds: Bounds | undefined) => {
      if (!bounds) return bounds as unknown as Bounds;
      const origin = options.container.getBoundingClientRect();
      return { ...bounds, x: bounds.x - origin.left, y: bounds.y - origin.top };
    });
    // The smallest scale is contained even for pictures smaller than the view.
    pswp.on('zoomLevelsUpdate', ({ zoomLevels }) => {
      zoomLevels.min = contained(zoomLevels);
    });
    pswp.on('zoomPanUpdate', ({ slide }) => {
      if (slide === pswp.currSlide) this.reportScale(slide);
    });
    pswp.on('change', () => {
      options.onSettled(pswp.currIndex);
      if (pswp.currSlide) this.reportScale(pswp.currSlide);
    });
    pswp.on('loadComplete', ({ content, slide }) => this.adoptNaturalSize(content.element, slide));
  }

  /**
   * PhotoSwipe moves its strip with the finger, and samples the finger's speed, on animation
   * frames only, timing the samples by when its frames run. A page busy in its first frames after
   * opening handles a quick flick late and in clumps: the strip has not yet followed the last
   * moves when the finger lifts, the one sample says the finger barely moved, and the page springs
   * back. When the drag ends, the strip is brought to the finger and the speed is the one the
   * touch screen's own report times give.
   */
  private releaseFromFinger(pswp: PhotoSwipe): void {
    const { gestures } = pswp;
    const { drag } = gestures;
    const end = drag.end.bind(drag);
    drag.end = () => {
      const { p1, prevP1, velocity } = gestures;
      if (p1.x !== prevP1.x || p1.y !== prevP1.y) {
        drag.change();
        prevP1.x = p1.x;
        prevP1.y = p1.y;
      }
      const released = this.fingerLifted ? this.finger?.velocity() : null;
      if (this.fingerLifted) this.finger = null;
      if (released) {
        velocity.x = released.x;
        velocity.y = released.y;
      }
      end();
    };
  }

  /** The current picture's flight from its tile to where it is shown whole. */
  private flyIn(): OpeningFlight {
    const { options } = this;
    const { container, pictures, initialIndex } = options;
    const tile = options.thumbnailOf(initialIndex);
    const view = { x: container.clientWidth, y: container.clientHeight };
    const picture = pictures[initialIndex];
    return new OpeningFlight({
      container,
      from: tile instanceof HTMLImageElement ? tile : null,
      to: picture
        ? containedBox(picture.size, view)
        : { x: 0, y: 0, width: view.x, height: view.y },
      durationMs: options.animationMs,
    });
  }

  /**
   * What the pager does with its touches before PhotoSwipe sees them. A finger put down ends the
   * opening flight, and the finger's reports are kept for the speed it is lifted at (see
   * `releaseFromFinger`). And a finger lifted while moving would otherwise
   * start a fling in the browser, which the pager's touch-action forbids it to perform yet still
   * counts as running: the browser then takes the next tap anywhere for one that stops the fling
   * and drops its click, so a button tapped just after a page turn did nothing. Taking the moves
   * of the pager's touches as the pager's own (they are: it pans and zooms with them) leaves the
   * browser no gesture to start.
   */
  private bindTouches(): () => void {
    const { container } = this.options;
    const onPointerDown = (event: PointerEvent) => {
      if (event === this.handedOver) return;
      this.flight?.finish();
      // A second finger makes the gesture a pinch, which PhotoSwipe reads on its own.
      const pinching = this.finger !== null && !this.fingerLifted;
      this.finger = pinching ? null : new FingerTrack(event.pointerId, sampleOf(event));
      this.fingerLifted = false;
      if (!this.pswp) this.handOver(event);
    };
    const onPointerMove = (event: PointerEvent) => {
      if (this.finger?.pointerId !== event.pointerId || this.fingerLifted) return;
      for (const each of reportsOf(event)) this.finger.add(sampleOf(each));
    };
    const onPointerUp = (event: PointerEvent) => {
      if (this.finger?.pointerId !== event.pointerId || this.fingerLifted) return;
      this.finger.add(sampleOf(event));
      this.fingerLifted = true;
    };
    const onTouchMove = (event: TouchEvent) => {
      if (event.cancelable) event.preventDefault();
    };
    const listeners = [
      ['pointerdown', onPointerDown],
      ['pointermove', onPointerMove],
      ['pointerup', onPointerUp],
      ['pointercancel', onPointerUp],
    ] as const;
    for (const [type, listener] of listeners) {
      container.addEventListener(type, listener, { capture: true });
    }
    container.addEventListener('touchmove', onTouchMove, { passive: false });
    return () => {
      for (const [type, listener] of listeners) {
        container.removeEventListener(type, listener, { capture: true });
      }
      container.removeEventListener('touchmove', onTouchMove);
    };
  }

  /**
   * A finger put down before PhotoSwipe was built: it is built now, and since the touch was aimed
   * before its elements existed, it gets a copy of the touch's first report; the moves that
   * follow reach it through the window, where it listens for them.
   */
  private handOver(event: PointerEvent): void {
    const target = this.build().scrollWrap;
    if (!target) return;
    this.handedOver = new PointerEvent(event.type, {
      bubbles: true,
      cancelable: true,
      composed: true,
      pointerId: event.pointerId,
      pointerType: event.pointerType,
      isPrimary: event.isPrimary,
      clientX: event.clientX,
      clientY: event.clientY,
      screenX: event.screenX,
      screenY: event.screenY,
      button: event.button,
      buttons: event.buttons,
      width: event.width,
      height: event.height,
      pressure: event.pressure,
    });
    try {
      target.dispatchEvent(this.handedOver);
    } finally {
      this.handedOver = null;
    }
  }

  private reportScale(slide: Slide): void {
    const next = scaleStateOf(slide.currZoomLevel, {
      initial: slide.zoomLevels.initial,
      covered: slide.zoomLevels.secondary,
    });
    if (next === this.scaleState) return;
    this.scaleState = next;
    this.options.onScaleState(next);
  }

  /**
   * Until the full picture has loaded, a slide is sized from its thumbnail's proportions; once it
   * has, the slide takes the picture's own size, keeping what is on screen where it is.
   */
  private adoptNaturalSize(element: HTMLElement | null | undefined, slide: Slide): void {
    if (!(element instanceof HTMLImageElement) || element.naturalWidth === 0) return;
    const natural = { x: element.naturalWidth, y: element.naturalHeight };
    const picture = this.options.pictures[Number(slide.data.pictureIndex)];
    if (picture) learnPictureSize(picture.key, natural);
    if (slide.width === natural.x && slide.height === natural.y) return;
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
  }
}

const sampleOf = (event: PointerEvent): FingerSample => ({
  x: event.clientX,
  y: event.clientY,
  time: event.timeStamp,
});

/** Every report a pointer move stands for: the browser merges those a busy page has not handled. */
const reportsOf = (event: PointerEvent): readonly PointerEvent[] => {
  const merged = event.getCoalescedEvents?.() ?? [];
  return merged.length > 0 ? merged : [event];
};
