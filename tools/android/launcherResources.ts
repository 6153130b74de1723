import { mkdir, readFile, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';
import sharp from 'sharp';
import type { AppDocument } from '../../src/core/config/documentSchema.ts';
import { rgbHex } from './launchColor.ts';

type LauncherIcon = NonNullable<AppDocument['launcherIcon']>;

/** Android's screen densities, as pixels per dp. */
export const DENSITIES = [
  { name: 'mdpi', scale: 1 },
  { name: 'hdpi', scale: 1.5 },
  { name: 'xhdpi', scale: 2 },
  { name: 'xxhdpi', scale: 3 },
  { name: 'xxxhdpi', scale: 4 },
] as const;

/** An adaptive icon's layers are 108 dp square; launchers show the middle 72 dp. */
export const LAYER_DP = 108;
const VIEWPORT_DP = 72;
/**
 * The circle in the middle of a layer that no launcher mask cuts: 66 dp. The document's images
 * are drawn at this size, so what lies inside their inscribed circle is always seen.
 */
export const SAFE_ZONE_DP = 66;
/** A legacy (pre-adaptive) launcher icon, square or round. */
export const LEGACY_ICON_DP = 48;
/**
 * The launch screen's icon: Android 12 shows a 288 dp image through a circle of 192 dp, and the
 * compat library before it draws the same sizes.
 */
export const LAUNCH_ICON_DP = 288;
const LAUNCH_ICON_CIRCLE_DP = 192;
/** The store listing's icon. */
export const STORE_ICON_PX = 512;

/** The images the document names, read once, and the launch screen's colour. */
export interface LauncherSources {
  readonly foreground: Buffer;
  readonly background: { readonly color: string } | { readonly image: Buffer };
  readonly monochrome?: Buffer;
  /** "#RRGGBB": the colour of the first thing the app shows. */
  readonly launchColor: string;
}

export async function readLauncherSources(
  icon: LauncherIcon,
  documentFolder: string,
  launchColor: string,
): Promise<LauncherSources> {
  const read = (file: string) => readFile(path.join(documentFolder, file));
  return {
    foreground: await read(icon.foregroundImage),
    background:
      icon.backgroundImage !== undefined
        ? { image: await read(icon.backgroundImage) }
        : { color: rgbHex(icon.backgroundColor!) },
    ...(icon.monochromeImage !== undefined && { monochrome: await read(icon.monochromeImage) }),
    launchColor,
  };
}

/** A layer `side` px square: the image at the safe zone's size, centred on transparency. */
async function safeZoneLayer(image: Buffer, side: number): Promise<Buffer> {
  const inner = Math.round((side * SAFE_ZONE_DP) / LAYER_DP);
  const offset = Math.round((side - inner) / 2);
  const resized = await sharp(image).resize(inner, inner).png().toBuffer();
  return sharp({ create: { width: side, height: side, channels: 4, background: TRANSPARENT } })
    .composite([{ input: resized, left: offset, top: offset }])
    .png()
    .toBuffer();
}

const TRANSPARENT = { r: 0, g: 0, b: 0, alpha: 0 };

async function backgroundLayer(sources: LauncherSources, side: number): Promise<Buffer> {
  if ('image' in sources.background) {
    return sharp(sources.background.image).resize(side, side).png().toBuffer();
  }
  return sharp({
    create: { width: side, height: side, channels: 4, background: sources.background.color },
  })
    .png()
    .toBuffer();
}

/** Both layers over one another, cut to the 72 dp a launcher shows: `side` px square. */
async function viewport(sources: LauncherSources, side: number): Promise<Buffer> {
  const layer = (side * LAYER_DP) / VIEWPORT_DP;
  const offset = (layer - side) / 2;
  const composed = await sharp(await backgroundLayer(sources, layer))
    .composite([{ input: await safeZoneLayer(sources.foreground, layer) }])
    .png()
    .toBuffer();
  return sharp(composed)
    .extract({ left: offset, top: offset, width: side, height: side })
    .png()
    .toBuffer();
}

/** `image` seen through a shape: a circle, or a square with rounded corners. */
async function masked(image: Buffer, side: number, shape: 'circle' | 'rounded'): Promise<Buffer> {
  const mark =
    shape === 'circle'
      ? `<circle cx="${side / 2}" cy="${side / 2}" r="${side / 2}"/>`
      : `<rect width="${side}" height="${side}" rx="${side / 6}"/>`;
  const mask = Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${side}" height="${side}">${mark}</svg>`,
  );
  return sharp(image)
    .composite([{ input: mask, blend: 'dest-in' }])
    .png()
    .toBuffer();
}

/** The round icon at the middle of a transparent square, as the launch screen shows it. */
async function launchIcon(sources: LauncherSources, side: number): Promise<Buffer> {
  const circle = Math.round((side * LAUNCH_ICON_CIRCLE_DP) / LAUNCH_ICON_DP);
  const offset = Math.round((side - circle) / 2);
  const round = await masked(await viewport(sources, circle), circle, 'circle');
  return sharp({ create: { width: side, height: side, channels: 4, background: TRANSPARENT } })
    .composite([{ input: round, left: offset, top: offset }])
    .png()
    .toBuffer();
}

/** The store listing's icon: the launcher's view of the layers, square and opaque. */
export async function storeIcon(sources: LauncherSources): Promise<Buffer> {
  return sharp(await viewport(sources, STORE_ICON_PX))
    .flatten()
    .png()
    .toBuffer();
}

/** The adaptive icon (Android 8 and later), its themed layer from Android 13. */
export function adaptiveIconXml(sources: LauncherSources): string {
  const background =
    'image' in sources.background ? '@mipmap/ic_launcher_background' : '@color/ic_launcher_background';
  const lines = [
    `    <background android:drawable="${background}" />`,
    '    <foreground android:drawable="@mipmap/ic_launcher_foreground" />',
    ...(sources.monochrome ? ['    <monochrome android:drawable="@mipmap/ic_launcher_monochrome" />'] : []),
  ];
  return [
    '<?xml version="1.0" encoding="utf-8"?>',
    GENERATED_NOTE,
    '<adaptive-icon xmlns:android="http://schemas.android.com/apk/res/android">',
    ...lines,
    '</adaptive-icon>',
    '',
  ].join('\n');
}

const GENERATED_NOTE = '<!-- Written by npm run android:sync from the configuration document. -->';

/**
 * The launch theme, on the manifest's activity: Android 12 and later draw the system splash
 * from its `windowSplashScreen*` items, earlier versions the window background, the same icon on
 * the same colour. Once the app starts, the activity takes `postSplashScreenTheme`.
 */
export function launchValuesXml(sources: LauncherSources): string {
  const iconColor =
    'color' in sources.background
      ? [`    <color name="ic_launcher_background">${sources.background.color}</color>`]
      : [];
  return [
    '<?xml version="1.0" encoding="utf-8"?>',
    GENERATED_NOTE,
    '<resources>',
    `    <color name="launch_background">${sources.launchColor}</color>`,
    ...iconColor,
    '    <style name="AppTheme.NoActionBarLaunch" parent="Theme.SplashScreen">',
    '        <item name="windowSplashScreenBackground">@color/launch_background</item>',
    '        <item name="windowSplashScreenAnimatedIcon">@drawable/launch_icon</item>',
    '        <item name="postSplashScreenTheme">@style/AppTheme.NoActionBar</item>',
    '        <item name="android:windowBackground">@drawable/launch_screen</item>',
    '    </style>',
    '</resources>',
    '',
  ].join('\n');
}

/** Before Android 12: the launch window's background, the icon centred on the colour. */
export function launchDrawableXml(): string {
  return [
    '<?xml version="1.0" encoding="utf-8"?>',
    GENERATED_NOTE,
    '<layer-list xmlns:android="http://schemas.android.com/apk/res/android">',
    '    <item android:drawable="@color/launch_background" />',
    `    <item android:gravity="center" android:width="${LAUNCH_ICON_DP}dp" android:height="${LAUNCH_ICON_DP}dp" android:drawable="@drawable/launch_icon" />`,
    '</layer-list>',
    '',
  ].join('\n');
}

/**
 * Writes the app's icons and launch screen into `resFolder` (a resource folder of its own, which
 * it empties first, so nothing of another document stays): the adaptive icon with its layers
 * for every density, the legacy square and round icons, the launch screen's icon, drawable,
 * colours and theme.
 */
export async function writeLauncherResources(
  resFolder: string,
  sources: LauncherSources,
): Promise<void> {
  await rm(resFolder, { recursive: true, force: true });
  const write = async (file: string, bytes: Buffer | string) => {
    const target = path.join(resFolder, file);
    await mkdir(path.dirname(target), { recursive: true });
    await writeFile(target, bytes);
  };
  const adaptive = adaptiveIconXml(sources);
  await write('mipmap-anydpi-v26/ic_launcher.xml', adaptive);
  await write('mipmap-anydpi-v26/ic_launcher_round.xml', adaptive);
  await write('values/launch_screen.xml', launchValuesXml(sources));
  await write('drawable/launch_screen.xml', launchDrawableXml());
  for (const { name, scale } of DENSITIES) {
    const layer = LAYER_DP * scale;
    const legacy = LEGACY_ICON_DP * scale;
    const icon = await viewport(sources, legacy);
    await write(`mipmap-${name}/ic_launcher.png`, await masked(icon, legacy, 'rounded'));
    await write(`mipmap-${name}/ic_launcher_round.png`, await masked(icon, legacy, 'circle'));
    await write(
      `mipmap-${name}/ic_launcher_foreground.png`,
      await safeZoneLayer(sources.foreground, layer),
    );
    if ('image' in sources.background) {
      await write(`mipmap-${name}/ic_launcher_background.png`, await backgroundLayer(sources, layer));
    }
    if (sources.monochrome) {
      await write(
        `mipmap-${name}/ic_launcher_monochrome.png`,
        await safeZoneLayer(sources.monochrome, layer),
      );
    }
    await write(
      `drawable-${name}/launch_icon.png`,
      await launchIcon(sources, LAUNCH_ICON_DP * scale),
    );
  }
}
