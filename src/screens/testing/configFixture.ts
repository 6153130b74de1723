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
} from '../../core/config/types';
import type { ColorScheme, TextThemeConfig, ThemeConfig } from '../../core/theme/themeConfig';

/** Small configuration trees for the screens' tests: only what a test reads is meaningful. */

const scheme: ColorScheme = {
  primary: 0xff000000,
  primaryVariant: 0xff15473a,
  secondary: 0xff265795,
  secondaryVariant: 0xff1e4478,
  surface: 0xffb5daea,
  background: 0xfff1f7f5,
  error: 0xffb00020,
  onPrimary: 0xffffffff,
  onSecondary: 0xff000000,
  onSurface: 0xff000000,
  onBackground: 0xff000000,
  onError: 0xffffffff,
  brightness: 'light',
};

const roboto = (fontSize: number, color: number) => ({
  fontFamily: 'Roboto',
  fontWeight: 300,
  fontSize,
  color,
});

function textTheme(color: number): TextThemeConfig {
  return {
    headline4: roboto(34, color),
    headline5: roboto(24, color),
    headline6: roboto(20, color),
    subtitle1: roboto(16, color),
    subtitle2: roboto(14, color),
    bodyText2: roboto(14, color),
    overline: roboto(10, color),
  };
}

export const fixtureTheme: ThemeConfig = {
  colorScheme: scheme,
  brightness: 'light',
  primaryColor: scheme.primary,
  onPrimaryColor: scheme.onPrimary,
  canvasColor: scheme.background,
  scaffoldBackgroundColor: scheme.background,
  backgroundColor: scheme.background,
  dialogBackgroundColor: scheme.background,
  cardColor: scheme.surface,
  bottomBarColor: scheme.surface,
  dividerColor: 0x1f000000,
  accentColor: scheme.secondary,
  errorColor: scheme.error,
  indicatorColor: scheme.onPrimary,
  textTheme: textTheme(0xff000000),
  primaryTextTheme: textTheme(0xffffffff),
  accentTextTheme: textTheme(0xff000000),
  iconStyle: { color: 0xff000000, size: 20, opacity: 1 },
  primaryIconStyle: { color: 0xffffffff, size: 20, opacity: 1 },
  appBarStyle: {
    brightness: 'light',
    iconStyle: { color: 0xffffffff, size: 34, opacity: 1 },
    actionIconStyle: { color: 0xffffffff, size: 34, opacity: 1 },
    titleStyle: { fontFamily: 'Lato', fontWeight: 700, fontSize: 20, color: 0xffffffff },
    backgroundColor: 0xff000000,
  },
};

const icon = (codePoint: number) => ({
  codePoint,
  fontFamily: 'FontAwesome5_Solid',
  fontPackage: '@fortawesome/fontawesome-free',
  matchTextDirection: false,
});

const screenDefaults = {
  icon: icon(61450),
  keywords: [],
  leadingKind: 'backButton',
  showTitle: true,
  appBarMenu: [{ kind: 'about' }],
  bannerEnabled: false,
  bannerNetworks: [],
  interstitialNetworks: [],
} as const;

export function dashboard(
  route: string,
  fields: Partial<Omit<DashboardConfig, 'kind' | 'route' | 'resolvedItems'>> = {},
): DashboardConfig {
  return {
    ...screenDefaults,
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
    ...screenDefaults,
    icon: icon(62210),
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
  return {
    ...screenDefaults,
    icon: icon(61737),
    kind: 'about',
    route: '/about',
    title: 'About',
    leadingKind: 'null',
    aboutText: ' ',
    publisherPageUrl: 'https://play.google.com/store/apps/developer?id=Lumen+Pixel+Studio',
    ...fields,
  };
}

export const cardStyle = (fields: Partial<CardStyle> = {}): CardStyle => ({
  spanColumns: 1,
  spanRows: 1,
  insets: { left: 7, top: 5, right: 7, bottom: 7 },
  border: { radius: 5, color: 0x00ffd100 },
  shadowColor: 0x1c000000,
  label: 'Card',
  labelBackground: 0x00f1f7f5,
  iconStyle: { color: 0xff000000, size: 20, opacity: 1 },
  ...fields,
});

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

export function appConfig(fields: Partial<AppConfig> = {}): AppConfig {
  return {
    appName: 'Mira Wallpapers',
    versionName: 'Mira Wallpapers v2.1',
    versionCode: 1011,
    storeId: 'com.example.mirawallpapers',
    builderVersion: '2.0.10',
    screens: [],
    theme: fixtureTheme,
    drawer: {
      rows: [],
      title: 'Lumen Live Backgrounds',
      subtitle: '',
      colorScheme: { ...scheme, primary: 0xffffdb00 },
      headerImage: 'downloaded_assets/file_1635835572189.png',
      textTheme: textTheme(0xff000000),
      iconStyle: { color: 0xff000000, size: 34, opacity: 1 },
    },
    interstitialAdUnits: [],
    bannerAdUnits: [],
    nativeAdUnits: [],
    interstitialIntervalMs: 120000,
    initialRoute: '/dashboard_main',
    reporting: { baseUrl: 'https://localhost:5173', appKey: 'k', signingKey: 's', enabled: false },
    rating: { enabled: false, minDays: 1, remindDays: 1, storeId: 'x', message: '' },
    crashReporting: { builderProjectId: '682288', dsn: '' },
    ...fields,
  };
}
