import { describe, expect, it } from 'vitest';
import { buildConfigTree } from './buildConfigTree';
import { ConfigError, formatIssue } from './configIssues';
import { checkAppDocument } from './parseDocument';
import { FIXTURE_ASSETS, FIXTURE_SETTINGS, fixtureDocument } from './testing/fixtureDocument';

// The edits reach into the JSON freely; the document's own type would only get in the way.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Edit = (document: any) => void;

/** Every message the build would stop with: the document's own, then its settings'. */
function problemsOf(edit: Edit): string[] {
  const document = fixtureDocument();
  edit(document);
  const check = checkAppDocument(document, { assetFiles: FIXTURE_ASSETS });
  if (!check.ok) return check.issues.map(formatIssue);
  try {
    buildConfigTree(check.document, FIXTURE_SETTINGS);
    return [];
  } catch (error) {
    if (error instanceof ConfigError) return error.issues.map(formatIssue);
    throw error;
  }
}

const setImage = (path: string) => (d: Parameters<Edit>[0]) =>
  (d.screens[0].backgroundImage = path);

describe('documents that would fail once the app runs', () => {
  it('accepts the sound fixture', () => {
    expect(problemsOf(() => {})).toEqual([]);
  });

  it.each<[string, Edit, string]>([
    [
      'an asset path that climbs out of the bundle',
      setImage('downloaded_assets/../../x.png'),
      'screens[0].backgroundImage: an asset path has no empty, "." or ".." segments',
    ],
    [
      'a climb hidden in percent-encoding',
      setImage('downloaded_assets/%2e%2E/secret.png'),
      'screens[0].backgroundImage: an asset path is the file name as it is, not percent-encoded',
    ],
    [
      'Windows separators',
      setImage('downloaded_assets/pictures\\..\\..\\x.png'),
      'screens[0].backgroundImage: an asset path separates folders with "/", not "\\"',
    ],
    [
      'a NUL that cuts the path short',
      setImage('downloaded_assets/home.png\u0000.jpg'),
      'screens[0].backgroundImage: an asset path has no control characters',
    ],
    [
      'a picture the bundle does not hold',
      (d) => (d.screens[1].pictures[0].image = 'downloaded_assets/pictures/two.jpg'),
      'screens[1].pictures[0].image: no asset file "downloaded_assets/pictures/two.jpg" in the bundle',
    ],
    [
      'an asset whose name differs only in case (a phone finds no such file)',
      (d) => (d.splash.logoImage = 'downloaded_assets/Logo.png'),
      'splash.logoImage: no asset file "downloaded_assets/Logo.png" in the bundle',
    ],
    [
      'a text theme in a font family the app does not ship',
      (d) => (d.textThemes[0].roles.headline1.fontFamily = 'Comic'),
      'textThemes[0].roles.headline1.fontFamily: the app ships no font family "Comic" (expected "Roboto", "Lato" or "Nunito")',
    ],
    [
      'a card label in a font family the app does not ship',
      (d) => (d.screens[0].itemDefinitions[0].style.labelStyle.fontFamily = 'lato'),
      'screens[0].itemDefinitions[0].style.labelStyle.fontFamily: the app ships no font family "lato" (expected "Roboto", "Lato" or "Nunito")',
    ],
    [
      'a screen icon in a font the app does not ship',
      (d) => (d.screens[0].icon.fontFamily = 'Wingdings'),
      'screens[0].icon.fontFamily: no icon font is named "Wingdings" (expected "FontAwesome5_Solid" or "MaterialIcons")',
    ],
    [
      'a Font Awesome code point outside the font',
      (d) => (d.screens[1].icon.codePoint = 0x41),
      "screens[1].icon.codePoint: code point 0x41 is outside FontAwesome5_Solid's range 0xe000 to 0xf8ff",
    ],
    [
      'a Material code point the app has no glyph for',
      (d) =>
        (d.screens[1].icon = {
          ...d.screens[1].icon,
          fontFamily: 'MaterialIcons',
          codePoint: 0x1f600,
        }),
      'screens[1].icon.codePoint: code point 0x1f600 is not one of the Material icons the app ships',
    ],
    [
      'an ad unit whose build setting is not set',
      (d) => (d.bannerAdUnits[0].adUnitIdSetting = 'APP_AD_UNIT_MISSING'),
      'bannerAdUnits[0].adUnitIdSetting: names the build setting APP_AD_UNIT_MISSING, which is not set',
    ],
    [
      'a grid without columns',
      (d) => (d.screens[0].columns = 0),
      'screens[0].columns: expected at least 1, got 0',
    ],
    [
      'a gallery of more columns than a screen can show',
      (d) => (d.screens[1].columns = 40),
      'screens[1].columns: expected at most 6, got 40',
    ],
    [
      'an item wider than the dashboard that shows it',
      (d) => (d.screens[0].columns = 1),
      `screens[0].items[0]: item "open" spans 2 columns, wider than this dashboard's 1`,
    ],
    [
      'an item taller than any screen',
      (d) => (d.screens[0].itemDefinitions[0].style.spanRows = 1000),
      'screens[0].itemDefinitions[0].style.spanRows: expected at most 10, got 1000',
    ],
    [
      'a splash delay past what a timer keeps',
      (d) => (d.splash.maxDelayMs = 3_000_000_000),
      'splash.maxDelayMs: expected at most 60000, got 3000000000',
    ],
    [
      'an interstitial interval past what a timer keeps',
      (d) => (d.interstitialIntervalMs = 2 ** 31),
      'interstitialIntervalMs: expected at most 2147483647, got 2147483648',
    ],
    [
      'a text too small to read',
      (d) => (d.textThemes[0].roles.caption.fontSize = 0.5),
      'textThemes[0].roles.caption.fontSize: expected at least 6, got 0.5',
    ],
    [
      'a label larger than the screen',
      (d) => (d.screens[0].itemDefinitions[0].style.labelStyle.fontSize = 5000),
      'screens[0].itemDefinitions[0].style.labelStyle.fontSize: expected at most 160, got 5000',
    ],
    [
      'insets wider than a card',
      (d) => (d.screens[0].itemDefinitions[0].style.insets.left = 5000),
      'screens[0].itemDefinitions[0].style.insets.left: expected at most 100, got 5000',
    ],
    [
      'a splash indicator outside its image',
      (d) => (d.splash.indicatorY = 201),
      'splash.indicatorY: the indicator is placed outside the image, which is 200 pixels high',
    ],
  ])('refuses %s', (_case, edit, expected) => {
    expect(problemsOf(edit)).toEqual([expected]);
  });
});
