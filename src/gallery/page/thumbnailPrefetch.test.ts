import { describe, expect, it } from 'vitest';
import { ThumbnailPrefetch, type PrefetchPage } from './thumbnailPrefetch';

/** Idle turns run only when the test says so; images are plain records of their address. */
function fakePage() {
  const turns: Array<() => void> = [];
  const images: Array<{ src: string; decoding: string }> = [];
  const page: PrefetchPage = {
    createImage: () => {
      const image = { src: '', decoding: '' };
      images.push(image);
      return image as unknown as HTMLImageElement;
    },
    whenIdle(work) {
      turns.push(work);
      return () => turns.splice(turns.indexOf(work), 1);
    },
  };
  const runIdle = () => {
    while (turns.length > 0) turns.shift()!();
  };
  return { page, turns, images, runIdle };
}

const urls = (...names: string[]) => names.map((name) => `/thumbnails/${name}.webp`);

describe('ThumbnailPrefetch', () => {
  it('fetches nothing until the page is idle, then the wanted pictures nearest first, a few a turn', () => {
    const { page, turns, images } = fakePage();
    const prefetch = new ThumbnailPrefetch(page);
    prefetch.want(urls('a', 'b', 'c', 'd', 'e', 'f'));
    expect(images).toHaveLength(0);
    turns.shift()!();
    expect(images.map((image) => image.src)).toEqual(urls('a', 'b', 'c', 'd'));
    expect(images.every((image) => image.decoding === 'async')).toBe(true);
    turns.shift()!();
    expect(images.map((image) => image.src)).toEqual(urls('a', 'b', 'c', 'd', 'e', 'f'));
    expect(turns).toHaveLength(0);
  });

  it('asks again only for what it does not hold, and the same list twice asks for nothing', () => {
    const { page, images, runIdle, turns } = fakePage();
    const prefetch = new ThumbnailPrefetch(page);
    prefetch.want(urls('a', 'b'));
    runIdle();
    prefetch.want(urls('a', 'b'));
    expect(turns).toHaveLength(0);
    // 'a' was let go when it was no longer wanted, so wanting it back fetches it again.
    prefetch.want(urls('b', 'c'));
    prefetch.want(urls('a', 'b', 'c'));
    runIdle();
    expect(images.map((image) => image.src)).toEqual(urls('a', 'b', 'a', 'c'));
  });

  it('once disposed, leaves its waiting turn and fetches nothing more', () => {
    const { page, images, turns } = fakePage();
    const prefetch = new ThumbnailPrefetch(page);
    prefetch.want(urls('a'));
    // A turn the browser had already started when the gallery went still finds nothing to do.
    const [started] = turns;
    prefetch.dispose();
    expect(turns).toHaveLength(0);
    started!();
    expect(images).toHaveLength(0);
  });
});
