import { argbToCss } from '../../core/theme/color';
import type { SplashConfig } from '../../core/config/types';
import { SPINNER_TURN_MS } from '../../toolkit/spinner/ringArc';
import { alignedOffset, indicatorAlignment } from './indicatorAlignment';

/**
 * How the splash looks, shared by its two forms: the plain one drawn before the app's code has
 * loaded and the page of the navigator that takes over. Both draw from these values alone, so
 * the hand-over from one to the other shows no change.
 */

export const LOGO_SIZE = 80;
export const INDICATOR_STROKE = 4;

/** The splash's box: the background picture covering it, centred, the overflow cut off. */
export function backgroundStyle(backgroundUrl: string) {
  return {
    position: 'absolute',
    inset: '0',
    overflow: 'hidden',
    backgroundImage: `url("${backgroundUrl}")`,
    backgroundSize: 'cover',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
  } as const;
}

/** The logo, centred on the screen. */
export const logoStyle = {
  position: 'absolute',
  left: `calc(50% - ${LOGO_SIZE / 2}px)`,
  top: `calc(50% - ${LOGO_SIZE / 2}px)`,
  objectFit: 'contain',
} as const;

export interface IndicatorPlace {
  readonly left: number;
  readonly top: number;
  readonly color: string;
}

/** Where the progress ring goes on a `width` x `height` screen: on its point of the picture. */
export function indicatorPlace(
  splash: SplashConfig,
  width: number,
  height: number,
): IndicatorPlace {
  const alignment = indicatorAlignment(splash, width, height);
  return {
    left: alignedOffset(alignment.x, width, splash.indicatorSize),
    top: alignedOffset(alignment.y, height, splash.indicatorSize),
    color: argbToCss(splash.indicatorColor),
  };
}

/** The ring's phase taken from the page's clock, so that both forms turn as one ring. */
export function indicatorPhase(now: number): number {
  return now % SPINNER_TURN_MS;
}
