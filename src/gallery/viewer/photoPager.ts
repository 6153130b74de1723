import PhotoSwipe, { type Bounds } from 'photoswipe';
import { afterNextFrame } from '../../toolkit/frames/afterNextFrame';
import { FingerInput, releaseDragEnd } from './fingerInput';
import { containedBox, OpeningFlight } from './openingFlight';
import { contained, pagerOptions, type PagerSettings } from './pagerOptions';
import { pagerPosition } from './pagerPosition';
import { learnPictureSize } from './pictureSizes';
import { scaleStateOf, type ScaleState } from './scaleState';
import { adoptNaturalSize } from './slideSize';

export interface PhotoPagerOptions extends PagerSettings {
  /** The grid tile's image of a picture, to fly from and back to; absent when not built. */
  readonly thumbnailOf: (index: number) => HTMLElement | null;
  readonly onSettled: (index: number) => void;
  readonly onScaleState: (state: ScaleState) => void;
}

type Slide = NonNullable<PhotoSwipe['currSlide']>;

/**
 * The viewer's zoomable pager: PhotoSwipe's core in the page (see `pagerOptions`), the picture's
 * flight in from its tile, and what the viewer reads of it.
 *
 * Setting PhotoSwipe up is most of the work of a tile's tap, so when the picture flies in, the
 * flight is drawn first and PhotoSwipe is built in a task after that frame; a finger put down in
 * between builds it at once and hands it the touch (`FingerInput`).
 */
export class PhotoPager {
  private pswp: PhotoSwipe | null = null;
  private readonly cancelBuild: () => void = () => {};
  private scaleState: ScaleState = 'initial';
  private destroyed = false;
  private readonly resizeObserver: ResizeObserver;
  private flight: OpeningFlight | null = null;
  private readonly input: FingerInput;

  constructor(private readonly options: PhotoPagerOptions) {
    const { container, animationMs } = options;
    this.input = new FingerInput({
      container,
      onFingerDown: () => {
        this.flight?.finish();
        return this.pswp ? null : this.build();
      },
    });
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
    const { animationMs } = this.options;
    const pswp = new PhotoSwipe(pagerOptions(this.options));
    this.pswp = pswp;
    this.wire(pswp);
    releaseDragEnd(pswp, this.input);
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
    this.input.destroy();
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
    pswp.on('loadComplete', ({ content, slide }) => {
      const natural = adoptNaturalSize(content.element, slide);
      const picture = options.pictures[Number(slide.data.pictureIndex)];
      if (natural && picture) learnPictureSize(picture.key, natural);
    });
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

  private reportScale(slide: Slide): void {
    const next = scaleStateOf(slide.currZoomLevel, {
      initial: slide.zoomLevels.initial,
      covered: slide.zoomLevels.secondary,
    });
    if (next === this.scaleState) return;
    this.scaleState = next;
    this.options.onScaleState(next);
  }
}
