import type { SplashConfig } from '../../core/config/types';
import { ringArc, ringTurn } from '../../toolkit/spinner/ringArc';
import { installRingKeyframes } from '../../toolkit/spinner/ringKeyframes';
import {
  backgroundStyle,
  INDICATOR_STROKE,
  indicatorPhase,
  indicatorPlace,
  LOGO_SIZE,
  logoStyle,
} from './splashLook';

export interface LaunchSplashOptions {
  readonly splash: SplashConfig;
  /** The address of the build's small copy of a picture, which the 80 px logo is drawn from. */
  readonly thumbnailUrl: (path: string) => string;
  /** The address of a picture that fills the screen, in the bundle's copy for this screen. */
  readonly screenUrl: (path: string) => string;
  readonly page: Window;
}

export interface LaunchSplash {
  /**
   * Settles once the browser has painted the splash (its first contentful paint), or after
   * `PAINT_WAIT_MS` where paint timing is not reported or the pictures are slow.
   */
  readonly painted: Promise<void>;
  /** The app has drawn its own first screen: the launch splash goes once that is on screen. */
  handOver(): void;
}

const SVG = 'http://www.w3.org/2000/svg';
/** The longest the splash is waited for: slow pictures hold nothing back beyond it. */
const PAINT_WAIT_MS = 500;

/**
 * The splash drawn with plain DOM while the app's code is still loading: the same picture, logo
 * and turning ring as the splash page, full window. It lies under the app (first in the body,
 * before the app's root), so the app's splash page covers it the moment it is drawn, even before
 * its picture is decoded, and it is removed once the app has painted.
 *
 * It is a picture only: the splash page, which follows, is what assistive technology reads.
 */
export function drawLaunchSplash({
  splash,
  thumbnailUrl,
  screenUrl,
  page,
}: LaunchSplashOptions): LaunchSplash {
  const { document } = page;
  installRingKeyframes(document);
  const box = document.createElement('div');
  box.setAttribute('aria-hidden', 'true');
  box.dataset.testid = 'launch-splash';
  Object.assign(box.style, backgroundStyle(screenUrl(splash.backgroundImage)), {
    position: 'fixed',
    pointerEvents: 'none',
  });

  const size = splash.indicatorSize;
  const { radius, dashArray } = ringArc(size, INDICATOR_STROKE);
  const ring = document.createElement('span');
  Object.assign(ring.style, {
    position: 'absolute',
    display: 'inline-block',
    width: `${size}px`,
    height: `${size}px`,
    animation: ringTurn(indicatorPhase(page.performance.now())),
    willChange: 'transform',
  });
  const svg = svgElement(document, 'svg', {
    width: size,
    height: size,
    viewBox: `0 0 ${size} ${size}`,
    style: 'display: block',
  });
  const circle = svgElement(document, 'circle', {
    cx: size / 2,
    cy: size / 2,
    r: radius,
    fill: 'none',
    stroke: 'currentColor',
    'stroke-width': INDICATOR_STROKE,
    'stroke-linecap': 'round',
    'stroke-dasharray': dashArray,
  });
  svg.append(circle);
  ring.append(svg);

  const logo = document.createElement('img');
  logo.alt = '';
  logo.width = LOGO_SIZE;
  logo.height = LOGO_SIZE;
  logo.src = thumbnailUrl(splash.logoImage);
  Object.assign(logo.style, logoStyle);

  const place = () => {
    const { left, top, color } = indicatorPlace(splash, page.innerWidth, page.innerHeight);
    Object.assign(ring.style, { left: `${left}px`, top: `${top}px`, color });
  };
  place();
  page.addEventListener('resize', place);
  box.append(ring, logo);
  document.body.prepend(box);

  let handedOver = false;
  return {
    painted: firstContentfulPaint(page),
    handOver() {
      if (handedOver) return;
      handedOver = true;
      // The frame that draws the app's first screen, then the one after it has been shown.
      page.requestAnimationFrame(() =>
        page.requestAnimationFrame(() => {
          page.removeEventListener('resize', place);
          box.remove();
        }),
      );
    },
  };
}

function svgElement(
  document: Document,
  name: string,
  attributes: Readonly<Record<string, string | number>>,
): SVGElement {
  const element = document.createElementNS(SVG, name) as SVGElement;
  for (const [attribute, value] of Object.entries(attributes)) {
    element.setAttribute(attribute, String(value));
  }
  return element;
}

/**
 * Resolved straight from the paint observer, in no timer of its own: a page whose timers are held
 * (a test's paused clock) still goes on once the splash has painted.
 */
function firstContentfulPaint(page: Window): Promise<void> {
  return new Promise((resolve) => {
    page.setTimeout(resolve, PAINT_WAIT_MS);
    if (typeof PerformanceObserver === 'undefined') return;
    if (!PerformanceObserver.supportedEntryTypes?.includes('paint')) return;
    const observer = new PerformanceObserver((list) => {
      if (list.getEntriesByName('first-contentful-paint').length === 0) return;
      observer.disconnect();
      resolve();
    });
    observer.observe({ type: 'paint', buffered: true });
  });
}
