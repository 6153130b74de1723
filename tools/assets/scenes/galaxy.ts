/*
 * Adds a glowing band to the picture already in the image, then darkens parts of it with dust.
 * Each pixel is turned into coordinates along and across the band, and these drive both the
 * falloff and the noise, so the clouds follow its direction. Stars have to be painted afterwards,
 * or the dust would cover them.
 */
import { clamp01, hex, mix, smoothstep } from '../raster/color';
import type { RgbImage } from '../raster/image';
import type { Noise } from '../raster/noise';

export interface GalaxyOptions {
  /** The galaxy's centre line passes through (u, v) at `angle` radians. */
  readonly u: number;
  readonly v: number;
  readonly angle: number;
  readonly width: number;
  readonly core: string;
  readonly nebula: string;
  readonly dust: string;
}

/** The glow of a galaxy band with coloured clouds and dark dust lanes; stars are added after. */
export function paintGalaxy(image: RgbImage, noise: Noise, options: GalaxyOptions): void {
  const aspect = image.height / image.width;
  const core = hex(options.core);
  const nebula = hex(options.nebula);
  const dust = hex(options.dust);
  const sin = Math.sin(options.angle);
  const cos = Math.cos(options.angle);
  for (let y = 0; y < image.height; y++) {
    const v = y / image.height;
    for (let x = 0; x < image.width; x++) {
      const u = x / image.width;
      // The aspect converts v to units of the picture's width, so the angle is true on screen. The
      // result counts band widths from the centre line.
      const across = ((u - options.u) * sin - (v - options.v) * aspect * cos) / options.width;
      const along = (u - options.u) * cos + (v - options.v) * aspect * sin;
      const band = Math.exp(-across * across * 1.4);
      // Leaves out pixels more than about 1.8 band widths away, where the glow is negligible.
      if (band < 0.01) continue;
      const clouds = clamp01(0.5 + 0.6 * noise.fbm(along * 3 + 2, across * 1.2, 6));
      const centre = Math.exp(-along * along * 2.2);
      // Light is strongest at the given centre and drops to 35% of that far along the band.
      const light = band * clouds * (0.35 + 0.65 * centre);
      image.blend(x, y, mix(nebula, core, smoothstep(0.3, 1, light)), light * 0.8, true);
      const lane =
        smoothstep(0.55, 0.8, noise.ridged(along * 2.5 + 7, across * 0.9, 5)) * band * 0.85;
      // Dust covers instead of adding, so it must come after the glow to darken it; its strength
      // halves beyond 0.6 band widths.
      image.blend(x, y, dust, lane * clamp01(Math.abs(across) < 0.6 ? 1 : 0.5));
    }
  }
}
