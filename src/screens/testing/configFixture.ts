import { fixtureAppConfig } from '../../core/config/testing/fixtureConfig';
import type {
  AboutPageConfig,
  AboutPageEntry,
  AppConfig,
  CardStyle,
  DashboardConfig,
  DashboardEntry,
  ItemDefinition,
  LinkCardItem,
  PhotoGalleryConfig,
  PhotoGalleryEntry,
  ScreenButtonItem,
  ScreenConfig,
} from '../../core/config/types';
import type { ThemeConfig } from '../../core/theme/themeConfig';

/**
 * Small configuration trees for the screens' tests, made from the fixture document's built tree
 * (`fixtureAppConfig`): its theme, its screens' common fields and its card style, so that the
 * theme rule and the tree's shape are the build's own. Only what a test reads is meaningful.
 */
const built = fixtureAppConfig();
const builtScreen = <Kind extends ScreenConfig['kind']>(kind: Kind) =>
  built.screens.find((entry) => entry.kind === kind)!.screen as Extract<
    ScreenConfig,
    { kind: Kind }
  >;

export const fixtureTheme: ThemeConfig = built.theme;

/** The fields every screen record has, as the fixture's built records hold them. */
function commonFields(screen: ScreenConfig) {
  return {
    icon: screen.icon,
    keywords: [],
    // A pushed screen, the usual case of the screens under test.
    leadingKind: 'backButton',
    showTitle: true,
    appBarMenu: screen.appBarMenu,
    bannerEnabled: false,
    bannerNetworks: [],
    interstitialNetworks: [],
  } as const;
}
export function dashboard(
  route: string,
  fields: Partial<Omit<DashboardConfig, 'kind' | 'route' | 'resolvedItems'>> = {},
): DashboardConfig {
  return {
    ...commonFields(builtScreen('dashboard')),
    kind: 'dashboard',
    route,
    title: route,
    items: [],
    columns: 2,
    appBarHeight: 56,
    ...fields,
    resolvedItems: {},
  };
}

export function gallery(
  route: string,
  fields: Partial<Omit<PhotoGalleryConfig, 'kind' | 'route'>> = {},
): PhotoGalleryConfig {
  return {
    ...commonFields(builtScreen('photogallery')),
    kind: 'photogallery',
    route,
    title: route,
    pictures: [],
    columns: 2,
    tileStyle: 'GridTileStyle.imageOnly',
    showTitles: true,
    showDescriptions: true,
    ...fields,
  };
}

export function aboutPage(fields: Partial<Omit<AboutPageConfig, 'kind'>> = {}): AboutPageConfig {
  const about = builtScreen('about');
  return {
    ...commonFields(about),
    kind: 'about',
    route: about.route,
    title: about.title,
    leadingKind: 'null',
    aboutText: ' ',
    publisherPageUrl: about.publisherPageUrl,
    ...fields,
  };
}

/** The fixture's card style without its picture, one cell large, labelled "Card". */
export const cardStyle = (fields: Partial<CardStyle> = {}): CardStyle => {
  const home = built.screens[0]!.items.get('open') as ScreenButtonItem;
  const { image: _image, labelStyle: _labelStyle, ...style } = home.style;
  return { ...style, spanColumns: 1, spanRows: 1, label: 'Card', ...fields };
};

export const linkCard = (
  id: string,
  url: string,
  style: Partial<CardStyle> = {},
): LinkCardItem => ({
  kind: 'linkCard',
  id,
  url,
  style: cardStyle(style),
  innerSpanColumns: 1,
  innerSpanRows: 1,
});

export const screenButton = (
  id: string,
  target: ScreenButtonItem['target'],
  style: Partial<CardStyle> = {},
): ScreenButtonItem => ({ kind: 'screenButton', id, target, style: cardStyle(style) });

type EntryScreen = DashboardConfig | PhotoGalleryConfig | AboutPageConfig;

export function entry(
  screen: EntryScreen,
  items: Record<string, ItemDefinition> = {},
): DashboardEntry | PhotoGalleryEntry | AboutPageEntry {
  const map = new Map(Object.entries(items));
  switch (screen.kind) {
    case 'dashboard':
      return { kind: 'dashboard', screen, items: map };
    case 'photogallery':
      return { kind: 'photogallery', screen, items: map };
    case 'about':
      return { kind: 'about', screen, items: map };
  }
}

/** The fixture's tree without its screens and drawer rows: each test gives its own. */
export function appConfig(fields: Partial<AppConfig> = {}): AppConfig {
  return {
    ...built,
    screens: [],
    drawer: { ...built.drawer, rows: [] },
    ...fields,
  };
}
