import sharp from 'sharp';

/** Below this spread of every colour channel (0 to 255), a picture reads as one flat colour. */
const UNIFORM_SPREAD = 4;

/**
 * What is wrong with a listing image, if anything: another size than the store is given, or a
 * picture with next to nothing in it (a blank page, a screen that never drew).
 */
export async function listingImageProblem(
  png: Buffer,
  size: { readonly width: number; readonly height: number },
): Promise<string | undefined> {
  const image = sharp(png);
  const { width, height } = await image.metadata();
  if (width !== size.width || height !== size.height) {
    return `is ${width} x ${height}, not ${size.width} x ${size.height}`;
  }
  const { channels } = await image.stats();
  const spread = Math.max(...channels.slice(0, 3).map((channel) => channel.stdev));
  if (spread < UNIFORM_SPREAD) return `is nearly one flat colour (spread ${spread.toFixed(1)})`;
  return undefined;
}
