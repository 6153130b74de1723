/*
 * Checks the hand-written Material glyph table against the catalogue shipped in the
 * `material-icons` package, then the resolver that reads the table. Configured code points and web
 * font code points are separate numberings, so a wrong entry would draw another icon without any
 * error.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { fixtureAppConfig } from '../../config/testing/fixtureConfig';
import { ABOUT_ACTION_ICON, MATERIAL_GLYPHS, materialGlyph } from './materialGlyphs';
import { resolveGlyph } from './resolveGlyph';

/** The web font's own catalogue: ligature name to code point. */
function fontCatalogue(): Map<string, number> {
  // Resolved through the installed package, so the table is compared with the font version the app
  // really has.
  const file = createRequire(import.meta.url).resolve('material-icons/css/_codepoints.scss');
  // Captures pairs written as a quoted name, a colon and bare hex digits, hence the base 16 parse
  // below.
  const entries = [...readFileSync(file, 'utf8').matchAll(/"([a-z0-9_]+)": ([0-9a-f]+)/g)];
  return new Map(entries.map(([, name, hex]) => [name!, Number.parseInt(hex!, 16)]));
}

describe('the Material glyph table', () => {
  // The keys are configured code points; 57657 is 0xe139 in decimal. The third column only serves
  // the test title.
  it.each([
    [0xe237, 'error', 'the tile error icon'],
    [0xe6ff, 'zoom_out_map', 'the zoom button'],
    [0xe593, 'share', 'the share button'],
    [0xe6ca, 'wallpaper', 'the wallpaper button'],
    [0xe16a, 'close', 'the crop screen close button'],
    [0xe1a3, 'crop', 'the crop button'],
    [0xe318, 'home', 'home screen'],
    [0xe3ae, 'lock', 'lock screen'],
    [0xe5c6, 'smartphone', 'both screens'],
    [57657, 'cancel', 'the failed native ad'],
    [ABOUT_ACTION_ICON, 'info_outline', 'the About action'],
  ])('maps %i to %s (%s)', (codePoint, name) => {
    // Compares the configured name, not the ligature: the About icon is named `info_outline` but
    // its ligature is `info`.
    expect(materialGlyph(codePoint).name).toBe(name);
  });

  it("points every entry at the web font's glyph of that name", () => {
    const catalogue = fontCatalogue();
    for (const glyph of MATERIAL_GLYPHS.values()) {
      // A ligature missing from the catalogue gives undefined and fails too; the second argument
      // names the faulty entry.
      expect(catalogue.get(glyph.ligature), glyph.name).toBe(glyph.fontCodePoint);
    }
  });

  it('draws the About icon from the outlined font', () => {
    expect(resolveGlyph({ codePoint: ABOUT_ACTION_ICON, fontFamily: 'MaterialIcons' })).toEqual({
      family: 'Material Icons Outlined',
      text: '\ue88e',
    });
  });

  // 0xe000 is the web font's code point for `error`, but no key of the table, so the two
  // numberings are not interchangeable.
  it('fails clearly for a code point nobody mapped', () => {
    expect(() => materialGlyph(0xe000)).toThrow(
      expect.objectContaining({
        name: 'ArgumentError',
        message: 'No Material icon is mapped for code point 0xe000.',
      }),
    );
  });
});

describe('resolveGlyph', () => {
  it('draws every configured screen icon at its own Font Awesome code point', () => {
    const icons = fixtureAppConfig().screens.map((entry) => entry.screen.icon);
    // Without this check an empty fixture would let the loop pass with nothing tested.
    expect(icons.length).toBeGreaterThan(0);
    for (const icon of icons) {
      expect(resolveGlyph(icon)).toEqual({
        family: 'FontAwesome5_Solid',
        text: String.fromCodePoint(icon.codePoint),
      });
    }
  });

  it('fails for a font family it does not ship', () => {
    expect(() => resolveGlyph({ codePoint: 0xf00a, fontFamily: 'FontAwesome5_Regular' })).toThrow(
      "No icon font by name 'FontAwesome5_Regular' was found.",
    );
  });
});
