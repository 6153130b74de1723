import { describe, expect, it } from 'vitest';
import document from '../../../app.config.json';
import settings from '../../../config/settings.development.json';
import { buildAppConfig } from './buildAppConfig';
import { ConfigError } from './configIssues';
import { developmentAppConfig } from './developmentConfig';
import { findScreenEntry } from './screenLookup';
import type { DashboardConfig, PhotoGalleryConfig, ScreenConfig } from './types';

const GALLERY = '/photogallery_1626489317_72f81b1ca7';
const MAIN_DASHBOARD = '/dashboard_1635806596_887ba4e558';
const DRAWER_DASHBOARD = '/dashboard_1626488867_0f248d3f9a';
const BLACK = 0xff000000;
const WHITE = 0xffffffff;
const TITLE = 'Mira Solberg Wallpaper';

const config = developmentAppConfig();
const screen = (route: string): ScreenConfig => {
  const entry = findScreenEntry(config, route);
  if (!entry) throw new Error(`no screen ${route}`);
  return entry.screen;
};
const itemsOf = (route: string) => findScreenEntry(config, route)?.items;

describe('the shipped configuration', () => {
  it('lists its screens in order and starts on the main dashboard', () => {
    expect(config.screens.map((entry) => [entry.kind, entry.screen.route])).toEqual([
      ['photogallery', GALLERY],
      ['dashboard', MAIN_DASHBOARD],
      ['dashboard', DRAWER_DASHBOARD],
      ['about', '/about'],
    ]);
    expect(config).toMatchObject({
      appName: 'Mira Wallpapers',
      versionName: 'Mira Wallpapers v2.1',
      versionCode: 1011,
      storeId: 'com.example.mirawallpapers',
      builderVersion: '2.0.10',
      initialRoute: MAIN_DASHBOARD,
      interstitialIntervalMs: 120000,
      analyticsUserId: '123',
      rating: { enabled: true, minDays: 1, remindDays: 1, storeId: 'com.example.mirawallpapers' },
      crashReporting: { builderProjectId: '682288', dsn: settings.APP_CRASH_DSN },
      reporting: { enabled: true, appKey: settings.APP_REPORTING_APP_KEY },
    });
    expect(config).not.toHaveProperty('launchNotice');
    expect(config).not.toHaveProperty('licenseAgreement');
  });

  it('shares one record per screen between the list, the drawer and the items', () => {
    const drawerDashboard = screen(DRAWER_DASHBOARD);
    const gallery = screen(GALLERY);
    const drawerScreens = config.drawer.rows.flatMap((row) =>
      row.kind === 'screen' ? [row.screen] : [],
    );
    const expected = [screen(MAIN_DASHBOARD), drawerDashboard, gallery];
    expect(drawerScreens).toHaveLength(expected.length);
    drawerScreens.forEach((record, index) => expect(record).toBe(expected[index]));

    const button = itemsOf(DRAWER_DASHBOARD)?.get('dashboardbutton_1635807528_4c8291471a');
    expect(button?.kind === 'screenButton' && button.target).toBe(drawerDashboard);
    const nativeCard = itemsOf(DRAWER_DASHBOARD)?.get('nativeadcard_1626489287_7ab9f1448e');
    expect(nativeCard?.kind === 'nativeAdCard' && nativeCard.dashboard).toBe(drawerDashboard);
    const galleryCard = itemsOf(GALLERY)?.get(DRAWER_DASHBOARD);
    expect(galleryCard?.kind === 'galleryCard' && galleryCard.button.target).toBe(gallery);
    expect(screen(MAIN_DASHBOARD).theme).toBe(drawerDashboard.theme);
  });

  it('counts the gallery card pictures from the gallery and leaves the item caches empty', () => {
    const galleryCard = itemsOf(GALLERY)?.get(DRAWER_DASHBOARD);
    expect(galleryCard).toMatchObject({ kind: 'galleryCard', pictureCount: '20' });
    for (const route of [MAIN_DASHBOARD, DRAWER_DASHBOARD]) {
      expect((screen(route) as DashboardConfig).resolvedItems).toEqual({});
    }
  });

  it('holds the 20 pictures from 20 down to 1 and the 147 keywords of the gallery', () => {
    const gallery = screen(GALLERY) as PhotoGalleryConfig;
    expect(gallery.pictures).toHaveLength(20);
    expect(gallery.pictures[0]).toEqual({
      title: `${TITLE} (20)`,
      description: '',
      fileName: `${TITLE} (20).jpg`,
      image: 'downloaded_assets/photogallery_1626489317_72f81b1ca7/file_1635835843914.jpg',
    });
    expect(gallery.pictures[19]?.image).toBe(
      'downloaded_assets/photogallery_1626489317_72f81b1ca7/file_1635835841986.jpg',
    );
    gallery.pictures.forEach((picture, index) => {
      expect(picture.title).toBe(`${TITLE} (${20 - index})`);
      expect(picture.fileName).toBe(`${picture.title}.jpg`);
    });

    expect(gallery.keywords).toHaveLength(147);
    expect(gallery.keywords.slice(104, 107)).toEqual(['', 'photo', 'gallery']);
    expect(gallery.keywords.slice(107)).toEqual(
      gallery.pictures.flatMap((picture) => [picture.title, picture.title]),
    );
    const phrases = gallery.keywords.slice(0, 104);
    expect(new Set(phrases).size).toBe(104);
    expect(phrases.every((phrase) => phrase.trim() !== '' && !phrase.includes(TITLE))).toBe(true);
    for (const route of [MAIN_DASHBOARD, DRAWER_DASHBOARD, '/about']) {
      expect(screen(route).keywords).toEqual([]);
    }
  });

  it('builds the app, dashboard and gallery themes and the drawer text theme', () => {
    const app = config.theme;
    expect(app.textTheme.subtitle1).toEqual({
      fontFamily: 'Roboto',
      fontWeight: 300,
      fontSize: 16,
      color: BLACK,
    });
    expect(app.primaryTextTheme.subtitle1?.color).toBe(WHITE);
    expect(app.iconStyle).toEqual({ color: BLACK, size: 20, opacity: 1 });
    expect(app.primaryIconStyle).toEqual({ color: WHITE, size: 20, opacity: 1 });
    expect(app.cardStyle).toEqual({ radius: 5, outlineWidth: 1, outlineColor: 0xff15473a });
    expect(app.appBarStyle?.titleStyle).toEqual({
      fontFamily: 'Lato',
      fontWeight: 700,
      fontSize: 20,
      color: 0x00ffffff,
    });

    const dashboardTheme = screen(MAIN_DASHBOARD).theme;
    expect(dashboardTheme?.textTheme).toEqual(app.textTheme);
    expect(dashboardTheme).not.toHaveProperty('cardStyle');
    expect(dashboardTheme).not.toHaveProperty('appBarStyle');
    const galleryTheme = screen(GALLERY).theme;
    expect(galleryTheme?.cardStyle?.outlineColor).toBe(0x00ffc800);
    expect(galleryTheme?.appBarStyle?.titleStyle.color).toBe(WHITE);
    expect(screen('/about')).not.toHaveProperty('theme');

    expect(config.drawer.colorScheme.primary).toBe(0xffffdb00);
    expect(config.drawer.textTheme.headline5?.color).toBe(0x00000000);
    expect(config.drawer.textTheme.headline1).toMatchObject({ fontSize: 96, color: BLACK });
  });

  it('takes the ad unit ids from the settings and leaves the runtime fields writable', () => {
    expect(config.bannerAdUnits.map((unit) => unit.adUnitId)).toEqual([
      settings.APP_AD_UNIT_BANNER,
    ]);
    expect(config.interstitialAdUnits[0]).toMatchObject({
      networkName: 'adMobInterstitial',
      adUnitId: settings.APP_AD_UNIT_INTERSTITIAL,
      isLoaded: false,
      isLoading: false,
      personalizedAds: false,
    });
    expect(config.nativeAdUnits[0]?.adUnitId).toBe(settings.APP_AD_UNIT_NATIVE);

    const fresh = developmentAppConfig();
    const unit = fresh.interstitialAdUnits[0];
    if (!unit) throw new Error('no interstitial unit');
    unit.isLoaded = true;
    (fresh.screens[1]?.screen as DashboardConfig).resolvedItems.items = [];
    expect(() => {
      (fresh.screens[1]?.screen as { title: string }).title = 'changed';
    }).toThrow(TypeError);
  });

  it('refuses settings that miss a value the document needs', () => {
    const { APP_AD_UNIT_NATIVE: _native, ...withoutNative } = settings;
    expect(() => buildAppConfig(document, withoutNative)).toThrow(ConfigError);
    expect(() => buildAppConfig(document, withoutNative)).toThrow(
      'nativeAdUnits[0].adUnitIdSetting: names the build setting APP_AD_UNIT_NATIVE, which is not set',
    );
  });
});
