import { ArgumentError } from '../../errors/argumentError.ts';
import { MATERIAL_ICONS, MATERIAL_ICONS_OUTLINED, type IconFontFamily } from './iconFonts.ts';

/**
 * A Material icon as drawn: configured code points follow the configuration's own icon
 * numbering, which differs from the web font's, so each one maps to a glyph of the Material Icons web font.
 */
export interface MaterialGlyph {
  /** The icon's name in the configuration's numbering. */
  readonly name: string;
  /** The glyph's ligature in the web font, which also names it in Google's catalogue. */
  readonly ligature: string;
  /** The glyph's code point in the web font: drawn by code point, nothing shows while it loads. */
  readonly fontCodePoint: number;
  readonly family: IconFontFamily;
}

/** The information icon of the About action: the outlined information icon, `info_outline`. */
export const ABOUT_ACTION_ICON = 0xe33d;

const glyph = (
  name: string,
  ligature: string,
  fontCodePoint: number,
  family: IconFontFamily = MATERIAL_ICONS,
) => ({
  name,
  ligature,
  fontCodePoint,
  family,
});

/** Every Material icon the app draws, by the code point the app and its configuration use. */
export const MATERIAL_GLYPHS: ReadonlyMap<number, MaterialGlyph> = new Map([
  [0xe139, glyph('cancel', 'cancel', 0xe5c9)],
  [0xe16a, glyph('close', 'close', 0xe5cd)],
  [0xe1a3, glyph('crop', 'crop', 0xe3be)],
  [0xe237, glyph('error', 'error', 0xe000)],
  [0xe318, glyph('home', 'home', 0xe88a)],
  [ABOUT_ACTION_ICON, glyph('info_outline', 'info', 0xe88e, MATERIAL_ICONS_OUTLINED)],
  [0xe3ae, glyph('lock', 'lock', 0xe897)],
  [0xe593, glyph('share', 'share', 0xe80d)],
  [0xe5c6, glyph('smartphone', 'smartphone', 0xe32c)],
  [0xe6ca, glyph('wallpaper', 'wallpaper', 0xe1bc)],
  [0xe6ff, glyph('zoom_out_map', 'zoom_out_map', 0xe56b)],
]);

export function materialGlyph(codePoint: number): MaterialGlyph {
  const entry = MATERIAL_GLYPHS.get(codePoint);
  if (!entry) {
    throw new ArgumentError(
      `No Material icon is mapped for code point 0x${codePoint.toString(16)}.`,
    );
  }
  return entry;
}
