/*
 * Lists the pictures to generate, each as a path, a size, a format and a render function, so
 * importing the list paints nothing. The wallpapers are derived from WALLPAPERS and the rest are
 * written out by hand. A render function receives the encoded wallpapers, which is why those lead
 * ALL_ASSETS; most entries ignore the argument. Seeds come from hashSeed over a fixed label or a
 * wallpaper's stamp.
 */
import sharp, { type Sharp } from 'sharp';
import {
  renderDrawerDashboardBackground,
  renderGalleryBackground,
  BACKGROUND_SIZE,
} from './compositions/backgrounds';
import {
  DRAWER_HEADER_SIZE,
  GALLERY_CARD_SIZE,
  LINK_CARD_SIZE,
  renderDrawerHeader,
  renderGalleryCard,
  renderOtherAppCard,
  renderRateUsCard,
} from './compositions/cards';
import { COVER_SIZE, renderCover } from './compositions/cover';
import { launcherIconAssets } from './compositions/launcherIcon';
import { logoSvg } from './compositions/logo';
import { renderSplash, SPLASH_SIZE } from './compositions/splash';
import { hashSeed } from './raster/random';
import { renderScene } from './wallpaperScenes';
import { WALLPAPER_SIZE, WALLPAPERS, wallpaperPath } from './wallpapers';

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** What the app needs of each picture: its path, its size and how it is painted. */
export interface AssetSpec {
  /**
   * Relative to the project root and unique: assets.test.ts keys a Map by it, where a second entry
   * with the same path would replace the first.
   */
  readonly path: string;
  readonly size: Size;
  /**
   * These are the names sharp reports in an image's metadata, which assets.test.ts compares with
   * this value.
   */
  readonly format: 'jpeg' | 'png';
  /** Gets the already encoded wallpapers, for pictures that show them. */
  readonly render: (wallpapers: readonly Buffer[]) => Sharp | Promise<Sharp>;
}

/**
 * Callers pass a label such as 'cover', not a file path, so renaming a file leaves its seed alone
 * while editing the label changes it.
 */
const seedOf = (path: string) => hashSeed(path);

export const WALLPAPER_ASSETS: readonly AssetSpec[] = WALLPAPERS.map((wallpaper) => ({
  path: wallpaperPath(wallpaper),
  size: WALLPAPER_SIZE,
  format: 'jpeg',
  render: () =>
    renderScene(
      wallpaper.scene,
      WALLPAPER_SIZE.width,
      WALLPAPER_SIZE.height,
      hashSeed(wallpaper.stamp),
    ),
}));

/**
 * The size is only recorded here and not handed to `render`, so it must be the size the renderer
 * really paints; assets.test.ts compares it with the file.
 */
const png = (path: string, size: Size, render: AssetSpec['render']): AssetSpec => ({
  path,
  size,
  format: 'png',
  render,
});

const SPLASH_BACKGROUND = 'downloaded_assets/splash_1636885911860.png';
export const SPLASH_LOGO = 'downloaded_assets/file_1636885866288.png';
/**
 * Width and height must stay equal: only the width reaches logoSvg, and assets.test.ts expects a
 * square logo.
 */
const LOGO_SIZE = { width: 512, height: 512 } as const;

/** Everything but the wallpapers; some of these show the wallpapers, so they come after. */
export const OTHER_ASSETS: readonly AssetSpec[] = [
  png(
    'downloaded_assets/photogallery_1626489317_72f81b1ca7/file_1635835571677.png',
    GALLERY_CARD_SIZE,
    (w) => renderGalleryCard(w),
  ),
  png(
    'downloaded_assets/linkcard_1626489565_8cac5cb88a/file_1635835571835.png',
    LINK_CARD_SIZE,
    renderRateUsCard,
  ),
  png(
    'downloaded_assets/linkcard_1626489609_4e3388d044/file_1635835572039.png',
    LINK_CARD_SIZE,
    renderOtherAppCard,
  ),
  png('downloaded_assets/file_1635835805555.png', COVER_SIZE, () => renderCover(seedOf('cover'))),
  png('downloaded_assets/file_1635835813554.png', BACKGROUND_SIZE, () =>
    renderDrawerDashboardBackground(seedOf('drawer-dashboard')),
  ),
  png(
    'downloaded_assets/photogallery_1626489317_72f81b1ca7/file_1635835819623.png',
    BACKGROUND_SIZE,
    () => renderGalleryBackground(seedOf('gallery')),
  ),
  png(SPLASH_BACKGROUND, SPLASH_SIZE, () => renderSplash(seedOf('splash'))),
  png(SPLASH_LOGO, LOGO_SIZE, () => sharp(Buffer.from(logoSvg(LOGO_SIZE.width)))),
  png('downloaded_assets/file_1635835572189.png', DRAWER_HEADER_SIZE, () =>
    renderDrawerHeader(seedOf('drawer-header')),
  ),
  // The logo's sun and peaks on its blue-to-violet tile, as the launcher's layers.
  ...launcherIconAssets({
    motif: 'peaks',
    light: '#FFD36E',
    far: '#ffffff',
    near: '#c7d4ff',
    backgroundGradient: ['#3976F6', '#8B4DFF'],
  }),
];

export const ALL_ASSETS: readonly AssetSpec[] = [...WALLPAPER_ASSETS, ...OTHER_ASSETS];
