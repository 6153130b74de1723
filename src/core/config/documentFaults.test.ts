/*
 * Edits a fixture document in memory and compares the exact messages the checks give back. The
 * first group sends each edited document through checkAppDocument and, if it passes, on to
 * buildConfigTree, so a fault counts as caught whichever of the two stages reports it. The second
 * group stops after checkAppDocument and looks at warnings, which leave the document accepted. The
 * expected strings hold both the path and the wording, so rewording a message in the checks means
 * changing it here too.
 */
import { describe, expect, it } from 'vitest';
import { buildConfigTree } from './buildConfigTree';
import { ConfigError, formatIssue } from './configIssues';
import { WaitDaysRule } from '../../rating/ratingRules';
import { BOUNDS } from './documentBounds';
import { checkAppDocument } from './parseDocument';
import { FIXTURE_ASSETS, FIXTURE_SETTINGS, fixtureDocument } from './testing/fixtureDocument';

// The edits reach into the JSON freely; the document's own type would only get in the way.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Edit = (document: any) => void;

/** Every message the build would stop with: the document's own, then its settings'. */
function problemsOf(edit: Edit): string[] {
  // The edit writes into this object in place, so every case asks for its own fixture; one shared
  // object would carry the fault of one case into the next.
  const document = fixtureDocument();
  edit(document);
  // The build settings are not passed here, so an ad unit that names an unset setting gets through
  // this stage and is reported by buildConfigTree below.
  const check = checkAppDocument(document, { assetFiles: FIXTURE_ASSETS });
  // A document with issues ends here: the tree is built from check.document, which is there to use
  // once ok is true.
  if (!check.ok) return check.issues.map(formatIssue);
  try {
    buildConfigTree(check.document, FIXTURE_SETTINGS);
    return [];
  } catch (error) {
    // A ConfigError counts as a refusal with messages. Anything else is thrown on, so that a crash
    // in the builder fails the test with its own stack instead of passing for a refused document.
    if (error instanceof ConfigError) return error.issues.map(formatIssue);
    throw error;
  }
}

/**
 * Takes the value first and returns the edit, so a table row can name the value alone. The arrow
 * also returns the assigned string, which the void result of Edit lets pass.
 */
const setFileName = (name: string) => (d: Parameters<Edit>[0]) =>
  (d.screens[1].pictures[0].fileName = name);

const setImage = (path: string) => (d: Parameters<Edit>[0]) =>
  (d.screens[0].backgroundImage = path);

describe('documents that would fail once the app runs', () => {
  it('accepts the sound fixture', () => {
    // The refusal cases lean on this one: because the untouched fixture gives no message, a
    // message in those cases comes from their edit.
    expect(problemsOf(() => {})).toEqual([]);
  });

  // Each row is a name, an edit and the one message it must give. Numeric rows sit on the wrong
  // side of a limit, some by a single step: 2 ** 31 is 2147483648, one more than timerMs.max. The
  // long file name has 130 characters but 256 bytes, since "ö" takes two bytes in UTF-8: 126 * 2 +
  // 4 for ".jpg". The row with one column passes the columns range and fails because the item
  // "open" spans 2.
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
      (d) => (d.screens[1].pictures[0].image = 'downloaded_assets/pictures/three.jpg'),
      'screens[1].pictures[0].image: no asset file "downloaded_assets/pictures/three.jpg" in the bundle',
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
    [
      'a share file name that climbs to the parent folder',
      (d) => (d.screens[1].pictures[0].fileName = '..'),
      'screens[1].pictures[0].fileName: a file name does not end in "." or ".."',
    ],
    [
      'a share file name that ends in a folder',
      (d) => (d.screens[1].pictures[0].fileName = 'a/'),
      'screens[1].pictures[0].fileName: a file name does not end in "/" or "\\", nor is it empty',
    ],
    [
      'a share file name with a NUL',
      (d) => (d.screens[1].pictures[0].fileName = 'one\u0000.jpg'),
      'screens[1].pictures[0].fileName: a file name has no NUL character',
    ],
    [
      'a share file name longer than a file system keeps',
      (d) => (d.screens[1].pictures[0].fileName = `${'ö'.repeat(126)}.jpg`),
      'screens[1].pictures[0].fileName: a file name is at most 255 bytes long in UTF-8, this one 256',
    ],
    [
      'a version code past what the store takes',
      (d) => (d.versionCode = 2_100_000_001),
      'versionCode: expected at most 2100000000, got 2100000001',
    ],
    [
      'a rating wait whose date would not be a whole number',
      // 200 million days in milliseconds is past the largest whole number a double holds exactly.
      (d) => (d.rating.minDays = 200_000_000),
      'rating.minDays: expected at most 36500, got 200000000',
    ],
    [
      'a rating reminder past a century',
      (d) => (d.rating.remindDays = 36_501),
      'rating.remindDays: expected at most 36500, got 36501',
    ],
    [
      'a second screen with a route already taken',
      (d) => d.screens.push({ ...d.screens[1], title: 'Second' }),
      'screens[4].route: duplicate route "/pictures" (first used by screens[1]; this screen could never be opened)',
    ],
  ])('refuses %s', (_case, edit, expected) => {
    // The list must hold this message and no other, so an edit that trips a second check fails
    // here, even if the expected message is among the results.
    expect(problemsOf(edit)).toEqual([expected]);
  });

  // The accepting side of the same limits, to catch a bound that turns exclusive by mistake. The
  // file name of 125 "ö" and ".jpg." has 125 * 2 + 5 = 255 bytes, one fewer than the refused name
  // above.
  it.each<[string, Edit]>([
    ["a version code at the store's limit", (d) => (d.versionCode = 2_100_000_000)],
    [
      'rating waits of a century',
      (d) => (d.rating = { ...d.rating, minDays: 36_500, remindDays: 36_500 }),
    ],
    ['a share file name in a folder (its last segment is shared)', setFileName('a/one.jpg')],
    ['a share file name of 255 bytes', setFileName(`${'ö'.repeat(125)}.jpg.`)],
  ])('accepts %s', (_case, edit) => {
    expect(problemsOf(edit)).toEqual([]);
  });

  it('keeps the latest rating date a whole number the preference store takes', () => {
    // Both waits get the largest number of days the schema accepts, so the dates below are the
    // furthest a valid document can lead to from this clock.
    const rule = new WaitDaysRule(BOUNDS.ratingDays.max, BOUNDS.ratingDays.max);
    // A clock far past any phone's.
    const now = Date.UTC(2999, 0, 1);
    // Two paths produce a date: the first start, with no stored state, and the answer "later".
    // With 36500 days, each adds about 3.15e12 ms to a clock of about 3.25e13 ms.
    const dates = [
      rule.whenAbsent(now).minimumDate,
      rule.react({ minimumDate: now, launches: 1, doNotOpenAgain: false }, 'later', now)
        ?.minimumDate,
    ];
    // The optional chaining above can leave undefined in the list. Number.isSafeInteger(undefined)
    // is false, so a rule that returns no state fails here instead of slipping through.
    expect(dates.every((date) => Number.isSafeInteger(date))).toBe(true);
    // A Date holds at most 8.64e15 ms either side of 1970 and turns into NaN past that, a tighter
    // limit than the safe integers.
    expect(dates.every((date) => !Number.isNaN(new Date(date!).getTime()))).toBe(true);
  });

  it('says which folder it looked for a missing asset in', () => {
    const document = fixtureDocument();
    document.drawer.headerImage = 'downloaded_assets/gone.png';
    // The folder changes the wording of the message, not the lookup: files are still matched
    // against assetFiles by their full path.
    const check = checkAppDocument(document, {
      assetFiles: FIXTURE_ASSETS,
      assetFolder: 'examples/fixture/',
    });
    // Should the document be accepted, the empty list fails the comparison, so the ternary cannot
    // hide a missing refusal.
    expect(check.ok ? [] : check.issues.map(formatIssue)).toEqual([
      'drawer.headerImage: no asset file "downloaded_assets/gone.png" in examples/fixture/',
    ]);
  });
});

describe('documents that are sound but almost certainly not meant', () => {
  // Stops short of buildConfigTree, since warnings come from the check itself. The file set is a
  // parameter because one of the warnings depends on what the folder holds beside the document.
  const warningsOf = (edit: Edit, assetFiles = FIXTURE_ASSETS) => {
    const document = fixtureDocument();
    edit(document);
    const check = checkAppDocument(document, { assetFiles });
    // ok is returned along with the warnings so that a case can assert both halves: something was
    // said, and the document was still accepted.
    return { ok: check.ok, warnings: check.warnings.map(formatIssue) };
  };

  it('has nothing to say about the sound fixture', () => {
    expect(warningsOf(() => {})).toEqual({ ok: true, warnings: [] });
  });

  it('warns about a gallery without pictures, and accepts it', () => {
    // Emptying the gallery leaves its picture files unnamed, and each of them would add a warning
    // of its own. They are taken out of the file set so that the gallery's warning stands alone.
    const pictures = new Set(
      fixtureDocument().screens[1].pictures.map((picture: { image: string }) => picture.image),
    );
    const withoutThePicture = new Set([...FIXTURE_ASSETS].filter((file) => !pictures.has(file)));
    expect(warningsOf((d) => (d.screens[1].pictures = []), withoutThePicture)).toEqual({
      ok: true,
      warnings: [
        'screens[1].pictures: the gallery has no pictures: it opens on "No pictures found"',
      ],
    });
  });

  it('warns about each file of the asset folder that the document does not name', () => {
    // The extra files go in with "pictures/left over.jpg" before "a.txt" and are expected the
    // other way round, which pins the sorted order that unnamedAssetFiles gives.
    const files = new Set([
      ...FIXTURE_ASSETS,
      'downloaded_assets/pictures/left over.jpg',
      'downloaded_assets/a.txt',
    ]);
    expect(warningsOf(() => {}, files)).toEqual({
      ok: true,
      warnings: [
        '(document): "downloaded_assets/a.txt" is not named by the document, so the build leaves it out',
        '(document): "downloaded_assets/pictures/left over.jpg" is not named by the document, so the build leaves it out',
      ],
    });
  });
});
