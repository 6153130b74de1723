import sharp, { type Sharp } from 'sharp';
import type { Rgb } from './color';
import { seededRandom } from './random';

/** A float RGB picture that the procedural scenes paint into, pixel by pixel. */
export class RgbImage {
  readonly data: Float32Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.data = new Float32Array(width * height * 3);
  }

  /** Sets every pixel from a function of its position (u, v in 0..1 across width and height). */
  shade(pixel: (x: number, y: number, u: number, v: number) => Rgb): void {
    const { width, height, data } = this;
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        const c = pixel(x, y, x / width, y / height);
        const i = (y * width + x) * 3;
        data[i] = c[0];
        data[i + 1] = c[1];
        data[i + 2] = c[2];
      }
    }
  }

  get(x: number, y: number): Rgb {
    const i = (y * this.width + x) * 3;
    return [this.data[i]!, this.data[i + 1]!, this.data[i + 2]!];
  }

  /** Blends a colour into one pixel; `additive` adds light instead of covering. */
  blend(x: number, y: number, color: Rgb, alpha: number, additive = false): void {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height || alpha <= 0) return;
    const i = (y * this.width + x) * 3;
    const d = this.data;
    for (let k = 0; k < 3; k++) {
      d[i + k] = additive
        ? d[i + k]! + color[k]! * alpha
        : d[i + k]! + (color[k]! - d[i + k]!) * alpha;
    }
  }

  /** A soft round spot of light or paint: the building block of stars, bokeh and glows. */
  spot(
    cx: number,
    cy: number,
    radius: number,
    color: Rgb,
    alpha: number,
    options: SpotOptions = {},
  ): void {
    const { softness = 1, additive = false, rim = 0 } = options;
    const reach = radius + softness * 2;
    const x0 = Math.max(0, Math.floor(cx - reach));
    const x1 = Math.min(this.width - 1, Math.ceil(cx + reach));
    const y0 = Math.max(0, Math.floor(cy - reach));
    const y1 = Math.min(this.height - 1, Math.ceil(cy + reach));
    for (let y = y0; y <= y1; y++) {
      for (let x = x0; x <= x1; x++) {
        const d = Math.hypot(x + 0.5 - cx, y + 0.5 - cy);
        let a = 1 - (d - radius + softness) / (2 * softness);
        if (a <= 0) continue;
        if (a > 1) a = 1;
        if (rim > 0) a *= 1 - rim + rim * Math.min(1, (d / radius) ** 4);
        this.blend(x, y, color, a * alpha, additive);
      }
    }
  }

  /**
   * Quantises to 8-bit bytes, optionally with a little seeded dither so that smooth skies do not
   * band once JPEG has had its say.
   */
  toBytes(seed: number, dither = true): Buffer {
    const random = seededRandom(seed);
    const amount = dither ? 1.5 : 0;
    const out = Buffer.alloc(this.width * this.height * 3);
    for (let i = 0; i < out.length; i++) {
      const v = this.data[i]! * 255 + (random() - 0.5) * amount;
      out[i] = v < 0 ? 0 : v > 255 ? 255 : Math.round(v);
    }
    return out;
  }

  /** `dither` suits JPEG; PNG output compresses far better without it. */
  toSharp(seed: number, dither = true): Sharp {
    return sharp(this.toBytes(seed, dither), {
      raw: { width: this.width, height: this.height, channels: 3 },
    });
  }
}

export interface SpotOptions {
  /** Width of the soft edge in pixels. */
  readonly softness?: number;
  readonly additive?: boolean;
  /** 0..1: how much brighter the edge is than the centre (lens bokeh has a bright rim). */
  readonly rim?: number;
}
