/// <reference lib="webworker" />
import type { CropRequest, CropResponse } from './cropProtocol';
import type { PixelRect } from './cropRect';

/**
 * Cuts the rectangle out of the encoded picture and encodes it as PNG, off the UI thread: the
 * picture is decoded straight into the region (createImageBitmap with a source rectangle) and
 * drawn onto a canvas of exactly that size.
 */
async function cropToPng(picture: Blob, rect: PixelRect): Promise<ArrayBuffer> {
  const bitmap = await createImageBitmap(picture, rect.x, rect.y, rect.width, rect.height);
  try {
    const canvas = new OffscreenCanvas(rect.width, rect.height);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No 2d context for the cut-out');
    context.drawImage(bitmap, 0, 0);
    const png = await canvas.convertToBlob({ type: 'image/png' });
    return await png.arrayBuffer();
  } finally {
    bitmap.close();
  }
}

function isWholeRect(rect: PixelRect): boolean {
  return (
    [rect.x, rect.y, rect.width, rect.height].every(Number.isInteger) &&
    rect.width > 0 &&
    rect.height > 0
  );
}

const scope = self as unknown as DedicatedWorkerGlobalScope;

scope.onmessage = async (event: MessageEvent<CropRequest>) => {
  const { id, picture, rect } = event.data;
  let response: CropResponse;
  try {
    if (!isWholeRect(rect)) throw new RangeError(`Not a crop rectangle: ${JSON.stringify(rect)}`);
    const png = await cropToPng(picture, rect);
    scope.postMessage({ id, png } satisfies CropResponse, [png]);
    return;
  } catch (error) {
    response = {
      id,
      error: error instanceof Error ? `${error.name}: ${error.message}` : String(error),
    };
  }
  scope.postMessage(response);
};
