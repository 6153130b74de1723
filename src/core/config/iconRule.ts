import { CONFIGURED_MATERIAL_FAMILY, FONT_AWESOME_SOLID } from '../theme/icons/iconFonts.ts';
import { MATERIAL_GLYPHS } from '../theme/icons/materialGlyphs.ts';
import { BOUNDS } from './documentBounds.ts';

/** The icon fonts a screen icon may name, as the document names them. */
export const ICON_FONT_FAMILIES = [FONT_AWESOME_SOLID, CONFIGURED_MATERIAL_FAMILY] as const;

const hex = (codePoint: number) => `0x${codePoint.toString(16)}`;

/**
 * What keeps a code point from drawing a glyph of its font, or undefined when it draws one.
 * Font Awesome puts its glyphs in the Private Use Area; Material icons go through the app's
 * table, and one missing there would fail when the screen is drawn.
 */
export function iconCodePointProblem(
  fontFamily: (typeof ICON_FONT_FAMILIES)[number],
  codePoint: number,
): string | undefined {
  if (fontFamily === FONT_AWESOME_SOLID) {
    const { min, max } = BOUNDS.fontAwesomeCodePoint;
    return codePoint >= min && codePoint <= max
      ? undefined
      : `code point ${hex(codePoint)} is outside ${FONT_AWESOME_SOLID}'s range ${hex(min)} to ${hex(max)}`;
  }
  return MATERIAL_GLYPHS.has(codePoint)
    ? undefined
    : `code point ${hex(codePoint)} is not one of the Material icons the app ships`;
}
