import { describe } from 'vitest';
import { GALLERY_SCREEN, HAS_SPLASH, SERVED_FILE, served } from './servedDocument';

/**
 * A part of the app some suites need and a document may leave out, with what a skipped suite
 * says about it.
 */
const PARTS = {
  splash: { present: HAS_SPLASH, missing: 'has no splash' },
  banner: { present: served.bannerAdUnits.length > 0, missing: 'has no banner ad unit' },
  galleryBanner: {
    present:
      served.bannerAdUnits.length > 0 &&
      GALLERY_SCREEN.bannerEnabled &&
      GALLERY_SCREEN.bannerNetworks.includes('adMobBanner'),
    missing: 'has no banner on its gallery',
  },
  interstitial: {
    present: served.interstitialAdUnits.length > 0,
    missing: 'has no interstitial ad unit',
  },
  nativeAd: {
    present:
      served.nativeAdUnits.length > 0 &&
      served.screens.some((screen) =>
        screen.itemDefinitions.some((item) => item.kind === 'nativeAdCard'),
      ),
    missing: 'has no native ad unit and card',
  },
  rating: { present: served.rating.enabled, missing: 'has the rating prompt off' },
  reporting: { present: served.reporting.enabled, missing: 'has usage reporting off' },
} as const;
export type DocumentPart = keyof typeof PARTS;

/**
 * `describe` for a suite that needs `parts` of the served document: without one of them the
 * suite is skipped, its name saying which document lacks what.
 */
export function describeWith(...parts: DocumentPart[]) {
  const missing = parts.filter((part) => !PARTS[part].present);
  if (missing.length === 0) return describe;
  const why = `skipped: ${SERVED_FILE} ${missing.map((part) => PARTS[part].missing).join(', ')}`;
  return skippedSuite(why);
}

/**
 * `describe` for a suite written for one document's own content (the example app's), skipped
 * when the run serves another.
 */
export function describeFor(documentFile: string) {
  if (SERVED_FILE === documentFile) return describe;
  return skippedSuite(`skipped: written for ${documentFile}, the run serves ${SERVED_FILE}`);
}

/** A skipped suite that says why in its name and on the run's output, where a person sees it. */
function skippedSuite(why: string) {
  return (name: string, body: () => void) => {
    console.info(`${name}: ${why}`);
    describe.skip(`${name} (${why})`, body);
  };
}
