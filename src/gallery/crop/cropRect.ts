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

/**
 * The largest box of the picture's proportions that fits the area, in whole screen pixels: the
 * crop view shows the picture at this size. Each side is rounded down on its own, so the box is a
 * fraction of a pixel off the picture's proportions, and so is a selection measured in it.
 */
export function shownPictureBox(picture: Size, area: Size): Size {
  if (picture.width <= 0 || picture.height <= 0) return { width: 0, height: 0 };
  const scale = Math.max(0, Math.min(area.width / picture.width, area.height / picture.height));
  return { width: Math.floor(picture.width * scale), height: Math.floor(picture.height * scale) };
}

/**
 * Converts a selection to whole picture pixels inside the picture, with the wallpaper's
 * proportions `aspect` exactly: the height is the width over the aspect, rounded (or, where the
 * picture is too low for that, the width the height times the aspect). The selection's percent,
 * measured on a rounded on-screen box, only come near the proportions, and rounding its four
 * edges one by one would take them further off. The width is the selection's, as far as the
 * picture allows; the top-left corner stays where it was chosen (the only handle is the
 * bottom-right one), moved in only as far as the picture's edges require.
 */
export function toPicturePixels(selection: PercentRect, picture: Size, aspect: number): PixelRect {
  const wanted = (finite(selection.width) * picture.width) / 100;
  const widest = Math.min(picture.width, picture.height * aspect);
  let width = Math.max(1, Math.round(clamp(wanted, 0, widest)));
  let height = Math.max(1, Math.round(width / aspect));
  if (height > picture.height) {
    height = picture.height;
    width = clamp(Math.round(height * aspect), 1, picture.width);
  }
  const x = clamp(
    Math.round((finite(selection.x) * picture.width) / 100),
    0,
    picture.width - width,
  );
  const y = clamp(
    Math.round((finite(selection.y) * picture.height) / 100),
    0,
    picture.height - height,
  );
  return { x, y, width, height };
}

function finite(value: number): number {
  return Number.isFinite(value) ? value : 0;
}

function clamp(value: number, min: number, max: number): number {
  return Math.min(Math.max(value, min), max);
}
