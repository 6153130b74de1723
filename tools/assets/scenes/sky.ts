import { add, evenStops, gradient, hex, mix, type Rgb } from '../raster/color';
import type { RgbImage } from '../raster/image';
import type { Random } from '../raster/random';

export interface SkyOptions {
  /** Colours from the top of the picture down to `horizon`. */
  readonly colors: readonly string[];
  /** Fraction of the height where the sky gradient ends. */
  readonly horizon: number;
  readonly glow?: Glow;
}

/** A sun or moon: a disc with a wide soft halo (all positions as fractions of the width). */
export interface Glow {
  readonly u: number;
  readonly v: number;
  readonly radius: number;
  readonly color: string;
  readonly halo: string;
  readonly haloSize: number;
  readonly haloStrength: number;
}

export function skyColor(
  options: SkyOptions,
  u: number,
  v: number,
  aspect: number,
  disc = true,
): Rgb {
  const stops = evenStops(options.colors);
  let color = gradient(stops, v / options.horizon);
  const glow = options.glow;
  if (glow) {
    const d = Math.hypot(u - glow.u, (v - glow.v) * aspect);
    color = add(color, hex(glow.halo), glow.haloStrength * Math.exp(-d / glow.haloSize));
    if (!disc) return color;
    const edge = 1 - Math.min(1, Math.max(0, (d - glow.radius) / 0.003));
    color = mix(color, hex(glow.color), edge);
  }
  return color;
}

export function paintSky(image: RgbImage, options: SkyOptions): void {
  const stops = evenStops(options.colors);
  const aspect = image.height / image.width;
  if (!options.glow) {
    image.shade((_x, _y, _u, v) => gradient(stops, v / options.horizon));
    return;
  }
  image.shade((_x, _y, u, v) => skyColor(options, u, v, aspect));
}

export interface StarOptions {
  readonly count: number;
  /** Stars fade out towards this fraction of the height. */
  readonly fadeTo: number;
  /** Optional band (the galaxy) where stars gather: a line through (u, v) at `angle` radians. */
  readonly band?: {
    readonly u: number;
    readonly v: number;
    readonly angle: number;
    readonly width: number;
  };
}

export function paintStars(image: RgbImage, random: Random, options: StarOptions): void {
  const tints = [hex('#ffffff'), hex('#cfe0ff'), hex('#ffe9c9'), hex('#dcd0ff')];
  let placed = 0;
  while (placed < options.count) {
    const u = random();
    const v = random() * options.fadeTo;
    if (options.band) {
      const { u: bu, v: bv, angle, width } = options.band;
      const aspect = image.height / image.width;
      const distance = Math.abs((u - bu) * Math.sin(angle) - (v - bv) * aspect * Math.cos(angle));
      if (random() > 0.25 + 0.75 * Math.exp(-((distance / width) ** 2))) continue;
    }
    placed++;
    const depth = 1 - v / options.fadeTo;
    const bright = random() ** 3;
    const radius = 0.6 + bright * image.width * 0.0022;
    const tint = tints[Math.floor(random() * tints.length)]!;
    image.spot(u * image.width, v * image.height, radius, tint, (0.25 + 0.75 * bright) * depth, {
      softness: 0.8,
      additive: true,
    });
    if (bright > 0.85) {
      image.spot(u * image.width, v * image.height, radius * 5, tint, 0.08 * depth, {
        softness: radius * 4,
        additive: true,
      });
    }
  }
}
