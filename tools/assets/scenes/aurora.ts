/*
 * Adds the light of a waving curtain to the picture already in the image, so the sky has to be
 * painted first. One pass fixes the height of the hem for each column, and a second lights the
 * pixels around and above it from noise. The blend is additive, so what lies behind keeps showing
 * through.
 */
import { hex, mix, smoothstep } from '../raster/color';
import type { RgbImage } from '../raster/image';
import type { Noise } from '../raster/noise';

export interface AuroraOptions {
  /** Fraction of the height of the curtain's lower edge. */
  readonly base: number;
  readonly height: number;
  readonly lowColor: string;
  readonly highColor: string;
  readonly strength: number;
}

/** Northern lights: a folded curtain of vertical rays, bright at its lower hem. */
export function paintAurora(image: RgbImage, noise: Noise, options: AuroraOptions): void {
  const { width, height } = image;
  const low = hex(options.lowColor);
  const high = hex(options.highColor);
  const hem = new Float32Array(width);
  for (let x = 0; x < width; x++) {
    const u = x / width;
    hem[x] = options.base + 0.09 * noise.fbm(u * 1.6, 4.2, 4) + 0.05 * Math.sin(u * 5.5 + 1);
  }
  for (let y = 0; y < height; y++) {
    const v = y / height;
    for (let x = 0; x < width; x++) {
      const u = x / width;
      // v grows downwards, so this is positive above the hem and negative below it.
      const above = hem[x]! - v;
      // Skipping saves the costly noise where little would show: the glow is already zero 0.015
      // below the hem, and at 1.3 heights it has faded to about 3%.
      if (above < -0.03 || above > options.height * 1.3) continue;
      // The high frequency across and low one down stretch the noise into upright rays. Cubing
      // thins them: a ridge value of 0.5 counts as only 0.125.
      const rays =
        0.35 + 0.65 * noise.ridged(u * 26 + noise.at(u * 3, v * 2) * 1.5, v * 1.2, 3) ** 3;
      const fold = 0.6 + 0.4 * noise.fbm(u * 4, 7.3, 3);
      const rise = above / options.height;
      const profile = smoothstep(-0.015, 0.01, above) * Math.exp(-Math.max(0, rise) * 2.6);
      const intensity = options.strength * rays * fold * profile;
      image.blend(x, y, mix(low, high, smoothstep(0, 0.9, rise)), intensity, true);
    }
  }
}
