import type { PixelSize } from '../ports';

const isPixels = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value > 0;

/**
 * The build's manifest of picture sizes: a JSON object from asset path to `{ width, height }`
 * in whole pixels. Anything else means a broken build and is refused whole, naming the fault.
 */
export function parsePictureSizes(text: string): ReadonlyMap<string, PixelSize> {
  let manifest: unknown;
  try {
    manifest = JSON.parse(text);
  } catch {
    throw new Error('Unable to read the picture sizes: not JSON.');
  }
  if (typeof manifest !== 'object' || manifest === null || Array.isArray(manifest)) {
    throw new Error('Unable to read the picture sizes: not an object of sizes.');
  }
  const sizes = new Map<string, PixelSize>();
  for (const [path, size] of Object.entries(manifest)) {
    const { width, height } = (typeof size === 'object' && size !== null ? size : {}) as Record<
      string,
      unknown
    >;
    if (!isPixels(width) || !isPixels(height)) {
      throw new Error(`Unable to read the picture sizes: "${path}" has no width and height.`);
    }
    sizes.set(path, { width, height });
  }
  return sizes;
}
