/*
 * Paints the whole picture by looking up a palette with noise whose coordinates were themselves
 * displaced by noise, twice over. The intermediate fields are reused for the accent colour, the
 * sheen and the shading, so these follow the same swirls.
 */
import { evenStops, gradient, mix, scale, smoothstep } from '../raster/color';
import type { RgbImage } from '../raster/image';
import type { Noise } from '../raster/noise';

export interface FluidOptions {
  readonly colors: readonly string[];
  /** Size of the swirls: higher is busier. */
  readonly frequency: number;
  readonly warp: number;
}

/** Marbled ink: noise warped by noise, run through a palette, with soft sheen on the folds. */
export function paintFluid(image: RgbImage, noise: Noise, options: FluidOptions): void {
  const palette = evenStops(options.colors);
  const aspect = image.height / image.width;
  const f = options.frequency;
  const w = options.warp;
  image.shade((_x, _y, u, v) => {
    const px = u * f;
    // The aspect keeps swirls from stretching: at 1080 x 1920 the height spans 1.78 times as much
    // noise as the width.
    const py = v * f * aspect;
    const qx = noise.fbm(px, py, 3);
    // All fields read the same noise, so the constant offsets are what make them differ.
    const qy = noise.fbm(px + 5.2, py + 1.3, 3);
    const rx = noise.fbm(px + w * qx + 1.7, py + w * qy + 9.2, 3);
    const ry = noise.fbm(px + w * qx + 8.3, py + w * qy + 2.8, 3);
    const value = noise.fbm(px + w * rx, py + w * ry, 4);
    // The narrow input range spreads noise that gathers around zero over more of the palette.
    const t = smoothstep(-0.55, 0.55, value + 0.3 * qx);
    const base = gradient(palette, t);
    const accent = gradient(palette, 1 - smoothstep(-0.6, 0.6, ry));
    const sheen = smoothstep(0.25, 0.6, Math.abs(rx)) * 0.18;
    return scale(mix(base, accent, 0.25 * Math.abs(qy)), 1 + sheen - 0.12 * Math.abs(qx));
  });
}
