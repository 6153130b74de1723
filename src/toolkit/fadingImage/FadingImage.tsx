import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { prefersReducedMotion } from '../reducedMotion';

/** The placeholder gives way slowly while the picture arrives quickly, so the tile never flashes. */
const PLACEHOLDER_FADE_OUT = { durationMs: 1000, easing: 'cubic-bezier(0, 0, 0.58, 1)' };
const IMAGE_FADE_IN = { durationMs: 500, easing: 'cubic-bezier(0.42, 0, 1, 1)' };

type ImageStatus = 'loading' | 'ready' | 'failed';

export interface FadingImageProps {
  readonly src: string;
  /** The image's text alternative; empty when something around it names it already. */
  readonly alt: string;
  readonly fit?: CSSProperties['objectFit'];
  /**
   * Shown at once, and faded out when the image is ready. `leaving` turns true as the fade-out
   * starts: a placeholder that animates (a spinner) can stop, since nobody watches it go.
   */
  readonly placeholder: (leaving: boolean) => ReactNode;
  /** Replaces the placeholder when the image cannot be loaded or decoded. */
  readonly errorView: ReactNode;
  /** Called once the image is ready, with the element (its natural size, for instance). */
  readonly onLoad?: (image: HTMLImageElement) => void;
}

const layer: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};

/**
 * An image that fills its box: a placeholder until the image has been decoded, then a cross-fade
 * (placeholder out, image in), or the error view when it cannot be shown. Decoding is left to
 * the browser's image pipeline (`decoding="async"`), off the UI thread.
 */
export function FadingImage(props: FadingImageProps) {
  // A new address starts over with its own placeholder.
  return <FadingImageOf key={props.src} {...props} />;
}

function FadingImageOf({
  src,
  alt,
  fit = 'cover',
  placeholder,
  errorView,
  onLoad,
}: FadingImageProps) {
  const reducedMotion = prefersReducedMotion();
  const [status, setStatus] = useState<ImageStatus>('loading');
  const [placeholderGone, setPlaceholderGone] = useState(false);
  // A picture the browser already holds (loaded before, or fetched ahead) is there when the
  // element is made: it is shown at once, as nothing was waited for, and no fade runs.
  const [atOnce, setAtOnce] = useState(false);

  const latestOnLoad = useRef(onLoad);
  useEffect(() => {
    latestOnLoad.current = onLoad;
  });
  const settle = useCallback((image: HTMLImageElement, next: ImageStatus) => {
    setStatus(next);
    if (next === 'ready') latestOnLoad.current?.(image);
  }, []);

  // A cached image may have finished before React attached its handlers.
  const imageRef = useCallback(
    (image: HTMLImageElement | null) => {
      if (!image?.complete) return;
      const loaded = image.naturalWidth > 0;
      if (loaded) setAtOnce(true);
      settle(image, loaded ? 'ready' : 'failed');
    },
    [settle],
  );

  const ready = status === 'ready';
  const fades = !reducedMotion && !atOnce;
  const showPlaceholder = status === 'loading' || (ready && !placeholderGone && fades);

  return (
    <div style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      {status !== 'failed' && (
        <img
          ref={imageRef}
          src={src}
          alt={alt}
          decoding="async"
          draggable={false}
          onLoad={(event) => settle(event.currentTarget, 'ready')}
          onError={(event) => settle(event.currentTarget, 'failed')}
          style={{
            display: 'block',
            width: '100%',
            height: '100%',
            objectFit: fit,
            objectPosition: 'center',
            opacity: ready ? 1 : 0,
            transition: fades
              ? `opacity ${IMAGE_FADE_IN.durationMs}ms ${IMAGE_FADE_IN.easing}`
              : 'none',
          }}
        />
      )}
      {showPlaceholder && (
        <div
          aria-hidden={ready}
          onTransitionEnd={() => setPlaceholderGone(true)}
          style={{
            ...layer,
            opacity: ready ? 0 : 1,
            // No transition while loading: the placeholder appears at once, it only fades out.
            transition: ready
              ? `opacity ${PLACEHOLDER_FADE_OUT.durationMs}ms ${PLACEHOLDER_FADE_OUT.easing}`
              : 'none',
          }}
        >
          {placeholder(ready)}
        </div>
      )}
      {status === 'failed' && <div style={layer}>{errorView}</div>}
    </div>
  );
}
