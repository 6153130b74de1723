import { containedZoom, type Extent } from './scaleState';

/** A box in a container's coordinates, in CSS pixels. */
export interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface OpeningFlightOptions {
  /** Where the flight is drawn: the pager's own element, which fills the viewer. */
  readonly container: HTMLElement;
  /** The tile's image the picture leaves from; absent when not built: the pager fades in. */
  readonly from: HTMLImageElement | null;
  /** The picture's place once open, in the container's coordinates. */
  readonly to: Box;
  readonly durationMs: number;
}

const EASING = 'cubic-bezier(.4,0,.22,1)';

function boxOf(element: Element, container: HTMLElement): Box {
  const box = element.getBoundingClientRect();
  const origin = container.getBoundingClientRect();
  return {
    x: box.left - origin.left,
    y: box.top - origin.top,
    width: box.width,
    height: box.height,
  };
}

/** The contained picture's place in a view: the whole picture, centred, as the pager shows it. */
export function containedBox(picture: Extent, view: Extent): Box {
  const zoom = containedZoom(picture, view);
  const width = picture.x * zoom;
  const height = picture.y * zoom;
  return {
    x: Math.round((view.x - width) / 2),
    y: Math.round((view.y - height) / 2),
    width,
    height,
  };
}

const placed = ({ x, y, width, height }: Box): Keyframe => ({
  left: `${x}px`,
  top: `${y}px`,
  width: `${width}px`,
  height: `${height}px`,
});

/**
 * The picture's flight from its grid tile into the viewer. The pager is already open under it and
 * takes every touch: the flying copy is a picture on a layer of its own that no touch lands on,
 * and a finger put down ends the flight at once, so a flick made as soon as the viewer shows
 * turns the page as it would a moment later. The flight needs nothing of the pager: it starts
 * before the pager is built, over a backdrop of its own, and hides the picture's landing place
 * and the pager's backdrop from the moment they exist (`land`).
 */
export class OpeningFlight {
  private readonly animations: Animation[] = [];
  private readonly backdrop: HTMLElement;
  private readonly copy: HTMLImageElement | null = null;
  private readonly hidden: HTMLElement[] = [];
  private done = false;

  constructor(options: OpeningFlightOptions) {
    const { container, from, to, durationMs } = options;
    const timing: KeyframeAnimationOptions = { duration: durationMs, easing: EASING };
    const source = from?.currentSrc || from?.src;
    // Measured before anything is added: a read after that would lay the page out once more.
    const start = from && source ? boxOf(from, container) : null;
    // First in the container: under the pager, which comes after it.
    this.backdrop = document.createElement('div');
    Object.assign(this.backdrop.style, {
      position: 'absolute',
      inset: '0',
      background: 'var(--pswp-bg)',
      pointerEvents: 'none',
    });
    container.prepend(this.backdrop);
    this.animations.push(this.backdrop.animate([{ opacity: 0 }, { opacity: 1 }], timing));
    if (start && source) {
      const copy = document.createElement('img');
      copy.src = source;
      copy.alt = '';
      copy.setAttribute('aria-hidden', 'true');
      // The tile shows its picture cut to a square; the copy keeps the cut while it grows, and
      // lands with the picture's own proportions, where covering and containing agree.
      Object.assign(copy.style, {
        position: 'absolute',
        objectFit: 'cover',
        pointerEvents: 'none',
        zIndex: '1',
        ...placed(to),
      });
      container.append(copy);
      this.copy = copy;
      this.animations.push(copy.animate([placed(start), placed(to)], timing));
    } else {
      this.animations.push(container.animate([{ opacity: 0 }, { opacity: 1 }], timing));
    }
    void Promise.all(this.animations.map((animation) => animation.finished)).then(
      () => this.finish(),
      // Cancelled by `finish`: nothing left to do.
      () => {},
    );
  }

  /** Whether the picture is still on its way. */
  get flying(): boolean {
    return !this.done;
  }

  /**
   * The pager's picture and backdrop, once built: hidden while the copy flies over its own
   * backdrop, shown when it lands. When there is no copy (no tile to fly from), the pager fades
   * in with the container and only its backdrop waits.
   */
  land(picture: HTMLElement | null, pagerBackdrop: HTMLElement | null): void {
    if (this.done) return;
    for (const element of [this.copy ? picture : null, pagerBackdrop]) {
      if (!element) continue;
      element.style.visibility = 'hidden';
      this.hidden.push(element);
    }
  }

  /** Puts the picture where it lands, now; nothing is left of the flight. */
  finish(): void {
    if (this.done) return;
    this.done = true;
    for (const animation of this.animations) animation.cancel();
    this.copy?.remove();
    this.backdrop.remove();
    for (const element of this.hidden) element.style.visibility = '';
  }
}
