import { between, seededRandom, type Random } from '../raster/random';
import type { Scene } from '../wallpaperScenes';

/** The painters that take a free palette well; landscapes and seascapes need colours by role. */
const KINDS = ['fluid', 'lowPoly', 'paperWaves', 'bokeh'] as const;

/** The palette turned to start at another colour, so neighbouring pictures differ. */
function rotated(palette: readonly string[], by: number): string[] {
  return palette.map((_, index) => palette[(index + by) % palette.length]!);
}

function sceneOf(kind: (typeof KINDS)[number], colors: string[], random: Random): Scene {
  switch (kind) {
    case 'fluid':
      return { kind, colors, frequency: between(random, 0.6, 1.1), warp: between(random, 2, 3.2) };
    case 'lowPoly':
      return { kind, colors, columns: Math.round(between(random, 6, 11)), angle: random() * 3 };
    case 'paperWaves':
      return {
        kind,
        colors,
        layers: Math.round(between(random, 5, 8)),
        amplitude: between(random, 0.015, 0.03),
      };
    case 'bokeh':
      return {
        kind,
        background: [colors[0]!, colors[1]!, colors[0]!],
        lights: colors.slice(2),
        count: Math.round(between(random, 90, 150)),
      };
  }
}

/**
 * `count` wallpaper scenes in the colours of `palette` (dark to light), with the painter and its
 * settings drawn from `seed`: the same seed and palette always give the same scenes.
 */
export function paletteScenes(seed: number, palette: readonly string[], count: number): Scene[] {
  const random = seededRandom(seed);
  return Array.from({ length: count }, (_, index) =>
    sceneOf(KINDS[index % KINDS.length]!, rotated(palette, index), random),
  );
}
