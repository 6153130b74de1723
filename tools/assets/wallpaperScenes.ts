/*
 * Turns a scene description into a sharp picture by handing it to the painter its `kind` selects.
 * Low poly scenes become an SVG that sharp rasterizes; the others are painted into one `RgbImage`,
 * where each layer works on what the earlier ones left. Noise and random numbers both derive from
 * the caller's seed, which is what makes a picture repeatable.
 */
import sharp, { type Sharp } from 'sharp';
import { RgbImage } from './raster/image';
import { Noise } from './raster/noise';
import { seededRandom } from './raster/random';
import { paintAurora, type AuroraOptions } from './scenes/aurora';
import { paintBokeh, type BokehOptions } from './scenes/bokeh';
import { paintFluid, type FluidOptions } from './scenes/fluid';
import { paintGalaxy, type GalaxyOptions } from './scenes/galaxy';
import { lowPolySvg, type LowPolyOptions } from './scenes/lowPoly';
import { paintPaperWaves, type PaperWavesOptions } from './scenes/paperWaves';
import { paintRidges, type RidgeOptions } from './scenes/ridges';
import { paintSeascape, type SeascapeOptions } from './scenes/seascape';
import { paintSky, paintStars, type SkyOptions, type StarOptions } from './scenes/sky';

/** A wallpaper described as data: which painter runs, with which settings. */
export type Scene =
  | {
      readonly kind: 'landscape';
      readonly sky: SkyOptions;
      /**
       * Leaves out the band because `renderScene` derives it from the galaxy, so both follow the
       * same line.
       */
      readonly stars?: Omit<StarOptions, 'band'>;
      readonly galaxy?: GalaxyOptions;
      readonly aurora?: AuroraOptions;
      readonly ridges: RidgeOptions;
    }
  | ({ readonly kind: 'seascape' } & SeascapeOptions)
  | ({ readonly kind: 'fluid' } & FluidOptions)
  | ({ readonly kind: 'paperWaves' } & PaperWavesOptions)
  | ({ readonly kind: 'lowPoly' } & LowPolyOptions)
  | ({ readonly kind: 'bokeh' } & BokehOptions);

/** Paints a scene at the given size; the same seed always gives the same picture. */
export function renderScene(
  scene: Scene,
  width: number,
  height: number,
  seed: number,
  dither = true,
): Sharp {
  const noise = new Noise(seed);
  // The xor gives the random stream a different seed from the noise while still depending only on
  // `seed`.
  const random = seededRandom(seed ^ 0x9e3779b9);
  // Returns before a pixel buffer is made, as the SVG needs none; `dither` therefore has no effect
  // on this kind.
  if (scene.kind === 'lowPoly') {
    return sharp(Buffer.from(lowPolySvg(width, height, random, scene))).removeAlpha();
  }
  const image = new RgbImage(width, height);
  switch (scene.kind) {
    case 'landscape': {
      paintSky(image, scene.sky);
      if (scene.galaxy) paintGalaxy(image, noise, scene.galaxy);
      if (scene.stars) {
        // Stars gather in a narrower strip than the galaxy itself: a galaxy width of 0.2 gives a
        // band of 0.16.
        const band = scene.galaxy && { ...scene.galaxy, width: scene.galaxy.width * 0.8 };
        paintStars(image, random, band ? { ...scene.stars, band } : scene.stars);
      }
      if (scene.aurora) paintAurora(image, noise, scene.aurora);
      // Comes last so the ridges lie over the sky layers; painted earlier, they could get stars
      // and aurora on top.
      paintRidges(image, noise, random, scene.ridges);
      break;
    }
    case 'seascape':
      paintSeascape(image, noise, scene);
      break;
    case 'fluid':
      paintFluid(image, noise, scene);
      break;
    case 'paperWaves':
      paintPaperWaves(image, noise, random, scene);
      break;
    case 'bokeh':
      paintBokeh(image, random, scene);
      break;
  }
  return image.toSharp(seed, dither);
}
