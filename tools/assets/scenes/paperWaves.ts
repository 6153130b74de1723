/*
 * Paints the whole picture as overlapping layers whose wavy upper edges are worked out first, one
 * height per column. Each pixel then finds the frontmost layer that covers it and takes its
 * colour, darkened near the edge of the next layer and lightened just below its own. The random
 * source is drawn on only for the edges, two values per layer from back to front.
 */
import { evenStops, gradient, scale } from '../raster/color';
import type { RgbImage } from '../raster/image';
import type { Noise } from '../raster/noise';
import { between, type Random } from '../raster/random';

export interface PaperWavesOptions {
  /** Colours from the back layer (top) to the front layer (bottom). */
  readonly colors: readonly string[];
  readonly layers: number;
  readonly amplitude: number;
  /** Darkness of the shadow each layer casts, 0..1 (0.32 when absent). */
  readonly shadow?: number;
}

/** Stacked paper-cut waves, each casting a soft shadow on the one behind it. */
export function paintPaperWaves(
  image: RgbImage,
  noise: Noise,
  random: Random,
  options: PaperWavesOptions,
): void {
  const width = image.width;
  const layers = Math.max(1, options.layers);
  const palette = evenStops(options.colors);
  const edges = Array.from({ length: layers }, (_, k) => {
    // With 6 layers the base heights run from about 0.16 to 0.92, which leaves a strip of
    // background at the top.
    const base = 0.08 + (0.92 * (k + 0.5)) / layers;
    const frequency = between(random, 4, 8);
    const phase = between(random, 0, 6.28);
    const edge = new Float32Array(width);
    for (let x = 0; x < width; x++) {
      const u = x / width;
      edge[x] =
        base +
        options.amplitude * Math.sin(u * frequency + phase) +
        options.amplitude * 0.8 * noise.fbm(u * 2.5, k * 4.1, 3);
    }
    return edge;
  });
  image.shade((x, _y, _u, v) => {
    let layer = -1;
    // Searching from the front matters because edges can cross: the first hit is the layer that
    // hides the others.
    for (let k = layers - 1; k >= 0; k--) {
      if (v >= edges[k]![x]!) {
        layer = k;
        break;
      }
    }
    // Above all edges the layer is -1, which takes the first palette colour; the front layer takes
    // the last.
    const color = gradient(palette, (layer + 1) / layers);
    // The front layer has nothing before it, so an edge at 2, far below the picture, makes its
    // shadow vanish.
    const nextEdge = layer + 1 < layers ? edges[layer + 1]![x]! : 2;
    // The pixel lies above the next edge, so the exponent is negative and the shadow is deepest
    // right at that edge.
    const shadow = (options.shadow ?? 0.32) * Math.exp(-(nextEdge - v) / 0.018);
    const ownEdge = layer >= 0 ? edges[layer]![x]! : 0;
    const lift = 0.07 * Math.exp(-(v - ownEdge) / 0.05);
    return scale(color, 1 - shadow + lift - 0.05 * v);
  });
}
