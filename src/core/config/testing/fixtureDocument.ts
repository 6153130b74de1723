import { TEXT_ROLES } from '../../theme/themeConfig';

/**
 * A small, sound configuration document for the checker's tests: a home dashboard with a card
 * that opens a one-picture gallery, a splash and one banner unit. Tests copy it and break one
 * thing; the asset files and settings below make it build.
 */
export const FIXTURE_ASSETS: ReadonlySet<string> = new Set([
  'downloaded_assets/home.png',
  'downloaded_assets/card.png',
  'downloaded_assets/pictures/one.jpg',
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

const scheme = {
  name: 'plain',
  ...Object.fromEntries(
    [
      'primary',
      'primaryVariant',
      'secondary',
      'secondaryVariant',
      'surface',
      'background',
      'error',
      'onPrimary',
      'onSecondary',
      'onSurface',
      'onBackground',
      'onError',
    ].map((role) => [role, '0xFF000000']),
  ),
  brightness: 'light',
};

const style = { fontFamily: 'Roboto', fontWeight: 400, fontSize: 14, color: '0xFF000000' };

/** A fresh copy each call, free to edit. */
// The tests reach into the JSON freely; the document's own type would only get in the way.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function fixtureDocument(): any {
  return structuredClone({
    appName: 'Fixture',
    versionName: 'Fixture v1',
    versionCode: 1,
    storeId: 'test.fixture',
    builderVersion: '1.0.0',
    initialRoute: '/home',
    interstitialIntervalMs: 60_000,
    theme: 'plain',
    colorSchemes: [scheme],
    textThemes: [
      { name: 'plain', roles: Object.fromEntries(TEXT_ROLES.map((role) => [role, { ...style }])) },
    ],
    themes: [{ name: 'plain', colorScheme: 'plain', textTheme: 'plain' }],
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
            style: {
              spanColumns: 2,
              spanRows: 1,
              insets: { left: 4, top: 4, right: 4, bottom: 4 },
              border: { radius: 4, color: '0xFF000000' },
              shadowColor: '0x00000000',
              image: 'downloaded_assets/card.png',
              label: 'Pictures',
              labelStyle: { fontFamily: 'Lato', fontSize: 20 },
              labelBackground: '0x00000000',
              iconStyle: { color: '0xFF000000', size: 20, opacity: 1 },
            },
          },
        ],
        items: [{ ownerRoute: '/home', itemId: 'open' }],
        columns: 2,
        appBarHeight: 56,
      },
      {
        kind: 'photogallery',
        ...screen('/pictures', 0xf302),
        itemDefinitions: [],
        pictures: [
          {
            image: 'downloaded_assets/pictures/one.jpg',
            title: 'One',
            description: '',
            fileName: 'one.jpg',
          },
        ],
        columns: 2,
        tileStyle: 'GridTileStyle.imageOnly',
        showTitles: true,
        showDescriptions: true,
      },
    ],
    drawer: {
      rows: [{ kind: 'screen', route: '/home' }],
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
    crashReporting: { builderProjectId: '1' },
    rating: { enabled: false, minDays: 1, remindDays: 1, message: '' },
    interstitialAdUnits: [],
    bannerAdUnits: [{ adUnitIdSetting: 'APP_AD_UNIT_TEST_BANNER' }],
    nativeAdUnits: [],
  });
}
