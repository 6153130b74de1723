/** The gallery's glyphs, by code point: Material Icons unless marked Font Awesome 5 Solid. */
export const GALLERY_ICONS = {
  tileError: 0xe237,
  cropClose: 0xe16a,
  crop: 0xe1a3,
  zoom: 0xe6ff,
  share: 0xe593,
  wallpaper: 0xe6ca,
  homeScreen: 0xe318,
  lockScreen: 0xe3ae,
  bothScreens: 0xe5c6,
  /** Font Awesome 5 Solid: the crop handle's arrows. */
  cropHandle: 0xf338,
} as const;
