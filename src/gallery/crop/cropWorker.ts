/// <reference lib="webworker" />
import type { CropRequest, CropResponse } from './cropProtocol';
import type { PixelRect } from './cropRect';

/** The picture decoded ahead of the press; `null` once its decoding has failed. */
let ahead: { readonly pictureId: number; readonly decoded: Promise<ImageBitmap | null> } | null =
  null;

function decodeAhead(pictureId: number, picture: Blob): void {
  forget();
  // A picture that cannot be decoded ahead is decoded again by the crop, which tells the error.
  ahead = { pictureId, decoded: createImageBitmap(picture).catch(() => null) };
}

function forget(): void {
  void ahead?.decoded.then((bitmap) => bitmap?.close());
  ahead = null;
}

/**
 * Cuts the rectangle out of the picture and encodes it as PNG, off the UI thread: from the
 * picture decoded ahead when it is the one asked for, else decoded straight into the region
 * (createImageBitmap with a source rectangle). The cut-out is handed to a bitmap canvas rather
 * than drawn on a 2d one: a 2d canvas in a worker first waits for the page's main thread to set
 * up its graphics context, which is the thread busiest just after the press.
 */
async function cropToPng(
  picture: Blob,
  pictureId: number | undefined,
  rect: PixelRect,
): Promise<ArrayBuffer> {
  const { x, y, width, height } = rect;
  const whole = ahead && ahead.pictureId === pictureId ? await ahead.decoded : null;
  const cutOut = await createImageBitmap(whole ?? picture, x, y, width, height);
  const canvas = new OffscreenCanvas(width, height);
  const context = canvas.getContext('bitmaprenderer');
  if (!context) {
    cutOut.close();
    throw new Error('No bitmap context for the cut-out');
  }
  context.transferFromImageBitmap(cutOut);
  const png = await canvas.convertToBlob({ type: 'image/png' });
  return await png.arrayBuffer();
}

function isWholeRect(rect: PixelRect): boolean {
  return (
    [rect.x, rect.y, rect.width, rect.height].every(Number.isInteger) &&
    rect.width > 0 &&
    rect.height > 0
  );
}

async function crop(request: Extract<CropRequest, { kind: 'crop' }>): Promise<void> {
  const { id, picture, pictureId, rect } = request;
  let response: CropResponse;
  try {
    if (!isWholeRect(rect)) throw new RangeError(`Not a crop rectangle: ${JSON.stringify(rect)}`);
    const png = await cropToPng(picture, pictureId, rect);
    scope.postMessage({ id, png } satisfies CropResponse, [png]);
    return;
  } catch (error) {
    response = {
      id,
      error: error instanceof Error ? `${error.name}: ${error.message}` : String(error),
    };
  }
  scope.postMessage(response);
}

const scope = self as unknown as DedicatedWorkerGlobalScope;

scope.onmessage = (event: MessageEvent<CropRequest>) => {
  const request = event.data;
  if (request.kind === 'decodeAhead') decodeAhead(request.pictureId, request.picture);
  else if (request.kind === 'forget') {
    if (ahead?.pictureId === request.pictureId) forget();
  } else void crop(request);
};
