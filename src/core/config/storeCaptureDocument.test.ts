/*
 * Checks the ad-free variant of an app document by building two configuration trees from one
 * parsed document, one through `storeCaptureDocument` and one directly, and comparing them. The
 * document first gets ads and a rating prompt wherever the assertions look, so that an empty or
 * false value in the captured tree comes from the conversion and not from the fixture. Both trees
 * are built once in the describe body and only read by the tests.
 */
import { describe, expect, it } from 'vitest';
import { buildConfigTree } from './buildConfigTree';
import { parseAppDocument } from './parseDocument';
import { storeCaptureDocument } from './storeCaptureDocument';
import { FIXTURE_SETTINGS, fixtureDocument } from './testing/fixtureDocument';

/** The fixture with ads everywhere: a banner on each screen, a native card, units of each kind. */
function documentWithAds() {
  const raw = fixtureDocument();
  const home = raw.screens[0];
  home.nativePlacement = { networks: ['adMobNative'] };
  home.itemDefinitions.push({
    kind: 'nativeAdCard',
    id: 'ad',
    dashboard: '/home',
    spanColumns: 2,
    spanRows: 1,
    shadowColor: '0x00000000',
    border: { radius: 4, color: '0xFF000000' },
    insets: { left: 4, top: 4, right: 4, bottom: 4 },
  });
  // The definition alone shows nothing: the dashboard's `items` refer to it by owner route and id,
  // and the conversion filters these references.
  home.items.push({ ownerRoute: '/home', itemId: 'ad' });
  // The fixture has banners off and the rating prompt disabled, so both are switched on here to
  // give the conversion something to undo.
  for (const screen of raw.screens) screen.bannerEnabled = true;
  raw.interstitialAdUnits = [{ adUnitIdSetting: 'APP_AD_UNIT_TEST_BANNER' }];
  raw.nativeAdUnits = [{ adUnitIdSetting: 'APP_AD_UNIT_TEST_BANNER' }];
  raw.rating = { enabled: true, minDays: 1, remindDays: 1, message: 'Rate us' };
  return parseAppDocument(raw);
}

describe('the app as its store listing shows it', () => {
  const document = documentWithAds();
  const captured = buildConfigTree(storeCaptureDocument(document), FIXTURE_SETTINGS);
  const original = buildConfigTree(document, FIXTURE_SETTINGS);

  it('has no ad unit, no banner area, no native-ad card and no rating prompt', () => {
    expect(original.bannerAdUnits).toHaveLength(1);
    expect(captured.interstitialAdUnits).toEqual([]);
    expect(captured.bannerAdUnits).toEqual([]);
    expect(captured.nativeAdUnits).toEqual([]);
    expect(original.screens.every((entry) => entry.screen.bannerEnabled)).toBe(true);
    expect(captured.screens.map((entry) => entry.screen.bannerEnabled)).toEqual(
      captured.screens.map(() => false),
    );
    const home = captured.screens.find((entry) => entry.screen.route === '/home')!;
    // For a screen of another kind the expression is `false`, which fails the comparison. Home had
    // the references `open` and `ad`; only `ad` points to a native-ad card, so `open` is left.
    expect(home.kind === 'dashboard' && home.screen.items.map((ref) => ref.itemId)).toEqual([
      'open',
    ]);
    expect(captured.rating.enabled).toBe(false);
  });

  it('keeps everything else of the app as it is', () => {
    const withoutAds = (config: typeof captured) =>
      config.screens.map(({ screen }) => ({ route: screen.route, title: screen.title }));
    expect(withoutAds(captured)).toEqual(withoutAds(original));
    expect(captured.theme).toEqual(original.theme);
    expect(captured.splash).toEqual(original.splash);
    // The conversion returns a new document; its input must still hold the native unit.
    expect(document.nativeAdUnits).toHaveLength(1);
  });
});
