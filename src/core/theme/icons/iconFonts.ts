/** CSS family names of the icon fonts, as `installFonts` registers them. */
export const MATERIAL_ICONS = 'Material Icons';
export const MATERIAL_ICONS_OUTLINED = 'Material Icons Outlined';
/** The configuration's own name for the Font Awesome 5 Solid font. */
export const FONT_AWESOME_SOLID = 'FontAwesome5_Solid';

/** The family names icon descriptors use for Material icons (as the configuration names the font). */
export const CONFIGURED_MATERIAL_FAMILY = 'MaterialIcons';

export type IconFontFamily =
  typeof MATERIAL_ICONS | typeof MATERIAL_ICONS_OUTLINED | typeof FONT_AWESOME_SOLID;
