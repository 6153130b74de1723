import { ArgumentError } from '../../errors/argumentError';
import { CONFIGURED_MATERIAL_FAMILY, FONT_AWESOME_SOLID, type IconFontFamily } from './iconFonts';
import { materialGlyph } from './materialGlyphs';

/** An icon as the configuration names it: a code point in a font family. */
export interface IconRef {
  readonly codePoint: number;
  readonly fontFamily: string;
}

/** What to put on screen for an icon: one character in one font. */
export interface ResolvedGlyph {
  readonly family: IconFontFamily;
  readonly text: string;
}

/**
 * The glyph that draws a configured icon. Font Awesome code points are the font's own; Material
 * code points go through the app's one table.
 */
export function resolveGlyph(icon: IconRef): ResolvedGlyph {
  if (icon.fontFamily === FONT_AWESOME_SOLID) {
    return { family: FONT_AWESOME_SOLID, text: String.fromCodePoint(icon.codePoint) };
  }
  if (icon.fontFamily === CONFIGURED_MATERIAL_FAMILY) {
    const glyph = materialGlyph(icon.codePoint);
    return { family: glyph.family, text: String.fromCodePoint(glyph.fontCodePoint) };
  }
  throw new ArgumentError(`No icon font by name '${icon.fontFamily}' was found.`);
}
