/*
 * Turns a seed into a shuffled table and reads smooth, repeatable noise from it. A single sample
 * blends the gradients at the four corners of a lattice cell, and the two octave sums stack such
 * samples at rising frequency. The table is filled in the constructor and only read afterwards, so
 * the order of calls does not affect the values.
 */
import { seededRandom } from './random';

/** Seeded 2D gradient noise (Perlin's improved noise in two dimensions), values about -1..1. */
export class Noise {
  private readonly perm = new Uint8Array(512);

  constructor(seed: number) {
    const random = seededRandom(seed);
    const table = Array.from({ length: 256 }, (_, i) => i);
    // A Fisher-Yates shuffle: each entry from the top swaps with one at or below it, so the table
    // stays a permutation of 0..255.
    for (let i = 255; i > 0; i--) {
      const j = Math.floor(random() * (i + 1));
      [table[i], table[j]] = [table[j]!, table[i]!];
    }
    // The table is stored twice because lookups add two bytes and one more: 255 + 255 + 1 = 511 is
    // still in range without another wrap.
    for (let i = 0; i < 512; i++) this.perm[i] = table[i & 255]!;
  }

  at(x: number, y: number): number {
    const xi = Math.floor(x);
    const yi = Math.floor(y);
    const xf = x - xi;
    const yf = y - yi;
    const u = fade(xf);
    const v = fade(yf);
    const p = this.perm;
    // Masking repeats the pattern every 256 cells and also handles negative cells, since -1 & 255
    // is 255.
    const a = p[xi & 255]! + (yi & 255);
    const b = p[(xi + 1) & 255]! + (yi & 255);
    const n00 = grad(p[a]!, xf, yf);
    const n10 = grad(p[b]!, xf - 1, yf);
    const n01 = grad(p[a + 1]!, xf, yf - 1);
    const n11 = grad(p[b + 1]!, xf - 1, yf - 1);
    const top = n00 + u * (n10 - n00);
    const bottom = n01 + u * (n11 - n01);
    return (top + v * (bottom - top)) * 1.41;
  }

  /** Fractal sum of octaves: large shapes with finer detail on top. */
  fbm(x: number, y: number, octaves: number, gain = 0.5, lacunarity = 2): number {
    let sum = 0;
    let amplitude = 1;
    let norm = 0;
    for (let i = 0; i < octaves; i++) {
      sum += amplitude * this.at(x, y);
      norm += amplitude;
      amplitude *= gain;
      // The shift keeps the octaves from lining up. Without it every octave would be zero at the
      // origin, as a single sample is at whole coordinates.
      x = x * lacunarity + 17.3;
      y = y * lacunarity + 9.1;
    }
    return sum / norm;
  }

  /** Ridged octaves: sharp crests, the shape of rock and of aurora rays. */
  ridged(x: number, y: number, octaves: number): number {
    let sum = 0;
    let amplitude = 1;
    let norm = 0;
    for (let i = 0; i < octaves; i++) {
      // Folding at zero puts the crests, with value 1, where the plain noise changes sign.
      sum += amplitude * (1 - Math.abs(this.at(x, y)));
      norm += amplitude;
      amplitude *= 0.5;
      x = x * 2 + 31.7;
      y = y * 2 + 5.3;
    }
    return sum / norm;
  }
}

/**
 * The slope is zero at 0 and at 1, so neighbouring cells join without a visible crease.
 */
function fade(t: number): number {
  return t * t * t * (t * (t * 6 - 15) + 10);
}

function grad(hash: number, x: number, y: number): number {
  switch (hash & 7) {
    case 0:
      return x + y;
    case 1:
      return -x + y;
    case 2:
      return x - y;
    case 3:
      return -x - y;
    case 4:
      return x;
    case 5:
      return -x;
    case 6:
      return y;
    default:
      return -y;
  }
}
