/**
 * This app's asset recipe: the twenty wallpapers of its gallery (each a painted scene), its card
 * pictures, backgrounds, cover, splash, logo and drawer header, with the words painted on them.
 * `npm run assets` paints them into downloaded_assets/ beside app.config.json; the generator and
 * its compositions are in tools/assets/.
 */
import sharp from 'sharp';
import type { AppAssets, AssetSpec, Size } from './tools/assets/assetSpec';
import {
  renderDrawerDashboardBackground,
  renderGalleryBackground,
  BACKGROUND_SIZE,
} from './tools/assets/compositions/backgrounds';
import {
  DRAWER_HEADER_SIZE,
  GALLERY_CARD_SIZE,
  LINK_CARD_SIZE,
  renderDrawerHeader,
  renderAppTilesCard,
  renderGalleryCard,
  renderStarsCard,
} from './tools/assets/compositions/cards';
import { COVER_SIZE, renderCover } from './tools/assets/compositions/cover';
import { launcherIconAssets } from './tools/assets/compositions/launcherIcon';
import { logoSvg } from './tools/assets/compositions/logo';
import { renderSplash, SPLASH_SIZE } from './tools/assets/compositions/splash';
import { hashSeed } from './tools/assets/raster/random';
import { renderScene, type Scene } from './tools/assets/wallpaperScenes';

/**
 * One gallery entry, turned into an AssetSpec further down. The stamp does two jobs there: it
 * completes the file name and it seeds the scene's painting, so editing it both moves the file and
 * changes the seed. Stamps must be unique, because two entries with the same one would claim the
 * same path. The name is not carried into the spec, so it can be reworded freely.
 */
interface Wallpaper {
  /** The creation stamp in the picture's file name. */
  readonly stamp: string;
  /** What the picture shows, for people reading this list. */
  readonly name: string;
  /**
   * Handed to renderScene as it stands. Its kind decides which other fields the entry needs: a
   * landscape takes a sky and ridges, a fluid takes colors, frequency and warp. Some parts may be
   * left out, as stars, aurora, galaxy and the sky's glow are in several entries below.
   */
  readonly scene: Scene;
}

/**
 * Relative to the app's root, which is how the test resolves it. The gallery's card and its
 * background are written to the same folder but spell it out in OTHER_ASSETS, so a change here
 * moves the wallpapers alone. The test also compares these paths as plain strings with the
 * gallery's pictures in app.config.json, so both must be changed together.
 */
const WALLPAPER_FOLDER = 'downloaded_assets/photogallery_1626489317_72f81b1ca7';
/**
 * Exactly the smallest size that the test accepts for a gallery picture, so lowering either side
 * makes it fail once the files are repainted. The same constant gives the spec its size and
 * renderScene its dimensions, which keeps the declared size and the requested one from drifting
 * apart.
 */
const WALLPAPER_SIZE = { width: 1080, height: 1920 } as const;

/**
 * Builds the path from the stamp alone: '1635835843914' gives
 * downloaded_assets/photogallery_1626489317_72f81b1ca7/file_1635835843914.jpg. The slash is
 * written out instead of using node:path, so the string has the same form on every platform and
 * can be compared with the document's paths.
 */
function wallpaperPath(wallpaper: Wallpaper): string {
  // The .jpg ending is fixed here while the 'jpeg' format is set in WALLPAPER_ASSETS; change one
  // and the other has to follow.
  return `${WALLPAPER_FOLDER}/file_${wallpaper.stamp}.jpg`;
}

/**
 * Ridge shape shared by three landscapes: the alpine dawn, the blue hour mountains and the snowy
 * peaks. Each spreads it first and then adds its own colors, light side, fog and snow, so a field
 * written after the spread would override the shared one. A change here reshapes all three
 * pictures. It has to stay above WALLPAPERS, which reads it while the module loads.
 */
const dawnRidges = {
  layers: 6,
  top: 0.47,
  bottom: 0.92,
  farAmplitude: 0.1,
  nearAmplitude: 0.18,
  jagged: true,
} as const;

/** In gallery order: the first is shown first. */
const WALLPAPERS: readonly Wallpaper[] = [
  {
    stamp: '1635835843914',
    name: 'Alpine dawn with valley fog',
    scene: {
      kind: 'landscape',
      sky: {
        colors: ['#27345f', '#6c5f96', '#e39aa0', '#ffd3a1'],
        horizon: 0.55,
        glow: {
          u: 0.66,
          v: 0.36,
          radius: 0.045,
          color: '#fff6e6',
          halo: '#ffb36e',
          haloSize: 0.16,
          haloStrength: 0.75,
        },
      },
      ridges: {
        ...dawnRidges,
        farColor: '#b7a2c8',
        nearColor: '#1b1830',
        lightColor: '#ffc185',
        lightFrom: 1,
        fogColor: '#f1cfd6',
        fog: 0.75,
        snow: 0.025,
      },
    },
  },
  {
    stamp: '1635835843814',
    name: 'Green aurora over a pine ridge',
    scene: {
      kind: 'landscape',
      sky: { colors: ['#01030b', '#051627', '#0b3444', '#12545a'], horizon: 0.78 },
      stars: { count: 2600, fadeTo: 0.72 },
      aurora: {
        base: 0.5,
        height: 0.36,
        lowColor: '#3dff9c',
        highColor: '#9a4dff',
        strength: 0.95,
      },
      ridges: {
        layers: 3,
        top: 0.64,
        bottom: 0.86,
        farAmplitude: 0.07,
        nearAmplitude: 0.05,
        jagged: true,
        farColor: '#0e2a34',
        nearColor: '#020609',
        lightColor: '#2fae7a',
        lightFrom: -1,
        fogColor: '#124049',
        fog: 0.45,
        trees: true,
      },
    },
  },
  {
    stamp: '1635835843728',
    name: 'Golden sunset over the sea',
    scene: {
      kind: 'seascape',
      sky: {
        colors: ['#1c2a5a', '#5b4b8a', '#d9687a', '#ffa45c', '#ffd27a'],
        horizon: 0.58,
        glow: {
          u: 0.5,
          v: 0.53,
          radius: 0.07,
          color: '#fff1c9',
          halo: '#ff9a4a',
          haloSize: 0.2,
          haloStrength: 0.9,
        },
      },
      cloudColor: '#5a3f6e',
      cloudLight: '#ffb07a',
      clouds: 0.85,
      sea: ['#6a4a6e', '#2d2a4f', '#121733'],
      glitter: '#ffcf8a',
    },
  },
  {
    stamp: '1635835843585',
    name: 'Marbled teal and gold',
    scene: {
      kind: 'fluid',
      colors: ['#062a3a', '#0b5c6b', '#36a39a', '#f2d59b', '#c77d3a'],
      frequency: 0.8,
      warp: 2.6,
    },
  },
  {
    stamp: '1635835843503',
    name: 'Milky Way over quiet hills',
    scene: {
      kind: 'landscape',
      sky: { colors: ['#02030a', '#070b1f', '#141a3b', '#2b2c52'], horizon: 0.82 },
      galaxy: {
        u: 0.45,
        v: 0.4,
        angle: 1.15,
        width: 0.16,
        core: '#ffe6c4',
        nebula: '#6f5bc4',
        dust: '#05060f',
      },
      stars: { count: 5200, fadeTo: 0.8 },
      ridges: {
        layers: 2,
        top: 0.8,
        bottom: 0.88,
        farAmplitude: 0.05,
        nearAmplitude: 0.07,
        jagged: false,
        farColor: '#10142b',
        nearColor: '#030409',
        lightColor: '#2a2f5a',
        lightFrom: 1,
        fogColor: '#1a1f40',
        fog: 0.3,
        trees: true,
      },
    },
  },
  {
    stamp: '1635835843420',
    name: 'Coral paper waves',
    scene: {
      kind: 'paperWaves',
      colors: ['#ffe3c7', '#ffb59a', '#f0767a', '#b9466f', '#5b2a5f'],
      layers: 7,
      amplitude: 0.025,
    },
  },
  {
    stamp: '1635835843324',
    name: 'Indigo low-poly',
    scene: {
      kind: 'lowPoly',
      colors: ['#1a1446', '#3b2d8f', '#6c4bd1', '#d173c8', '#ffb4a2'],
      columns: 9,
      angle: 1.1,
    },
  },
  {
    stamp: '1635835843250',
    name: 'Blue hour mountains',
    scene: {
      kind: 'landscape',
      sky: {
        colors: ['#0d1b3d', '#1f3b6e', '#4d76a8', '#a9c6dc'],
        horizon: 0.55,
        glow: {
          u: 0.3,
          v: 0.2,
          radius: 0.022,
          color: '#f4f6ff',
          halo: '#8fb2ff',
          haloSize: 0.09,
          haloStrength: 0.45,
        },
      },
      stars: { count: 900, fadeTo: 0.4 },
      ridges: {
        ...dawnRidges,
        farColor: '#7f9cc0',
        nearColor: '#0a1426',
        lightColor: '#c5d8f0',
        lightFrom: -1,
        fogColor: '#a8c0dc',
        fog: 0.7,
        snow: 0.03,
      },
    },
  },
  {
    stamp: '1635835843169',
    name: 'City lights bokeh',
    scene: {
      kind: 'bokeh',
      background: ['#07040f', '#1a0c2e', '#3b1340', '#12091e'],
      lights: ['#ffb347', '#ff6f91', '#ffd86b', '#7ad3ff', '#c38bff'],
      count: 140,
    },
  },
  {
    stamp: '1635835843094',
    name: 'Violet aurora over a lake shore',
    scene: {
      kind: 'landscape',
      sky: { colors: ['#050312', '#170b35', '#2d1a58', '#3c2c6c'], horizon: 0.8 },
      stars: { count: 2200, fadeTo: 0.7 },
      aurora: {
        base: 0.55,
        height: 0.42,
        lowColor: '#ff5fd2',
        highColor: '#5b7bff',
        strength: 0.9,
      },
      ridges: {
        layers: 4,
        top: 0.66,
        bottom: 0.9,
        farAmplitude: 0.09,
        nearAmplitude: 0.05,
        jagged: true,
        farColor: '#2a1f4f',
        nearColor: '#05030b',
        lightColor: '#c25bd8',
        lightFrom: 1,
        fogColor: '#3d2a66',
        fog: 0.5,
        trees: true,
      },
    },
  },
  {
    stamp: '1635835842956',
    name: 'Moonlit ocean at dusk',
    scene: {
      kind: 'seascape',
      sky: {
        colors: ['#0b1030', '#28306a', '#5d5a9c', '#b889b8'],
        horizon: 0.6,
        glow: {
          u: 0.62,
          v: 0.3,
          radius: 0.035,
          color: '#fbf6ea',
          halo: '#c7b8ff',
          haloSize: 0.12,
          haloStrength: 0.5,
        },
      },
      cloudColor: '#2c2f63',
      cloudLight: '#b7a6e3',
      clouds: 0.6,
      sea: ['#5f5690', '#232a5c', '#0a0f2a'],
      glitter: '#e9e2ff',
    },
  },
  {
    stamp: '1635835842851',
    name: 'Rose quartz marble',
    scene: {
      kind: 'fluid',
      colors: ['#fbe4e6', '#f3b4c2', '#c97aa8', '#6a4c93', '#f7d9b5'],
      frequency: 0.7,
      warp: 3,
    },
  },
  {
    stamp: '1635835842747',
    name: 'Autumn sunset ridges',
    scene: {
      kind: 'landscape',
      sky: {
        colors: ['#3a1f4f', '#8c3b5e', '#e8684f', '#ffb45c'],
        horizon: 0.5,
        glow: {
          u: 0.38,
          v: 0.42,
          radius: 0.06,
          color: '#fff0c2',
          halo: '#ff8a3d',
          haloSize: 0.2,
          haloStrength: 0.85,
        },
      },
      ridges: {
        layers: 7,
        top: 0.44,
        bottom: 0.93,
        farAmplitude: 0.06,
        nearAmplitude: 0.12,
        jagged: false,
        farColor: '#d9826a',
        nearColor: '#2a0f1f',
        lightColor: '#ffc27a',
        lightFrom: -1,
        fogColor: '#f2a07a',
        fog: 0.6,
      },
    },
  },
  {
    stamp: '1635835842635',
    name: 'Ocean paper waves',
    scene: {
      kind: 'paperWaves',
      colors: ['#e6f7ff', '#9fdcf2', '#4fb0d9', '#1f6fa8', '#0b2f5e'],
      layers: 8,
      amplitude: 0.02,
    },
  },
  {
    stamp: '1635835842537',
    name: 'Emerald low-poly',
    scene: {
      kind: 'lowPoly',
      colors: ['#052e2b', '#0f5e4f', '#2a9d78', '#9fdc8f', '#f6f1b8'],
      columns: 8,
      angle: 2.2,
    },
  },
  {
    stamp: '1635835842394',
    name: 'Tropical golden hour',
    scene: {
      kind: 'seascape',
      sky: {
        colors: ['#2f6fb3', '#6fa8d9', '#f6c59a', '#ffd08a'],
        horizon: 0.62,
        glow: {
          u: 0.3,
          v: 0.57,
          radius: 0.05,
          color: '#fffbe8',
          halo: '#ffc56b',
          haloSize: 0.18,
          haloStrength: 0.8,
        },
      },
      cloudColor: '#9db5d6',
      cloudLight: '#fff0d6',
      clouds: 0.7,
      sea: ['#5d8fb6', '#1f5f8a', '#0c3456'],
      glitter: '#fff2c4',
    },
  },
  {
    stamp: '1635835842291',
    name: 'Nebula ink',
    scene: {
      kind: 'fluid',
      colors: ['#050316', '#1d1060', '#4b1fa0', '#d94fa5', '#ffc38a'],
      frequency: 0.9,
      warp: 3.2,
    },
  },
  {
    stamp: '1635835842171',
    name: 'Snowy peaks under stars',
    scene: {
      kind: 'landscape',
      sky: { colors: ['#03060f', '#0c1833', '#1f3560', '#44608e'], horizon: 0.55 },
      stars: { count: 3000, fadeTo: 0.55 },
      ridges: {
        ...dawnRidges,
        farColor: '#6d85a8',
        nearColor: '#060b18',
        lightColor: '#dce8ff',
        lightFrom: 1,
        fogColor: '#5a7399',
        fog: 0.55,
        snow: 0.035,
      },
    },
  },
  {
    stamp: '1635835842077',
    name: 'Warm festival bokeh',
    scene: {
      kind: 'bokeh',
      background: ['#1c0a05', '#3d170b', '#5c2410', '#1a0904'],
      lights: ['#ffcf70', '#ff9f43', '#ffe8a8', '#ff7a59'],
      count: 120,
    },
  },
  {
    stamp: '1635835841986',
    name: 'Sunset-striped low-poly',
    scene: {
      kind: 'lowPoly',
      colors: ['#2b1055', '#7b2ff7', '#f107a3', '#ff8c42', '#ffd166'],
      columns: 10,
      angle: 1.57,
    },
  },
];

/**
 * Maps the list one to one and in order, so the first spec is the first gallery picture. The test
 * takes its expected paths from here: adding or removing a wallpaper also means changing the
 * gallery in app.config.json, or the two sets no longer match.
 */
export const WALLPAPER_ASSETS: readonly AssetSpec[] = WALLPAPERS.map((wallpaper) => ({
  path: wallpaperPath(wallpaper),
  size: WALLPAPER_SIZE,
  format: 'jpeg',
  // Painting waits until this is called, so importing the module, as the test does, builds the
  // specs without rendering any wallpaper. The seed comes from the stamp and not from the position
  // in the list, so reordering the gallery leaves each picture's seed as it was.
  render: () =>
    renderScene(
      wallpaper.scene,
      WALLPAPER_SIZE.width,
      WALLPAPER_SIZE.height,
      hashSeed(wallpaper.stamp),
    ),
}));

/**
 * Shortens the entries of OTHER_ASSETS, which differ in path, size and painter but share the
 * format. The painter keeps the type of AssetSpec's render, so it may use the argument it is
 * given, as the gallery card does, or ignore it like the others. Being a const, it must be defined
 * before OTHER_ASSETS calls it at load.
 */
const png = (path: string, size: Size, render: AssetSpec['render']): AssetSpec => ({
  path,
  size,
  format: 'png',
  render,
});

/**
 * Not exported, because the test finds the splash background through the document's splash entry.
 * Renaming it here does not change the path that the test opens.
 */
const SPLASH_BACKGROUND = 'downloaded_assets/splash_1636885911860.png';
/**
 * Exported so that the test can open the painted logo and check that it is square and that its top
 * left pixel is transparent. That transparency needs a format with an alpha channel, which PNG has
 * and JPEG lacks.
 */
export const SPLASH_LOGO = 'downloaded_assets/file_1636885866288.png';
/**
 * Both sides must stay equal. Only the width is passed to logoSvg, so with a width of 640 and a
 * height left at 512 the drawing would be asked for at 640 while the spec declared 640 x 512.
 */
const LOGO_SIZE = { width: 512, height: 512 } as const;

/** Everything but the wallpapers; some of these show the wallpapers, so they come after. */
const OTHER_ASSETS: readonly AssetSpec[] = [
  png(
    'downloaded_assets/photogallery_1626489317_72f81b1ca7/file_1635835571677.png',
    GALLERY_CARD_SIZE,
    (w) => renderGalleryCard(w),
  ),
  png(
    'downloaded_assets/linkcard_1626489565_8cac5cb88a/file_1635835571835.png',
    LINK_CARD_SIZE,
    () => renderStarsCard({ title: 'Rate Us', subtitle: 'Tell us what you think' }),
  ),
  png(
    'downloaded_assets/linkcard_1626489609_4e3388d044/file_1635835572039.png',
    LINK_CARD_SIZE,
    () => renderAppTilesCard({ title: 'Other App', subtitle: 'More from our studio' }),
  ),
  png('downloaded_assets/file_1635835805555.png', COVER_SIZE, () =>
    renderCover(hashSeed('cover'), {
      name: 'Mira',
      subtitle: 'WALLPAPERS',
      hint: 'Tap to explore',
    }),
  ),
  png('downloaded_assets/file_1635835813554.png', BACKGROUND_SIZE, () =>
    renderDrawerDashboardBackground(hashSeed('drawer-dashboard')),
  ),
  png(
    'downloaded_assets/photogallery_1626489317_72f81b1ca7/file_1635835819623.png',
    BACKGROUND_SIZE,
    () => renderGalleryBackground(hashSeed('gallery')),
  ),
  png(SPLASH_BACKGROUND, SPLASH_SIZE, () =>
    renderSplash(hashSeed('splash'), { title: 'Mira Wallpapers', publisher: 'LUMEN PIXEL STUDIO' }),
  ),
  png(SPLASH_LOGO, LOGO_SIZE, () => sharp(Buffer.from(logoSvg(LOGO_SIZE.width)))),
  png('downloaded_assets/file_1635835572189.png', DRAWER_HEADER_SIZE, () =>
    renderDrawerHeader(hashSeed('drawer-header')),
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

/**
 * The wallpapers must come first, because shownCount below is just their number, 20, and says
 * nothing about where they are. As it stands, indexes 0 to 19 are exactly the wallpapers. With
 * another asset put in front, the first 20 entries would hold that asset and only 19 wallpapers.
 * New pictures of other kinds therefore belong in OTHER_ASSETS.
 */
const ALL_ASSETS: readonly AssetSpec[] = [...WALLPAPER_ASSETS, ...OTHER_ASSETS];

/** The recipe `npm run assets` paints from. */
export const appAssets: AppAssets = { assets: ALL_ASSETS, shownCount: WALLPAPER_ASSETS.length };
