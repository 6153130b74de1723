import type {
  AppDocument,
  ItemDocument,
  ScreenDocument,
} from '../../src/core/config/documentSchema';

/** A screen of the app that a listing shows, in the order a person meets them. */
export type ScreenShot = 'cover' | 'dashboard' | 'gallery' | 'viewer' | 'crop' | 'locationDialog';

/** What the listing is made of: the app's own screens, then the store's artwork. */
export type ListingImage =
  | {
      readonly kind: 'screen';
      readonly shot: ScreenShot;
      readonly file: string;
      readonly label: string;
    }
  | { readonly kind: 'featureGraphic'; readonly file: string; readonly label: string }
  | { readonly kind: 'icon'; readonly file: string; readonly label: string };

/** The way through the app to every screen the listing shows, read from its document. */
export interface ListingRoute {
  /** A cover that leads to the dashboard through one button, when the app opens on one. */
  readonly cover?: { readonly route: string; readonly buttonLabel: string };
  readonly dashboard: { readonly route: string; readonly galleryCardLabel: string };
  readonly gallery: { readonly route: string; readonly pictureTitle: string };
}

export interface ListingPlan {
  readonly route: ListingRoute;
  readonly images: readonly ListingImage[];
}

/** A screen the listing needs cannot be reached from the document's first screen. */
export class ListingPlanError extends Error {
  override readonly name = 'ListingPlanError';
}

const SCREEN_LABELS: Readonly<Record<ScreenShot, { file: string; label: string }>> = {
  cover: { file: 'cover', label: 'cover' },
  dashboard: { file: 'dashboard', label: 'dashboard' },
  gallery: { file: 'gallery', label: 'gallery grid' },
  viewer: { file: 'viewer', label: 'picture viewer' },
  crop: { file: 'crop', label: 'crop screen' },
  locationDialog: { file: 'location-dialog', label: 'location dialog' },
};

/**
 * The listing's images for a document: a screenshot of each screen the app has on the way from
 * its first screen to setting a wallpaper (an app that opens straight on its dashboard has no
 * cover), then the feature graphic and, when the document names a launcher icon, the icon.
 * Screenshots are numbered in that order, so the same document always gives the same names.
 */
export function planListing(
  document: AppDocument,
  options: { readonly icon: boolean },
): ListingPlan {
  const route = listingRoute(document);
  const shots: ScreenShot[] = [
    ...(route.cover ? (['cover'] as const) : []),
    'dashboard',
    'gallery',
    'viewer',
    'crop',
    'locationDialog',
  ];
  const images: ListingImage[] = shots.map((shot, index) => ({
    kind: 'screen',
    shot,
    file: `${String(index + 1).padStart(2, '0')}-${SCREEN_LABELS[shot].file}.png`,
    label: SCREEN_LABELS[shot].label,
  }));
  images.push({ kind: 'featureGraphic', file: 'feature-graphic.png', label: 'feature graphic' });
  if (options.icon) images.push({ kind: 'icon', file: 'icon-512.png', label: 'icon' });
  return { route, images };
}

function listingRoute(document: AppDocument): ListingRoute {
  const first = screenOf(document, document.initialRoute);
  if (first?.kind !== 'dashboard') {
    throw new ListingPlanError(
      `the dashboard cannot be reached: the first screen ${document.initialRoute} is not a dashboard`,
    );
  }
  const opener = galleryOpener(document, first);
  if (opener) return { dashboard: opener.dashboard, gallery: opener.gallery };

  const next = itemsOf(document, first).find(
    (item) => item.kind === 'screenButton' && screenOf(document, item.target)?.kind === 'dashboard',
  );
  const dashboard =
    next && next.kind === 'screenButton' ? screenOf(document, next.target) : undefined;
  const behindCover =
    dashboard?.kind === 'dashboard' ? galleryOpener(document, dashboard) : undefined;
  if (!next || next.kind !== 'screenButton' || !behindCover) {
    throw new ListingPlanError(
      `the gallery grid cannot be reached: the dashboard "${first.title}" (${first.route}) has no card that opens a gallery with pictures, nor a button to a dashboard that has one`,
    );
  }
  return {
    cover: { route: first.route, buttonLabel: next.style.label },
    dashboard: behindCover.dashboard,
    gallery: behindCover.gallery,
  };
}

/** The dashboard's first card that opens a gallery with pictures, with the gallery's first picture. */
function galleryOpener(
  document: AppDocument,
  dashboard: ScreenDocument,
): Pick<ListingRoute, 'dashboard' | 'gallery'> | undefined {
  for (const item of itemsOf(document, dashboard)) {
    if (item.kind !== 'galleryCard' && item.kind !== 'screenButton') continue;
    const gallery = screenOf(document, item.target);
    if (gallery?.kind !== 'photogallery') continue;
    const picture = gallery.pictures[0];
    if (!picture) continue;
    return {
      dashboard: { route: dashboard.route, galleryCardLabel: item.style.label },
      gallery: { route: gallery.route, pictureTitle: picture.title },
    };
  }
  return undefined;
}

/** The cards a dashboard shows, in order: each reference looked up in its owner's definitions. */
function itemsOf(document: AppDocument, dashboard: ScreenDocument): ItemDocument[] {
  if (dashboard.kind !== 'dashboard') return [];
  return dashboard.items.flatMap((ref) => {
    const item = screenOf(document, ref.ownerRoute)?.itemDefinitions.find(
      (definition) => definition.id === ref.itemId,
    );
    return item ? [item] : [];
  });
}

const screenOf = (document: AppDocument, route: string) =>
  document.screens.find((screen) => screen.route === route);
