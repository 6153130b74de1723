export { FontAwesomeGlyph, IconGlyph, MaterialGlyph } from './Glyph';
export type { CodePointGlyphProps, GlyphStyleProps, IconGlyphProps } from './Glyph';
export {
  CONFIGURED_MATERIAL_FAMILY,
  FONT_AWESOME_SOLID,
  MATERIAL_ICONS,
  MATERIAL_ICONS_OUTLINED,
} from './iconFonts';
export { ABOUT_ACTION_ICON, MATERIAL_GLYPHS, materialGlyph } from './materialGlyphs';
export { resolveGlyph } from './resolveGlyph';
export type { IconRef, ResolvedGlyph } from './resolveGlyph';
