/*
 * Paints the cover in two layers: a seeded night landscape, then an SVG overlay with a shade, the
 * words and a button-like pill. The seed affects only the landscape, while the texts affect only
 * the overlay.
 */
import sharp, { type Sharp } from 'sharp';
import { renderScene, type Scene } from '../wallpaperScenes';
import { svgDocument, text } from './svgText';

export const COVER_SIZE = { width: 1080, height: 1920 } as const;

const coverScene: Scene = {
  kind: 'landscape',
  sky: { colors: ['#040414', '#0d1236', '#2a1f5c', '#3f2f72'], horizon: 0.8 },
  stars: { count: 2400, fadeTo: 0.7 },
  aurora: { base: 0.56, height: 0.4, lowColor: '#44ffc1', highColor: '#c65bff', strength: 1 },
  ridges: {
    layers: 4,
    top: 0.7,
    bottom: 0.93,
    farAmplitude: 0.05,
    nearAmplitude: 0.06,
    jagged: true,
    farColor: '#24305e',
    nearColor: '#03040b',
    lightColor: '#66e0c0',
    lightFrom: 1,
    fogColor: '#2b3f6e',
    fog: 0.5,
    trees: true,
  },
};

/** The cover's words: the app's name, a line under it and the hint in the pill. */
export interface CoverTexts {
  readonly name: string;
  readonly subtitle: string;
  /**
   * Must stay short: the pill has a fixed width of 420 and neither grows nor wraps the text.
   */
  readonly hint: string;
}

/**
 * The first thing a user sees after the splash: one striking picture with the app's name and a
 * hint that the whole page is the button.
 */
export async function renderCover(seed: number, texts: CoverTexts): Promise<Sharp> {
  const { width, height } = COVER_SIZE;
  const base = await renderScene(coverScene, width, height, seed, false).png().toBuffer();
  // `y` is the top edge, so the pill spans 1430 to 1534. The arrow's tip lands at 1430 + 36 + 16 =
  // 1482, its vertical centre, and the hint is shifted 24 to the left to leave room for that
  // arrow.
  const pill = { w: 420, h: 104, y: 1430 };
  // The shade darkens the top and bottom and is clear from 45% to 80% of the height, 864 to 1536,
  // which leaves the pill's surroundings undimmed. At the name's baseline, 640, about 0.12 of
  // black remains.
  const overlay = svgDocument(
    width,
    height,
    `<rect width="${width}" height="${height}" fill="url(#shade)"/>
${text(texts.name, { x: width / 2, y: 640, size: 190, color: '#ffffff', spacing: 6, shadow: true })}
${text(texts.subtitle, { x: width / 2, y: 760, size: 78, color: '#e8ecff', spacing: 22, weight: 400, shadow: true })}
<rect x="${width / 2 - 150}" y="812" width="300" height="4" rx="2" fill="#8fffe0" fill-opacity="0.8"/>
<rect x="${(width - pill.w) / 2}" y="${pill.y}" width="${pill.w}" height="${pill.h}" rx="${pill.h / 2}" fill="#ffffff" fill-opacity="0.16" stroke="#ffffff" stroke-opacity="0.65" stroke-width="3"/>
${text(texts.hint, { x: width / 2 - 24, y: pill.y + 67, size: 46, color: '#ffffff', weight: 400 })}
<path d="M${width / 2 + 150} ${pill.y + 36} l22 16 l-22 16" fill="none" stroke="#ffffff" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`,
    `<linearGradient id="shade" x1="0" y1="0" x2="0" y2="1">
  <stop offset="0" stop-color="#000" stop-opacity="0.45"/><stop offset="0.45" stop-color="#000" stop-opacity="0"/>
  <stop offset="0.8" stop-color="#000" stop-opacity="0"/><stop offset="1" stop-color="#000" stop-opacity="0.5"/></linearGradient>`,
  );
  return sharp(base).composite([{ input: Buffer.from(overlay) }]);
}
