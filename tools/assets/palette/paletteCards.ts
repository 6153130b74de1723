import sharp, { type Sharp } from 'sharp';
import { renderScene } from '../wallpaperScenes';
import type { Size } from '../assetSpec';

/** A card of a 3 x 2 mosaic of the gallery's first pictures on the palette's darkest colour. */
export async function renderMosaicCard(
  size: Size,
  background: string,
  pictures: readonly Buffer[],
): Promise<Sharp> {
  const gap = Math.round(size.width / 60);
  const tileW = Math.floor((size.width - gap * 4) / 3);
  const tileH = Math.floor((size.height - gap * 3) / 2);
  const tiles = await Promise.all(
    Array.from({ length: 6 }, (_, index) =>
      sharp(pictures[index % pictures.length]!)
        .resize(tileW, tileH, { fit: 'cover' })
        .toBuffer(),
    ),
  );
  return sharp({ create: { ...size, channels: 3, background } }).composite(
    tiles.map((input, index) => ({
      input,
      left: gap + (index % 3) * (tileW + gap),
      top: gap + Math.floor(index / 3) * (tileH + gap),
    })),
  );
}

/** A link card's picture: palette ink, quiet enough for the label the card writes over it. */
export function renderInkCard(size: Size, palette: readonly string[], seed: number): Sharp {
  const scene = { kind: 'fluid', colors: palette, frequency: 0.8, warp: 2.4 } as const;
  return renderScene(scene, size.width, size.height, seed, false);
}

/** A quiet picture in the palette, for a header or a screen's background. */
export function renderVeil(size: Size, palette: readonly string[], seed: number): Sharp {
  const scene = { kind: 'paperWaves', colors: palette, layers: 6, amplitude: 0.02 } as const;
  return renderScene(scene, size.width, size.height, seed, false);
}
