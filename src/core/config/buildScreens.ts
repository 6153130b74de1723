/*
 * Turns the checked screen documents into the records the app navigates by, in two passes. The
 * first pass builds one record per entry and an index from route to record. The second walks the
 * same list again to build the items, looking up the screens they open or belong to in that index.
 * The split lets an item point at a screen later in the list, or at its own, and get the finished
 * object instead of a copy. `buildScreenEntries` therefore needs the result of
 * `buildScreenRecords` for the same list in the same order.
 */
import type { ThemeConfig } from '../theme/themeConfig.ts';
import { required } from './buildThemes.ts';
import type { ItemDocument, ScreenDocument } from './documentSchema.ts';
import { firstEntryByRoute } from './documentReferences.ts';
import type {
  DashboardConfig,
  ItemDefinition,
  PhotoGalleryConfig,
  ScreenConfig,
  ScreenEntry,
} from './types.ts';

/** One record per entry, in list order, and the record each route resolves to (its first). */
export interface BuiltScreens {
  /**
   * Parallel to the screen documents: `records[i]` comes from `screens[i]`, which
   * `buildScreenEntries` relies on when it pairs them by index.
   */
  readonly records: readonly ScreenConfig[];
  readonly byRoute: ReadonlyMap<string, ScreenConfig>;
}

export function buildScreenRecords(
  screens: readonly ScreenDocument[],
  themes: ReadonlyMap<string, ThemeConfig>,
): BuiltScreens {
  const records = screens.map((screen) => buildScreenRecord(screen, themes));
  return { records, byRoute: firstEntryByRoute(records) };
}

function buildScreenRecord(
  screen: ScreenDocument,
  themes: ReadonlyMap<string, ThemeConfig>,
): ScreenConfig {
  // The optional fields are spread in conditionally, so an unset one leaves no key at all instead
  // of a key holding `undefined`. The test is against `undefined`, so an empty string is kept.
  // Lists such as `keywords` are passed on by reference, so freezing the finished tree freezes the
  // document's own arrays too.
  const common = {
    route: screen.route,
    icon: screen.icon,
    title: screen.title,
    keywords: screen.keywords,
    leadingKind: screen.leadingKind,
    showTitle: screen.showTitle,
    appBarMenu: screen.appBarMenu,
    ...(screen.theme !== undefined && { theme: required(themes, screen.theme) }),
    ...(screen.backgroundImage !== undefined && { backgroundImage: screen.backgroundImage }),
    bannerEnabled: screen.bannerEnabled,
    bannerNetworks: screen.bannerNetworks,
    interstitialNetworks: screen.interstitialNetworks,
    ...(screen.nativePlacement !== undefined && { nativePlacement: screen.nativePlacement }),
  };
  switch (screen.kind) {
    case 'dashboard':
      return {
        kind: 'dashboard',
        ...common,
        items: screen.items,
        columns: screen.columns,
        appBarHeight: screen.appBarHeight,
        resolvedItems: {},
      };
    case 'photogallery':
      return {
        kind: 'photogallery',
        ...common,
        pictures: screen.pictures,
        columns: screen.columns,
        tileStyle: screen.tileStyle,
        showTitles: screen.showTitles,
        showDescriptions: screen.showDescriptions,
      };
    case 'about':
      return {
        kind: 'about',
        ...common,
        aboutText: screen.aboutText,
        publisherPageUrl: screen.publisherPageUrl,
      };
  }
}

/**
 * The screen list. Items that open or belong to a screen hold the record of the first entry
 * with that route, the same object the screen list and the drawer hold.
 */
export function buildScreenEntries(
  screens: readonly ScreenDocument[],
  built: BuiltScreens,
): ScreenEntry[] {
  return screens.map((screen, index) => {
    const items = new Map<string, ItemDefinition>();
    for (const item of screen.itemDefinitions) items.set(item.id, buildItem(item, built.byRoute));
    // Taken by position, not by route, so an entry that repeats a route keeps its own record. With
    // routes a, b, a the third entry holds `records[2]`, while an item targeting a gets
    // `records[0]`.
    const record = built.records[index];
    if (!record) throw new Error(`Screen record ${index} was not built`);
    // The cast is needed because the compiler can't see that `kind` and `screen` come from the
    // same record and so always match.
    return { kind: record.kind, screen: record, items } as ScreenEntry;
  });
}

function buildItem(item: ItemDocument, byRoute: ReadonlyMap<string, ScreenConfig>): ItemDefinition {
  switch (item.kind) {
    case 'screenButton':
      return {
        kind: 'screenButton',
        id: item.id,
        style: item.style,
        target: required(byRoute, item.target),
      };
    case 'linkCard':
      return {
        kind: 'linkCard',
        id: item.id,
        style: item.style,
        url: item.url,
        innerSpanColumns: item.innerSpanColumns,
        innerSpanRows: item.innerSpanRows,
      };
    case 'nativeAdCard':
      return {
        kind: 'nativeAdCard',
        id: item.id,
        dashboard: required(byRoute, item.dashboard) as DashboardConfig,
        spanColumns: item.spanColumns,
        spanRows: item.spanRows,
        shadowColor: item.shadowColor,
        border: item.border,
        insets: item.insets,
      };
    case 'galleryCard': {
      // The cast checks nothing at run time: the target must already be known to be a photo
      // gallery, as a record without `pictures` would throw at the count below. The count is
      // stored as text, so 12 pictures give "12".
      const gallery = required(byRoute, item.target) as PhotoGalleryConfig;
      return {
        kind: 'galleryCard',
        id: item.id,
        button: {
          kind: 'screenButton',
          id: item.id,
          style: item.style,
          target: gallery,
        },
        pictureCount: String(gallery.pictures.length),
        insets: item.insets,
      };
    }
  }
}
