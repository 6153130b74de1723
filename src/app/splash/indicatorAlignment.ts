export interface Alignment {
  /** -1 is the left edge, 1 the right edge. */
  readonly x: number;
  /** -1 is the top edge, 1 the bottom edge. */
  readonly y: number;
}

export interface IndicatorPoint {
  /** The point in the background image's own pixels. */
  readonly indicatorX: number;
  readonly indicatorY: number;
  readonly imageWidth: number;
  readonly imageHeight: number;
}

/**
 * Where the progress indicator goes so that it sits on the same spot of the background image
 * whatever the screen's shape: the image covers the screen (scaled until both sides are filled,
 * centred, the overflow cut off), and the point is carried into screen coordinates the same way.
 */
export function indicatorAlignment(
  point: IndicatorPoint,
  screenWidth: number,
  screenHeight: number,
): Alignment {
  const { indicatorX, indicatorY, imageWidth, imageHeight } = point;
  const imageAspect = imageWidth / imageHeight;
  const screenAspect = screenWidth / screenHeight;
  const [shownWidth, shownHeight] =
    imageAspect === screenAspect
      ? [screenWidth, screenHeight]
      : imageAspect > screenAspect
        ? [imageAspect * screenHeight, screenHeight]
        : [screenWidth, screenWidth / imageAspect];
  // Under cover scaling both sides share one factor; the width's is used for both.
  const scale = shownWidth / imageWidth;
  const x = clamp(indicatorX * scale - (shownWidth - screenWidth) / 2, 0, screenWidth);
  const y = clamp(indicatorY * scale - (shownHeight - screenHeight) / 2, 0, screenHeight);
  return { x: (2 * x) / screenWidth - 1, y: (2 * y) / screenHeight - 1 };
}

/**
 * The top-left corner of a `size` square placed by `alignment` in a box: -1 puts it flush with the
 * start edge, 1 flush with the end edge.
 */
export function alignedOffset(alignment: number, boxSize: number, size: number): number {
  return ((boxSize - size) * (1 + alignment)) / 2;
}

function clamp(value: number, min: number, max: number): number {
  return Math.min(Math.max(value, min), max);
}
