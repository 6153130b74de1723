/*
 * Starts from a document that passes the check, breaks it one edit at a time, and expects the
 * matching message, path included. Each case runs a document through `checkAppDocument` and
 * compares the formatted issues as plain strings; the last goes through `buildAppConfig` and reads
 * the thrown text instead. Since edits change the fixture in place, the cases rely on
 * `fixtureDocument` returning a fresh object per call.
 */
import { describe, expect, it } from 'vitest';
import { buildAppConfig } from './buildAppConfig';
import { formatIssue } from './configIssues';
import { checkAppDocument } from './parseDocument';
import { FIXTURE_SETTINGS as settings, fixtureDocument } from './testing/fixtureDocument';

/**
 * Both routes must match the fixture's own, because the expected messages quote them.
 */
const GALLERY = '/pictures';
const HOME = '/home';

/** A copy of the fixture document with one fault put in by `edit`. */
// The edits reach into the JSON freely; the document's own type would only get in the way.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Edit = (document: any) => void;
/**
 * The edit's return value is ignored, so an edit can be a bare assignment, `delete` or `push`
 * expression.
 */
function faulty(edit: Edit): unknown {
  const document = fixtureDocument();
  edit(document);
  return document;
}

/**
 * Warnings are dropped here: a document that only has warnings yields an empty list, just like a
 * sound one.
 */
function messagesOf(document: unknown): string[] {
  const check = checkAppDocument(document);
  return check.ok ? [] : check.issues.map(formatIssue);
}

describe('checkAppDocument', () => {
  // Comparing with an empty list, rather than testing `ok`, makes a failure print the unexpected
  // messages.
  it('accepts the sound fixture', () => {
    expect(messagesOf(fixtureDocument())).toEqual([]);
  });

  // Each row holds the case name, the edit and the full expected message. The indexes depend on
  // the order of screens and items in the fixture, so reordering it breaks rows. Link faults are
  // looked for only once the shape is valid, so an edit for a link row must keep every field
  // well-formed.
  it.each<[string, Edit, string]>([
    [
      'an ItemRef to an item its owner does not define',
      (d) => (d.screens[2].items[1].itemId = 'x'),
      `screens[2].items[1]: ItemRef names item "x" that screen "${GALLERY}" does not define`,
    ],
    [
      'an ItemRef to a route no screen has',
      (d) => (d.screens[0].items[0].ownerRoute = '/y'),
      'screens[0].items[0]: ItemRef names screen "/y" that no screen entry has',
    ],
    [
      'an unknown screen kind',
      (d) => (d.screens[3].kind = 'settings'),
      'screens[3].kind: unknown screen kind "settings" (expected "dashboard", "photogallery" or "about")',
    ],
    [
      'an unknown item kind',
      (d) => (d.screens[2].itemDefinitions[0].kind = 'banner'),
      'screens[2].itemDefinitions[0].kind: unknown kind "banner" (expected one of "screenButton", "linkCard", "nativeAdCard", "galleryCard")',
    ],
    [
      'a duplicate item id in one screen',
      (d) => (d.screens[2].itemDefinitions[1].id = 'ad'),
      'screens[2].itemDefinitions[1].id: duplicate item id "ad" (first defined at itemDefinitions[0])',
    ],
    [
      'a missing field',
      (d) => delete d.screens[0].title,
      'screens[0].title: missing field (expected string)',
    ],
    [
      'a value of the wrong type',
      (d) => (d.versionCode = '1011'),
      'versionCode: expected number, got string "1011"',
    ],
    [
      'a colour in another notation',
      (d) => (d.colorSchemes[0].primary = '#000000'),
      'colorSchemes[0].primary: expected a colour written "0xAARRGGBB"',
    ],
    [
      'a misspelt field',
      (d) => (d.drawer.headerImg = d.drawer.headerImage),
      'drawer: unknown field "headerImg"',
    ],
    [
      'a gallery card that opens a dashboard',
      (d) => (d.screens[1].itemDefinitions[0].target = HOME),
      `screens[1].itemDefinitions[0].target: screen "${HOME}" is a dashboard screen, not a photogallery screen`,
    ],
    [
      'a theme name that no theme has',
      (d) => (d.screens[1].theme = 'night'),
      'screens[1].theme: no theme is named "night"',
    ],
    [
      'a drawer row to a route no screen has',
      (d) => (d.drawer.rows[0].route = '/nowhere'),
      'drawer.rows[0].route: no screen has the route "/nowhere"',
    ],
    [
      'an initial route no screen has',
      (d) => (d.initialRoute = '/splash'),
      'initialRoute: no screen has the route "/splash"',
    ],
    [
      'a second colour scheme of the same name',
      (d) => d.colorSchemes.push({ ...d.colorSchemes[0] }),
      'colorSchemes[1].name: duplicate colour scheme name "plain"',
    ],
    [
      'an ad unit that is not a setting name',
      (d) => (d.bannerAdUnits[0].adUnitIdSetting = 'ca-app-pub-3940256099942544/6300978111'),
      'bannerAdUnits[0].adUnitIdSetting: expected a setting name "APP_AD_UNIT_..."',
    ],
  ])('rejects %s', (_case, edit, expected) => {
    // On an array, `toContain` needs one element equal to the whole string, not a partial match.
    // Further messages are allowed, as one edit may upset several rules.
    expect(messagesOf(faulty(edit))).toContain(expected);
  });

  it('fails the build with every message, each on its own line', () => {
    // Both faults concern shape, so one pass reports them together; a broken link added here would
    // go unreported, because the check returns before it looks at links.
    const bad = faulty((d) => {
      d.screens[3].kind = 'settings';
      delete d.screens[0].title;
    });
    // The `s` flag lets `.*` run across line breaks, so other messages may stand between these
    // two, but `screens[0]` must come before `screens[3]` although the edits were made the other
    // way round.
    expect(() => buildAppConfig(bad, settings)).toThrow(
      /invalid:\n {2}screens\[0\]\.title: missing field.*\n {2}screens\[3\]\.kind: unknown screen kind/s,
    );
  });
});
