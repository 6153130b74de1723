/*
 * Replaces the whole picture with a slightly tilted gradient, then adds large soft discs and a
 * scatter of tiny sparks as light. Every position, size and colour comes from the one random
 * source in sequence, so adding, removing or moving a draw changes all that follows for the same
 * seed.
 */
import { evenStops, gradient, hex } from '../raster/color';
import type { RgbImage } from '../raster/image';
import { between, type Random } from '../raster/random';

export interface BokehOptions {
  /** Background gradient, top to bottom. */
  readonly background: readonly string[];
  readonly lights: readonly string[];
  readonly count: number;
}

/** Out-of-focus city lights: soft discs with bright rims, larger and dimmer in front. */
export function paintBokeh(image: RgbImage, random: Random, options: BokehOptions): void {
  const background = evenStops(options.background);
  image.shade((_x, _y, u, v) => gradient(background, v * 0.85 + u * 0.15));
  const lights = options.lights.map(hex);
  // Radii are written for a picture 1080 pixels wide; at 1620 they grow by 1.5, which keeps the
  // composition the same.
  const unit = image.width / 1080;
  for (let i = 0; i < options.count; i++) {
    const near = i / options.count;
    // The first disc gets a radius of 38 to 170 units, and the extra part shrinks towards nothing
    // by the last.
    const radius = (between(random, 18, 60) + (1 - near) * between(random, 20, 110)) * unit;
    // At least one light colour is required, or there is no colour to paint with.
    const color = lights[Math.floor(random() * lights.length)]!;
    const u = between(random, -0.05, 1.05);
    // Scatters the discs around the middle height, along a gentle sine wave across the width.
    const v = 0.5 + (random() - 0.5) * (0.6 + 0.45 * random()) + 0.1 * Math.sin(u * 6);
    image.spot(u * image.width, v * image.height, radius, color, between(random, 0.12, 0.35), {
      softness: radius * (0.08 + (1 - near) * 0.25),
      additive: true,
      rim: 0.45,
    });
  }
  for (let i = 0; i < 220; i++) {
    const color = lights[Math.floor(random() * lights.length)]!;
    image.spot(
      random() * image.width,
      random() * image.height,
      between(random, 1, 3.5) * unit,
      color,
      0.5,
      {
        softness: 1.5 * unit,
        additive: true,
      },
    );
  }
}
