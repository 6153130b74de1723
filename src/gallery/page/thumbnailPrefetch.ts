import { whenIdle } from '../../toolkit/frames/whenIdle';

/** What the prefetch needs of the page: images and idle time. */
export interface PrefetchPage {
  createImage(): HTMLImageElement;
  /** Runs `work` when the page is next idle; returns a way to cancel it. */
  whenIdle(work: () => void): () => void;
}

/** Images started in one idle turn: each is a request, not a decode, so a few cost little. */
const PER_TURN = 4;

/**
 * Fetches the thumbnails of tiles not yet built while the page is idle, so that a tile entering
 * the grid finds its picture in the browser's memory and shows it at once: no spinner turns and
 * no fade runs in the frames of a swipe. Only the pictures last asked for are held; the others
 * are let go (a built tile holds its own).
 */
export class ThumbnailPrefetch {
  private readonly held = new Map<string, HTMLImageElement>();
  private queue: string[] = [];
  private cancelTurn: (() => void) | undefined;

  constructor(private readonly page: PrefetchPage) {}

  /** The addresses to hold from now on, nearest first; the same list again changes nothing. */
  want(urls: readonly string[]): void {
    const wanted = new Set(urls);
    for (const url of this.held.keys()) if (!wanted.has(url)) this.held.delete(url);
    this.queue = [...wanted].filter((url) => !this.held.has(url));
    this.schedule();
  }

  dispose(): void {
    this.cancelTurn?.();
    this.cancelTurn = undefined;
    this.queue = [];
    this.held.clear();
  }

  private schedule(): void {
    if (this.cancelTurn || this.queue.length === 0) return;
    this.cancelTurn = this.page.whenIdle(() => {
      this.cancelTurn = undefined;
      for (const url of this.queue.splice(0, PER_TURN)) {
        const image = this.page.createImage();
        image.decoding = 'async';
        image.src = url;
        this.held.set(url, image);
      }
      this.schedule();
    });
  }
}

/** The browser's own images and idle callbacks. */
export function browserPrefetchPage(page: Window): PrefetchPage {
  return {
    createImage: () => page.document.createElement('img'),
    whenIdle: (work) => whenIdle(work, page),
  };
}
