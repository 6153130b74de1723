import { TEXT_ROLES } from '../../theme/themeConfig';

/**
 * A small, sound configuration document for the tests of generic code: a home dashboard with a
 * card that opens a two-picture gallery, a second dashboard (reached from the drawer) holding a
 * native-ad card, a link card and the gallery's card, an About page, a splash and one ad unit of
 * each kind. Tests copy it and change or break one thing; the asset files and settings below make
 * it build. Nothing in it is any shipped app's: a test of generic code that passes here passes
 * whatever an app's own document says.
 */
export const FIXTURE_ASSETS: ReadonlySet<string> = new Set([
  'downloaded_assets/home.png',
  'downloaded_assets/card.png',
  'downloaded_assets/pictures/one.jpg',
  'downloaded_assets/pictures/two.jpg',
  'downloaded_assets/pictures/card.png',
  'downloaded_assets/link.png',
  'downloaded_assets/header.png',
  'downloaded_assets/splash.png',
  'downloaded_assets/logo.png',
]);

export const FIXTURE_SETTINGS: Readonly<Record<string, string>> = {
  APP_REPORTING_BASE_URL: 'https://reports.test',
  APP_REPORTING_APP_KEY: '00000000-0000-4000-8000-000000000000',
  APP_REPORTING_SIGNING_KEY: '0123abcd',
  APP_CRASH_DSN: 'https://key@crash.test/1',
  APP_AD_UNIT_TEST_BANNER: 'ca-app-pub-1/2',
  APP_AD_UNIT_TEST_INTERSTITIAL: 'ca-app-pub-1/3',
  APP_AD_UNIT_TEST_NATIVE: 'ca-app-pub-1/4',
};

const icon = (codePoint: number) => ({
  codePoint,
  fontFamily: 'FontAwesome5_Solid',
  fontPackage: 'fonts',
  matchTextDirection: false,
});

const screen = (route: string, codePoint: number) => ({
  route,
  icon: icon(codePoint),
  title: route.slice(1),
  keywords: [],
  leadingKind: 'none',
  showTitle: true,
  appBarMenu: [{ kind: 'about' }],
  bannerEnabled: false,
  bannerNetworks: [],
  interstitialNetworks: [],
});

/** Every role its own colour, so that a role read in place of another shows. */
const scheme = {
  name: 'plain',
  primary: '0xFF102030',
  primaryVariant: '0xFF112233',
  secondary: '0xFF405060',
  secondaryVariant: '0xFF445566',
  surface: '0xFFE0E0D0',
  background: '0xFFF0F0E0',
  error: '0xFFA00010',
  onPrimary: '0xFFFFFFF0',
  onSecondary: '0xFF000010',
  onSurface: '0xFF000020',
  onBackground: '0xFF000030',
  onError: '0xFFFFFFE0',
  brightness: 'light',
};

const cardStyle = (label: string, image: string) => ({
  spanColumns: 2,
  spanRows: 1,
  insets: { left: 4, top: 4, right: 4, bottom: 4 },
  border: { radius: 4, color: '0xFF000000' },
  shadowColor: '0x00000000',
  image,
  label,
  labelStyle: { fontFamily: 'Lato', fontSize: 20 },
  labelBackground: '0x00000000',
  iconStyle: { color: '0xFF000000', size: 20, opacity: 1 },
});

const appBarStyle = (titleColor: string) => ({
  brightness: 'light',
  iconStyle: { color: '0xFFFFFFFF', size: 30, opacity: 1 },
  actionIconStyle: { color: '0xFFFFFFFF', size: 30, opacity: 1 },
  titleStyle: { fontFamily: 'Lato', fontWeight: 700, fontSize: 22, color: titleColor },
  backgroundColor: '0xFF203040',
});

/** The type scale's sizes, so that a role rendered at another role's size shows. */
const FONT_SIZES: Readonly<Record<string, number>> = {
  headline1: 96,
  headline2: 60,
  headline3: 48,
  headline4: 34,
  headline5: 24,
  headline6: 20,
  subtitle1: 16,
  subtitle2: 14,
  bodyText1: 16,
  bodyText2: 14,
  caption: 12,
  button: 14,
  overline: 10,
};
const style = (role: string) => ({
  fontFamily: 'Roboto',
  fontWeight: 300,
  fontSize: FONT_SIZES[role] ?? 14,
  color: '0xFF000000',
});

/**
 * Makes `document`'s ad units name the settings of `config/settings.development.json`, so that
 * a build with the development defaults finds every one.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function withDevelopmentAdUnits(document: any): void {
  document.bannerAdUnits = [{ adUnitIdSetting: 'APP_AD_UNIT_BANNER' }];
  document.interstitialAdUnits = [{ adUnitIdSetting: 'APP_AD_UNIT_INTERSTITIAL' }];
  document.nativeAdUnits = [{ adUnitIdSetting: 'APP_AD_UNIT_NATIVE' }];
}

/** A fresh copy each call, free to edit. */
// The tests reach into the JSON freely; the document's own type would only get in the way.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function fixtureDocument(): any {
  return structuredClone({
    appName: 'Fixture',
    versionName: 'Fixture v1',
    versionCode: 3,
    storeId: 'test.fixture',
    builderVersion: '1.0.0',
    initialRoute: '/home',
    interstitialIntervalMs: 60_000,
    analyticsUserId: '7',
    theme: 'plain',
    colorSchemes: [scheme],
    textThemes: [
      { name: 'plain', roles: Object.fromEntries(TEXT_ROLES.map((role) => [role, style(role)])) },
    ],
    themes: [
      {
        name: 'plain',
        colorScheme: 'plain',
        textTheme: 'plain',
        iconStyle: { size: 20, opacity: 1 },
        cardStyle: { radius: 6, outlineWidth: 1, outlineColor: '0xFF112233' },
        appBarStyle: appBarStyle('0x00FFFFFF'),
      },
      {
        name: 'pictures',
        colorScheme: 'plain',
        textTheme: 'plain',
        cardStyle: { radius: 6, outlineWidth: 1, outlineColor: '0x00FFC800' },
        appBarStyle: appBarStyle('0xFFFFFFFF'),
      },
      {
        name: 'bare',
        colorScheme: 'plain',
        textTheme: 'plain',
        iconStyle: { size: 24, opacity: 1 },
      },
    ],
    screens: [
      {
        kind: 'dashboard',
        ...screen('/home', 0xf00a),
        backgroundImage: 'downloaded_assets/home.png',
        itemDefinitions: [
          {
            kind: 'screenButton',
            id: 'open',
            target: '/pictures',
            style: cardStyle('Pictures', 'downloaded_assets/card.png'),
          },
        ],
        items: [{ ownerRoute: '/home', itemId: 'open' }],
        columns: 2,
        appBarHeight: 56,
      },
      {
        kind: 'photogallery',
        ...screen('/pictures', 0xf302),
        theme: 'pictures',
        keywords: ['sea'],
        itemDefinitions: [
          {
            kind: 'galleryCard',
            id: '/more',
            target: '/pictures',
            style: cardStyle('All pictures', 'downloaded_assets/pictures/card.png'),
            insets: { left: 4, top: 4, right: 4, bottom: 4 },
          },
        ],
        pictures: [
          {
            image: 'downloaded_assets/pictures/one.jpg',
            title: 'One',
            description: '',
            fileName: 'one.jpg',
          },
          {
            image: 'downloaded_assets/pictures/two.jpg',
            title: 'Two',
            description: 'The second',
            fileName: 'two.jpg',
          },
        ],
        columns: 2,
        tileStyle: 'GridTileStyle.imageOnly',
        showTitles: true,
        showDescriptions: true,
      },
      {
        kind: 'dashboard',
        ...screen('/more', 0xf009),
        theme: 'bare',
        itemDefinitions: [
          {
            kind: 'nativeAdCard',
            id: 'ad',
            dashboard: '/more',
            spanColumns: 2,
            spanRows: 2,
            shadowColor: '0x00000000',
            border: { radius: 4, color: '0xFF000000' },
            insets: { left: 4, top: 4, right: 4, bottom: 0 },
          },
          {
            kind: 'linkCard',
            id: 'link',
            style: { ...cardStyle('Elsewhere', 'downloaded_assets/link.png'), spanColumns: 1 },
            url: 'https://elsewhere.test/page',
            innerSpanColumns: 1,
            innerSpanRows: 1,
          },
        ],
        items: [
          { ownerRoute: '/more', itemId: 'ad' },
          { ownerRoute: '/pictures', itemId: '/more' },
          { ownerRoute: '/more', itemId: 'link' },
        ],
        columns: 2,
        appBarHeight: 56,
      },
      {
        kind: 'about',
        ...screen('/about', 0xf129),
        itemDefinitions: [],
        aboutText: 'About this fixture',
        publisherPageUrl: 'https://publisher.test/page',
      },
    ],
    drawer: {
      rows: [
        { kind: 'screen', route: '/home' },
        { kind: 'divider', height: 8, thickness: 1, indent: 16 },
        { kind: 'screen', route: '/more' },
        { kind: 'screen', route: '/pictures' },
      ],
      title: 'Fixture',
      subtitle: '',
      colorScheme: 'plain',
      headerImage: 'downloaded_assets/header.png',
      textTheme: 'plain',
      iconStyle: { color: '0xFF000000', size: 24, opacity: 1 },
    },
    splash: {
      minDelayMs: 1000,
      maxDelayMs: 2000,
      backgroundImage: 'downloaded_assets/splash.png',
      logoImage: 'downloaded_assets/logo.png',
      indicatorColor: '0xFF0000FF',
      indicatorSize: 40,
      indicatorX: 50,
      indicatorY: 90,
      imageWidth: 100,
      imageHeight: 200,
    },
    reporting: { enabled: false },
    crashReporting: { builderProjectId: '41' },
    rating: { enabled: false, minDays: 1, remindDays: 1, message: '' },
    interstitialAdUnits: [{ adUnitIdSetting: 'APP_AD_UNIT_TEST_INTERSTITIAL' }],
    bannerAdUnits: [{ adUnitIdSetting: 'APP_AD_UNIT_TEST_BANNER' }],
    nativeAdUnits: [{ adUnitIdSetting: 'APP_AD_UNIT_TEST_NATIVE' }],
  });
}
