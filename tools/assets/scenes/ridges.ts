import { clamp01, hex, mix, scale, smoothstep, type Rgb } from '../raster/color';
import type { RgbImage } from '../raster/image';
import type { Noise } from '../raster/noise';
import { between, type Random } from '../raster/random';

export interface RidgeOptions {
  readonly layers: number;
  /** Fraction of the height of the farthest crest line and of the nearest one. */
  readonly top: number;
  readonly bottom: number;
  /** Crest height of the farthest and nearest layer, as fractions of the height. */
  readonly farAmplitude: number;
  readonly nearAmplitude: number;
  readonly farColor: string;
  readonly nearColor: string;
  /** Lit flank colour mixed in on the sun side of each slope. */
  readonly lightColor: string;
  /** +1 when the light comes from the right, -1 from the left. */
  readonly lightFrom: number;
  readonly fogColor: string;
  readonly fog: number;
  readonly snow?: number;
  /** Pine trees standing on the nearest layer. */
  readonly trees?: boolean;
  /** Ridged (sharp peaks) or smooth rolling hills. */
  readonly jagged: boolean;
}

/**
 * Layered mountain ridges painted over whatever sky is already in the picture: far layers pale
 * and blue with fog in their valleys, near layers dark and detailed.
 */
export function paintRidges(
  image: RgbImage,
  noise: Noise,
  random: Random,
  options: RidgeOptions,
): void {
  const { width, height } = image;
  const crests = computeCrests(width, height, noise, random, options);
  const far = hex(options.farColor);
  const near = hex(options.nearColor);
  const light = hex(options.lightColor);
  const fog = hex(options.fogColor);
  const n = options.layers;
  for (let y = 0; y < height; y++) {
    const v = y / height;
    for (let x = 0; x < width; x++) {
      let layer = -1;
      for (let i = n - 1; i >= 0; i--) {
        if (v >= crests[i]![x]!) {
          layer = i;
          break;
        }
      }
      if (layer < 0) continue;
      const crest = crests[layer]!;
      const depth = layer / Math.max(1, n - 1);
      const below = v - crest[x]!;
      const u = x / width;
      const slope =
        (crest[Math.min(width - 1, x + 2)]! - crest[Math.max(0, x - 2)]!) * width * 0.25;
      const rim = clamp01(0.5 - slope * options.lightFrom * 1.5) * Math.exp(-below * 140);
      const relief = options.jagged ? faceRelief(noise, u, v, layer) * options.lightFrom : 0;
      const detail =
        (layer === n - 1 && options.trees ? 0 : (1 - depth) ** 1.6) * Math.exp(-below * 9);
      let color: Rgb = mix(far, near, depth);
      color = mix(color, light, clamp01(rim * 0.8 + Math.max(0, relief) * 0.45 * detail));
      if (!options.jagged) color = mix(color, light, 0.25 * (1 - depth) * Math.exp(-below * 12));
      color = scale(color, 1 + Math.min(0, relief) * 0.35 * detail - below * 0.5 * depth);
      if (options.snow && depth < 0.5) {
        const line = options.snow * (0.5 + 0.8 * Math.max(0, relief + 0.3));
        const cover = smoothstep(line, line * 0.5, below) * (0.55 + 0.45 * clamp01(relief + 0.5));
        color = mix(color, mix(hex('#f4f7fb'), light, 0.25), cover);
      }
      const drift = 0.65 + 0.35 * noise.fbm(u * 3 + layer, v * 14, 3);
      const fogAmount = options.fog * (1 - depth * 0.75) * smoothstep(0.005, 0.1, below) * drift;
      color = mix(color, fog, clamp01(fogAmount));
      image.blend(x, y, color, 1);
    }
  }
}

function computeCrests(
  width: number,
  height: number,
  noise: Noise,
  random: Random,
  options: RidgeOptions,
): Float32Array[] {
  const n = options.layers;
  return Array.from({ length: n }, (_, i) => {
    const depth = i / Math.max(1, n - 1);
    const base = options.top + (options.bottom - options.top) * depth ** 1.4;
    const amplitude = options.farAmplitude + (options.nearAmplitude - options.farAmplitude) * depth;
    const frequency = 2.2 - depth * 1.1;
    const offset = between(random, 0, 100);
    const crest = new Float32Array(width);
    for (let x = 0; x < width; x++) {
      const u = x / width;
      const shape = options.jagged
        ? noise.ridged(u * frequency + offset, i * 3.7, 6) * 1.3 - 0.3
        : 0.5 + 0.5 * noise.fbm(u * frequency * 0.8 + offset, i * 3.7, 4);
      crest[x] = base - amplitude * shape;
    }
    if (options.trees && i === n - 1) addTrees(crest, width, height, random);
    return crest;
  });
}

/** Sideways slope of gullies running down a mountain face, about -1..1: lit on one side. */
function faceRelief(noise: Noise, u: number, v: number, layer: number): number {
  const e = 0.004;
  const left = noise.ridged((u - e) * 7 + layer * 5.1 + v * 4, v * 6, 4);
  const right = noise.ridged((u + e) * 7 + layer * 5.1 + v * 4, v * 6, 4);
  return Math.max(-1, Math.min(1, (right - left) * 9));
}

/** Pines: narrow cones with ragged branch tiers, raised above the nearest crest. */
function addTrees(crest: Float32Array, width: number, height: number, random: Random): void {
  const count = Math.round(width / 9);
  for (let t = 0; t < count; t++) {
    const centre = random() * width;
    const tall = 0.025 + random() ** 2 * 0.09;
    const half = tall * height * 0.16;
    const foot = crest[Math.max(0, Math.min(width - 1, Math.round(centre)))]! + 0.01;
    for (let x = Math.floor(centre - half); x <= Math.ceil(centre + half); x++) {
      if (x < 0 || x >= width) continue;
      const across = Math.abs(x - centre) / half;
      const tiers = 0.8 + 0.2 * Math.abs(Math.sin(across * 9 + t));
      const top = foot - tall * (1 - across) ** 0.9 * tiers;
      if (top < crest[x]!) crest[x] = top;
    }
  }
}
