/*
 * Checks the configuration tree that is built from the fixture document and its settings. Most
 * cases read one shared tree through `screen` and `itemsOf`; the case that writes to a tree builds
 * its own. Identity is compared where records must be shared between the screen list, the drawer
 * and the items, and values are compared for fields, pictures and themes. The last case builds
 * directly with a setting left out and expects the build to be refused.
 */
import { describe, expect, it } from 'vitest';
import { buildAppConfig } from './buildAppConfig';
import { ConfigError } from './configIssues';
import { findScreenEntry } from './screenLookup';
import { fixtureAppConfig } from './testing/fixtureConfig';
import { FIXTURE_SETTINGS as settings, fixtureDocument } from './testing/fixtureDocument';
import type { DashboardConfig, PhotoGalleryConfig, ScreenConfig } from './types';

const HOME = '/home';
const GALLERY = '/pictures';
const MORE = '/more';
const WHITE = 0xffffffff;

/**
 * Built once when the module loads and read by several cases, so a case must not write to it: a
 * changed runtime field would show up in the others.
 */
const config = fixtureAppConfig();
/**
 * Throws for an unknown route, so a mistyped one fails with its name instead of as an undefined
 * value further on.
 */
const screen = (route: string): ScreenConfig => {
  const entry = findScreenEntry(config, route);
  if (!entry) throw new Error(`no screen ${route}`);
  return entry.screen;
};
const itemsOf = (route: string) => findScreenEntry(config, route)?.items;

describe('a built configuration', () => {
  it('lists its screens in order and carries the top-level fields', () => {
    expect(config.screens.map((entry) => [entry.kind, entry.screen.route])).toEqual([
      ['dashboard', HOME],
      ['photogallery', GALLERY],
      ['dashboard', MORE],
      ['about', '/about'],
    ]);
    expect(config).toMatchObject({
      appName: 'Fixture',
      versionName: 'Fixture v1',
      versionCode: 3,
      storeId: 'test.fixture',
      builderVersion: '1.0.0',
      initialRoute: HOME,
      interstitialIntervalMs: 60_000,
      analyticsUserId: '7',
      rating: { enabled: false, minDays: 1, remindDays: 1, storeId: 'test.fixture' },
      crashReporting: { builderProjectId: '41', dsn: settings.APP_CRASH_DSN },
      reporting: { enabled: false, appKey: settings.APP_REPORTING_APP_KEY },
    });
    // `toMatchObject` ignores additional fields, so absence needs checks of its own.
    expect(config).not.toHaveProperty('launchNotice');
    expect(config).not.toHaveProperty('licenseAgreement');
  });

  it('shares one record per screen between the list, the drawer and the items', () => {
    const more = screen(MORE);
    const gallery = screen(GALLERY);
    // Keeps the rows that lead to a screen and drops the other kinds, which have no `screen` to
    // compare.
    const drawerScreens = config.drawer.rows.flatMap((row) =>
      row.kind === 'screen' ? [row.screen] : [],
    );
    const expected = [screen(HOME), more, gallery];
    // The length is checked first, because the loop below would pass over a screen missing from
    // the end.
    expect(drawerScreens).toHaveLength(expected.length);
    // `toBe` asks for the same object; an equal copy would fail.
    drawerScreens.forEach((record, index) => expect(record).toBe(expected[index]));

    const button = itemsOf(HOME)?.get('open');
    // If the item is missing or of another kind, the left side is not the gallery record and the
    // check fails, so the kind is tested along with the target.
    expect(button?.kind === 'screenButton' && button.target).toBe(gallery);
    const nativeCard = itemsOf(MORE)?.get('ad');
    expect(nativeCard?.kind === 'nativeAdCard' && nativeCard.dashboard).toBe(more);
    // The card is found under the route of `MORE`, yet its button leads to the gallery.
    const galleryCard = itemsOf(GALLERY)?.get(MORE);
    expect(galleryCard?.kind === 'galleryCard' && galleryCard.button.target).toBe(gallery);
  });

  it('counts the gallery card pictures from the gallery and leaves the item caches empty', () => {
    const galleryCard = itemsOf(GALLERY)?.get(MORE);
    // The count is text, "2" for the gallery's two pictures.
    expect(galleryCard).toMatchObject({ kind: 'galleryCard', pictureCount: '2' });
    for (const route of [HOME, MORE]) {
      expect((screen(route) as DashboardConfig).resolvedItems).toEqual({});
    }
  });

  it("holds the gallery's pictures and keywords as the document lists them", () => {
    const gallery = screen(GALLERY) as PhotoGalleryConfig;
    expect(gallery.pictures).toEqual([
      {
        title: 'One',
        description: '',
        fileName: 'one.jpg',
        image: 'downloaded_assets/pictures/one.jpg',
      },
      {
        title: 'Two',
        description: 'The second',
        fileName: 'two.jpg',
        image: 'downloaded_assets/pictures/two.jpg',
      },
    ]);
    expect(gallery.keywords).toEqual(['sea']);
    // A screen without keywords holds an empty list, not undefined, so readers need no check.
    expect(screen(HOME).keywords).toEqual([]);
  });

  it('builds the app theme and the screen themes from their colour scheme, and the drawer text theme', () => {
    const app = config.theme;
    const onBackground = 0xff000030;
    const onPrimary = 0xfffffff0;
    expect(app.textTheme.subtitle1).toEqual({
      fontFamily: 'Roboto',
      fontWeight: 300,
      fontSize: 16,
      color: onBackground,
    });
    // The same text style takes a different colour in each of the three text themes, while size
    // and font come from the theme's own declaration.
    expect(app.primaryTextTheme.subtitle1?.color).toBe(onPrimary);
    expect(app.accentTextTheme.subtitle1?.color).toBe(0xff000010);
    expect(app.iconStyle).toEqual({ color: onBackground, size: 20, opacity: 1 });
    expect(app.primaryIconStyle).toEqual({ color: onPrimary, size: 20, opacity: 1 });
    expect(app.cardStyle).toEqual({ radius: 6, outlineWidth: 1, outlineColor: 0xff112233 });
    expect(app.appBarStyle?.titleStyle).toEqual({
      fontFamily: 'Lato',
      fontWeight: 700,
      fontSize: 22,
      color: 0x00ffffff,
    });

    expect(screen(HOME)).not.toHaveProperty('theme');
    // This screen's theme shares the app's text theme but not its other styles: icons are 24 here
    // against 20 in the app theme, and the app's card and bar styles are not carried over.
    const bare = screen(MORE).theme;
    expect(bare?.textTheme).toEqual(app.textTheme);
    expect(bare?.iconStyle).toEqual({ color: onBackground, size: 24, opacity: 1 });
    expect(bare).not.toHaveProperty('cardStyle');
    expect(bare).not.toHaveProperty('appBarStyle');
    const galleryTheme = screen(GALLERY).theme;
    expect(galleryTheme?.cardStyle?.outlineColor).toBe(0x00ffc800);
    expect(galleryTheme?.appBarStyle?.titleStyle.color).toBe(WHITE);

    // The drawer's own scheme and text theme keep their declared colours.
    expect(config.drawer.colorScheme.primary).toBe(0xff102030);
    // The headline stays at 0xff000000 and does not take the app scheme's 0xff000030.
    expect(config.drawer.textTheme.headline1).toMatchObject({ fontSize: 96, color: 0xff000000 });
  });

  it('takes the ad unit ids from the settings and leaves the runtime fields writable', () => {
    expect(config.bannerAdUnits.map((unit) => unit.adUnitId)).toEqual([
      settings.APP_AD_UNIT_TEST_BANNER,
    ]);
    expect(config.interstitialAdUnits[0]).toMatchObject({
      networkName: 'adMobInterstitial',
      adUnitId: settings.APP_AD_UNIT_TEST_INTERSTITIAL,
      isLoaded: false,
      isLoading: false,
      personalizedAds: false,
    });
    expect(config.nativeAdUnits[0]?.adUnitId).toBe(settings.APP_AD_UNIT_TEST_NATIVE);

    // A tree of its own, because the writes below would otherwise reach the shared one.
    const fresh = fixtureAppConfig();
    const unit = fresh.interstitialAdUnits[0];
    if (!unit) throw new Error('no interstitial unit');
    unit.isLoaded = true;
    // The item cache accepts a write although the screen record that holds it refuses one, as the
    // next check shows.
    (fresh.screens[0]?.screen as DashboardConfig).resolvedItems.items = [];
    // Modules run in strict mode, where writing to a read-only property throws a TypeError instead
    // of being ignored.
    expect(() => {
      (fresh.screens[0]?.screen as { title: string }).title = 'changed';
    }).toThrow(TypeError);
    // The shared tree still holds false, so two builds have no ad unit record in common.
    expect(config.interstitialAdUnits[0]?.isLoaded).toBe(false);
  });

  it('refuses settings that miss a value the document needs', () => {
    // Leaves the one setting out of a copy; the shared fixture settings stay complete.
    const { APP_AD_UNIT_TEST_NATIVE: _native, ...withoutNative } = settings;
    expect(() => buildAppConfig(fixtureDocument(), withoutNative)).toThrow(ConfigError);
    // The message has to name both the place in the document and the missing setting; the check
    // before it looks at the error's class.
    expect(() => buildAppConfig(fixtureDocument(), withoutNative)).toThrow(
      'nativeAdUnits[0].adUnitIdSetting: names the build setting APP_AD_UNIT_TEST_NATIVE, which is not set',
    );
  });
});
