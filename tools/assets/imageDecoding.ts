import { stat } from 'node:fs/promises';
import sharp from 'sharp';

/**
 * Why a file is not a picture the app can show, or undefined when it is one. The whole image is
 * decoded, not only its header: a truncated file has a sound header and breaks only when its
 * pixels are read, as the build's thumbnails and the phone read them.
 */
export async function imageProblem(file: string): Promise<string | undefined> {
  if ((await stat(file)).size === 0) return 'the file is empty';
  try {
    const { width, height } = await sharp(file).metadata();
    if (!width || !height) return 'the image has no size';
    await sharp(file).raw().toBuffer();
    return undefined;
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    return /unsupported image format/i.test(message)
      ? 'its bytes are in no image format (a web page or another file under an image name?)'
      : message;
  }
}
