import type { AppDocument } from './documentSchema';

/**
 * The same app as a store's listing shows it: no ad unit (so no banner area, native-ad card or
 * interstitial is drawn) and no rating prompt. Everything a person sees of the app itself stays.
 * Used only on the emulated device, when the listing's screenshots are taken.
 */
export function storeCaptureDocument(document: AppDocument): AppDocument {
  const nativeCards = new Set(
    document.screens.flatMap((screen) =>
      screen.itemDefinitions
        .filter((item) => item.kind === 'nativeAdCard')
        .map((item) => itemKey(screen.route, item.id)),
    ),
  );
  return {
    ...document,
    screens: document.screens.map((screen) => ({
      ...screen,
      bannerEnabled: false,
      ...(screen.kind === 'dashboard'
        ? {
            items: screen.items.filter(
              (ref) => !nativeCards.has(itemKey(ref.ownerRoute, ref.itemId)),
            ),
          }
        : {}),
    })),
    rating: { ...document.rating, enabled: false },
    interstitialAdUnits: [],
    bannerAdUnits: [],
    nativeAdUnits: [],
  };
}

const itemKey = (route: string, id: string) => `${route}\n${id}`;
