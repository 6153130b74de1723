import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, extname, join } from 'node:path';
import type { Browser } from 'playwright-core';
import type { AppDocument } from '../../src/core/config/documentSchema';
import { argbToCss } from '../../src/core/theme/color';

/** The store's size for the feature graphic. */
export const FEATURE_GRAPHIC = { width: 1024, height: 500 } as const;

/** How many of the gallery's pictures the fan shows. */
const FAN_SIZE = 5;

export interface FeatureGraphicArt {
  readonly appName: string;
  /** The cover's background, else the splash's; a data URL. */
  readonly background?: string;
  /** The gallery's first pictures, as data URLs. */
  readonly pictures: readonly string[];
  /** The app's title style: its family with the font file that draws it, as a data URL. */
  readonly titleFont: { readonly family: string; readonly weight: number; readonly file: string };
  /** The app theme's primary and primary-variant colours, as CSS colours. */
  readonly colours: { readonly primary: string; readonly variant: string };
}

/**
 * The artwork of the feature graphic, taken from the document and its own folder: the first
 * dashboard's background (the cover's) or the splash's, a fan of the gallery's first pictures,
 * and the app's name in its title font, the app theme's headline style.
 */
export function featureGraphicArt(document: AppDocument, assetRoot: string): FeatureGraphicArt {
  const first = document.screens.find((screen) => screen.route === document.initialRoute);
  const backgroundPath = first?.backgroundImage ?? document.splash?.backgroundImage;
  const gallery = document.screens.find((screen) => screen.kind === 'photogallery');
  const pictures = gallery?.kind === 'photogallery' ? gallery.pictures : [];
  const theme = document.themes.find((each) => each.name === document.theme);
  const textTheme = document.textThemes.find((each) => each.name === theme?.textTheme);
  const scheme = document.colorSchemes.find((each) => each.name === theme?.colorScheme);
  const title = textTheme?.roles.headline6 ?? {};
  const family = title.fontFamily ?? 'Roboto';
  const weight = title.fontWeight ?? 400;
  return {
    appName: document.appName,
    background: backgroundPath ? dataUrl(join(assetRoot, backgroundPath)) : undefined,
    pictures: pictures.slice(0, FAN_SIZE).map((picture) => dataUrl(join(assetRoot, picture.image))),
    titleFont: { family, weight, file: fontFileUrl(family, weight) },
    colours: {
      primary: argbToCss(scheme?.primary ?? 0xff303030),
      variant: argbToCss(scheme?.primaryVariant ?? 0xff101010),
    },
  };
}

/**
 * Draws the feature graphic in Chromium and returns it as PNG. The asset generator sets text
 * with the machine's fonts; here the name must be in the app's own title font, which only the
 * app's font files have, so the page is laid out by the browser with those files.
 */
export async function drawFeatureGraphic(
  browser: Browser,
  art: FeatureGraphicArt,
): Promise<Buffer> {
  const context = await browser.newContext({
    viewport: FEATURE_GRAPHIC,
    deviceScaleFactor: 1,
    // Nothing in the page is fetched: every picture and the font are in the page itself.
    offline: true,
  });
  try {
    const page = await context.newPage();
    await page.setContent(featureGraphicPage(art), { waitUntil: 'load' });
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    return await page.screenshot({ type: 'png' });
  } finally {
    await context.close();
  }
}

/**
 * The graphic as one self-contained page, FEATURE_GRAPHIC in size. The background is blurred
 * behind the name and the fan: a cover often has the app's name painted in, which would then
 * stand twice.
 */
export function featureGraphicPage(art: FeatureGraphicArt): string {
  const count = art.pictures.length;
  const fan = art.pictures
    .map((picture, index) => {
      const offset = index - (count - 1) / 2;
      const angle = offset * 9;
      const x = offset * 80;
      const y = Math.abs(offset) * 14;
      return `<img class="card" src="${picture}" alt="" style="transform: translate(${x}px, ${y}px) rotate(${angle}deg); z-index: ${10 - Math.abs(Math.round(offset))}">`;
    })
    .join('');
  const background = art.background
    ? `url("${art.background}") center / cover no-repeat`
    : `linear-gradient(135deg, ${art.colours.primary}, ${art.colours.variant})`;
  return `<!doctype html><html><head><meta charset="utf-8"><style>
@font-face { font-family: "${art.titleFont.family}"; font-weight: ${art.titleFont.weight}; src: url("${art.titleFont.file}") format("woff2"); }
html, body { margin: 0; width: ${FEATURE_GRAPHIC.width}px; height: ${FEATURE_GRAPHIC.height}px; overflow: hidden; }
body { position: relative; background: ${art.colours.variant}; }
.backdrop { position: absolute; inset: -80px; background: ${background}; filter: blur(32px) brightness(0.75); }
.shade { position: absolute; inset: 0; background: linear-gradient(90deg, rgba(0,0,0,0.62) 0%, rgba(0,0,0,0.35) 45%, rgba(0,0,0,0.08) 100%); }
.name { position: absolute; left: 48px; top: 0; bottom: 0; width: 390px; display: flex; align-items: center;
  font-family: "${art.titleFont.family}", sans-serif; font-weight: ${art.titleFont.weight}; font-size: 58px; line-height: 1.1;
  color: #fff; text-shadow: 0 2px 12px rgba(0,0,0,0.45); overflow-wrap: anywhere; }
.fan { position: absolute; left: 735px; top: 250px; width: 0; height: 0; }
.card { position: absolute; width: 150px; height: 267px; left: -75px; top: -133px; object-fit: cover; border-radius: 14px;
  border: 3px solid rgba(255,255,255,0.9); box-shadow: 0 12px 30px rgba(0,0,0,0.5); transform-origin: 50% 100%; }
</style></head><body><div class="backdrop"></div><div class="shade"></div><div class="name">${escapeHtml(art.appName)}</div><div class="fan">${fan}</div></body></html>`;
}

const require = createRequire(import.meta.url);

/**
 * The woff2 file of a family the app ships (an @fontsource package), at the shipped weight
 * nearest to the one asked for.
 */
function fontFileUrl(family: string, weight: number): string {
  const name = family.toLowerCase().replace(/\s+/g, '-');
  const folder = join(dirname(require.resolve(`@fontsource/${name}/package.json`)), 'files');
  const weights = [100, 200, 300, 400, 500, 600, 700, 800, 900]
    .filter((each) => existsSync(join(folder, `${name}-latin-${each}-normal.woff2`)))
    .sort((a, b) => Math.abs(a - weight) - Math.abs(b - weight));
  const nearest = weights[0];
  if (nearest === undefined) throw new Error(`no font file of "${family}" in @fontsource/${name}`);
  return dataUrl(join(folder, `${name}-latin-${nearest}-normal.woff2`));
}

const MEDIA_TYPES: Readonly<Record<string, string>> = {
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.woff2': 'font/woff2',
};

function dataUrl(file: string): string {
  const type = MEDIA_TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
  return `data:${type};base64,${readFileSync(file).toString('base64')}`;
}

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);
