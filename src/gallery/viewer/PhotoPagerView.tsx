import 'photoswipe/style.css';
import './viewer.css';
import { useEffect, useRef } from 'react';
import type { GalleryPicture } from '../../core/config/types';
import type { AssetBundlePort } from '../../platform/ports';
import type { PagerPicture } from './pagerOptions';
import { PhotoPager } from './photoPager';
import { knownPictureSize } from './pictureSizes';
import type { Extent, ScaleState } from './scaleState';

export interface PhotoPagerViewProps {
  readonly pictures: readonly GalleryPicture[];
  readonly initialIndex: number;
  readonly assets: AssetBundlePort;
  readonly thumbnailOf: (index: number) => HTMLElement | null;
  readonly animationMs: number;
  readonly background: string;
  /** False once the viewer is leaving: the picture flies back to its tile. */
  readonly open: boolean;
  readonly onReady: (pager: PhotoPager | null) => void;
  readonly onSettled: (index: number) => void;
  readonly onTap: () => void;
  readonly onScaleState: (state: ScaleState) => void;
}

/** Hosts the pager in the page: absolutely placed, under the app bar and the buttons. */
export function PhotoPagerView(props: PhotoPagerViewProps) {
  // Refs rather than state: the pager is made in the commit that adds its element, and keeping
  // either in state would draw the view again in that same commit.
  const containerRef = useRef<HTMLDivElement>(null);
  const pager = useRef<PhotoPager | null>(null);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    const container = containerRef.current;
    if (!container) return;
    const { pictures, initialIndex, assets, animationMs } = latest.current;
    let view: Extent | undefined;
    const fallback = () =>
      (view ??= { x: container.clientWidth || 1080, y: container.clientHeight || 1920 });
    const slides: PagerPicture[] = pictures.map((picture) => ({
      key: picture.image,
      src: assets.url(picture.image),
      thumbnailSrc: assets.thumbnailUrl(picture.image),
      alt: picture.title,
      size: knownPictureSize(picture.image, fallback),
    }));
    const created = new PhotoPager({
      container,
      pictures: slides,
      initialIndex,
      animationMs,
      thumbnailOf: (index) => latest.current.thumbnailOf(index),
      onSettled: (index) => latest.current.onSettled(index),
      onTap: () => latest.current.onTap(),
      onScaleState: (state) => latest.current.onScaleState(state),
    });
    pager.current = created;
    latest.current.onReady(created);
    return () => {
      latest.current.onReady(null);
      pager.current = null;
      created.destroy();
    };
  }, []);

  // Also the first colour: it is set in the same commit as the pager is made, before any paint.
  useEffect(() => pager.current?.setBackground(props.background), [props.background]);
  useEffect(() => {
    if (!props.open) pager.current?.close();
  }, [props.open]);

  return (
    <div
      ref={containerRef}
      className="gallery-viewer"
      style={{ position: 'absolute', inset: 0, zIndex: 0, overflow: 'hidden' }}
    />
  );
}
