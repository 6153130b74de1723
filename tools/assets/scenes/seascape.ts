/*
 * Shades the picture pixel by pixel in one pass, split at the sky's horizon. Above it, the sky
 * colour is overlaid with noise clouds lit by their distance to the glow. Below it, sea gradient,
 * mirrored sky, waves, glitter and haze are layered in that order. Both halves sample `skyColor`,
 * so the reflection and the haze agree with the sky above.
 */
import {
  add,
  clamp01,
  evenStops,
  gradient,
  hex,
  mix,
  scale,
  smoothstep,
  type Rgb,
} from '../raster/color';
import type { RgbImage } from '../raster/image';
import type { Noise } from '../raster/noise';
import { skyColor, type SkyOptions } from './sky';

export interface SeascapeOptions {
  /**
   * Required here, because the light on the clouds and the glitter path are both placed from the
   * glow.
   */
  readonly sky: SkyOptions & { readonly glow: NonNullable<SkyOptions['glow']> };
  readonly cloudColor: string;
  readonly cloudLight: string;
  readonly clouds: number;
  /** Sea colours from the horizon to the bottom of the picture. */
  readonly sea: readonly string[];
  readonly glitter: string;
}

/**
 * Sky, lit clouds and a sea seen in perspective: the waves get finer towards the horizon and the
 * sun or moon lays a broken path of light across them.
 */
export function paintSeascape(image: RgbImage, noise: Noise, options: SeascapeOptions): void {
  const aspect = image.height / image.width;
  const horizon = options.sky.horizon;
  const sea = evenStops(options.sea);
  const cloudColor = hex(options.cloudColor);
  const cloudLight = hex(options.cloudLight);
  const glitter = hex(options.glitter);
  const glow = options.sky.glow;
  image.shade((_x, _y, u, v) => {
    if (v < horizon) {
      let color = skyColor(options.sky, u, v, aspect);
      const height = (horizon - v) / horizon;
      const puff = noise.fbm(u * 2.2, v * 11 + 3, 6) + 0.15 - height * 0.25;
      const cover = smoothstep(0.05, 0.35, puff) * options.clouds;
      if (cover > 0) {
        const nearSun = Math.exp(-Math.hypot(u - glow.u, (v - glow.v) * aspect) * 3.2);
        const underside = smoothstep(0.35, 0.05, puff);
        const cloud = mix(cloudColor, cloudLight, clamp01(nearSun * 1.2 + underside * 0.5));
        color = mix(color, cloud, cover * 0.92);
      }
      return color;
    }
    const t = (v - horizon) / (1 - horizon);
    // The offset keeps the divisions below finite at the horizon: t = 0 gives z = 1 / 0.015, about
    // 67, and the bottom edge about 0.99.
    const depth = t + 0.015;
    const x = (u - 0.5) / depth;
    const z = 1 / depth;
    const wave = noise.fbm(x * 1.4, z * 9, 4);
    // Sampled without the disc, so only the halo is mirrored; the glitter column adds the bright
    // path.
    const mirrored = skyColor(options.sky, u, horizon - (v - horizon) * 0.6, aspect, false);
    let color: Rgb = mix(gradient(sea, t), mirrored, 0.35 * (1 - t) + wave * 0.12);
    color = scale(color, 1 + wave * 0.25 * (1 - t * 0.5));
    // The falloff width grows from 0.015 at the horizon to 0.235 at the bottom, so the path widens
    // towards the viewer.
    const column = Math.exp(-Math.abs(u - glow.u) / (0.015 + t * 0.22));
    const sparkle = clamp01(wave * 2.2 + 0.35) ** 3;
    color = add(color, glitter, column * sparkle * (0.9 - t * 0.4));
    // Half sky at the horizon but only about 2.5% at t = 0.1, which softens the seam.
    const haze = Math.exp(-t * 30) * 0.5;
    return mix(color, skyColor(options.sky, u, horizon - 0.001, aspect), haze);
  });
}
