import type { ScreenSize } from '../ports';

/**
 * Screen-sized copies of the pictures that fill the screen (the splash, the pages' backgrounds):
 * the build writes each such picture scaled to cover every box below, never enlarged, as WebP at
 * `/screens/<width>x<height>/<asset path>.webp`. A picture covering a box at least as large as the
 * screen in device pixels is as sharp as the screen can show, and decodes to far fewer bytes than
 * a larger original.
 */
export interface CopyBox {
  readonly width: number;
  readonly height: number;
}

/** Phones of 360 to 480 CSS pixels across at densities 2 to 4, upright and turned. */
const UPRIGHT_BOXES: readonly CopyBox[] = [
  { width: 720, height: 1280 },
  { width: 1080, height: 1920 },
  { width: 1440, height: 2560 },
];

export const SCREEN_COPY_BOXES: readonly CopyBox[] = [
  ...UPRIGHT_BOXES,
  ...UPRIGHT_BOXES.map(({ width, height }) => ({ width: height, height: width })),
];

/** Device pixels of a CSS length, up to the next whole pixel (a rounding error is not a pixel). */
const devicePixels = (cssPixels: number, density: number) => Math.ceil(cssPixels * density - 0.01);

/**
 * The smallest box whose copy covers the screen's device pixels both ways; undefined when the
 * screen is larger than every box (the original is shown) or its size is not a real size.
 */
export function screenCopyBox(screen: ScreenSize): CopyBox | undefined {
  const { width, height, density } = screen;
  if (![width, height, density].every((value) => Number.isFinite(value) && value > 0)) {
    return undefined;
  }
  const needed = { width: devicePixels(width, density), height: devicePixels(height, density) };
  return SCREEN_COPY_BOXES.filter(
    (box) => box.width >= needed.width && box.height >= needed.height,
  ).reduce<CopyBox | undefined>(
    (best, box) => (!best || box.width * box.height < best.width * best.height ? box : best),
    undefined,
  );
}

/** Where the copy of an asset for a box lies in the bundle (the asset path not yet encoded). */
export function screenCopyPath(box: CopyBox, assetPath: string): string {
  return `screens/${box.width}x${box.height}/${assetPath}.webp`;
}
