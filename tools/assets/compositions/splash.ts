import sharp, { type Sharp } from 'sharp';
import { hex, mix } from '../raster/color';
import { RgbImage } from '../raster/image';
import { Noise } from '../raster/noise';
import { SANS, svgDocument, text } from './svgText';

export const SPLASH_SIZE = { width: 1512, height: 2688 } as const;
/** Where the app places its progress indicator, in the picture's pixels. */
const SPLASH_INDICATOR = { x: 756, y: 1820 } as const;

/** The splash's words: the app's name under the logo and its publisher at the foot. */
export interface SplashTexts {
  readonly title: string;
  readonly publisher: string;
}

/**
 * Deep blue night with slow light veils, the app's name under the centred logo, and a soft halo
 * with a faint ring where the progress indicator turns.
 */
export async function renderSplash(seed: number, texts: SplashTexts): Promise<Sharp> {
  const { width, height } = SPLASH_SIZE;
  const image = new RgbImage(width, height);
  const noise = new Noise(seed);
  const top = hex('#07102e');
  const middle = hex('#12307a');
  const bottom = hex('#061235');
  const veil = hex('#3976F6');
  image.shade((_x, _y, u, v) => {
    const base = v < 0.55 ? mix(top, middle, v / 0.55) : mix(middle, bottom, (v - 0.55) / 0.45);
    const flow = noise.fbm(u * 1.5 + v * 0.8, v * 2.2, 5);
    return mix(base, veil, Math.max(0, flow) * 0.35);
  });
  const { x, y } = SPLASH_INDICATOR;
  image.spot(x, y, 260, hex('#3976F6'), 0.22, { softness: 200, additive: true });
  image.spot(x, y, 120, hex('#9ec0ff'), 0.1, { softness: 60, additive: true });
  const overlay = svgDocument(
    width,
    height,
    `<circle cx="${x}" cy="${y}" r="118" fill="none" stroke="#9ec0ff" stroke-opacity="0.35" stroke-width="6"/>
<circle cx="${x}" cy="${y}" r="150" fill="none" stroke="#ffffff" stroke-opacity="0.08" stroke-width="3"/>
${text(texts.title, { x: width / 2, y: 1620, size: 104, color: '#ffffff', spacing: 2, shadow: true })}
<text x="${width / 2}" y="2520" font-family="${SANS}" font-size="40" fill="#c9d8ff" fill-opacity="0.7" text-anchor="middle" letter-spacing="6">${texts.publisher}</text>`,
  );
  const base = await image.toSharp(seed, false).png().toBuffer();
  return sharp(base).composite([{ input: Buffer.from(overlay) }]);
}
