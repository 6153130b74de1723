/**
 * The crop rectangle's arithmetic. The crop view works in percent of the shown picture, so the
 * selection survives any on-screen scaling; the cut-out needs whole picture pixels inside the
 * picture, because createImageBitmap with a region outside the source pads it with transparency.
 */

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** A rectangle in percent (0 to 100) of the picture's width and height. */
export interface PercentRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** A rectangle in whole picture pixels, at least one pixel each way, inside the picture. */
export interface PixelRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The wallpaper's proportions: the screen's logical width over its logical height. */
export function cropAspect(screen: Size): number {
  return screen.width / screen.height;
}

/** The largest rectangle of the given proportions that fits the picture, centred on it. */
export function initialSelection(aspect: number, picture: Size): PercentRect {
  const pictureAspect = picture.width / picture.height;
  if (aspect <= pictureAspect) {
    const width = (100 * aspect) / pictureAspect;
    return { x: (100 - width) / 2, y: 0, width, height: 100 };
  }
  const height = (100 * pictureAspect) / aspect;
  return { x: 0, y: (100 - height) / 2, width: 100, height };
}

/** Converts a selection to picture pixels and clamps it to the picture. */
export function toPicturePixels(selection: PercentRect, picture: Size): PixelRect {
  const [x, width] = clampSpan(selection.x, selection.width, picture.width);
  const [y, height] = clampSpan(selection.y, selection.height, picture.height);
  return { x, y, width, height };
}

function clampSpan(startPercent: number, lengthPercent: number, extent: number): [number, number] {
  const start = clamp(Math.round((finite(startPercent) * extent) / 100), 0, extent - 1);
  const end = clamp(
    Math.round(((finite(startPercent) + finite(lengthPercent)) * extent) / 100),
    start + 1,
    extent,
  );
  return [start, end - start];
}

function finite(value: number): number {
  return Number.isFinite(value) ? value : 0;
}

function clamp(value: number, min: number, max: number): number {
  return Math.min(Math.max(value, min), max);
}
