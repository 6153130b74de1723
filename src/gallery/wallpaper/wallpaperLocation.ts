/** Where a wallpaper goes. The platform call knows only home (1) and lock (2); both is two calls. */
export type WallpaperLocation = 'homeScreen' | 'lockScreen' | 'both';

/** Enumerations print as type name, dot, value. */
export function wallpaperLocationText(location: WallpaperLocation): string {
  return `WallpaperLocation.${location}`;
}
