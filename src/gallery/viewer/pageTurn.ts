/** Which way a drag turns the pager: to the next picture, back to the previous one, or neither. */
export type PageTurn = 1 | -1 | 0;

/** Where a finger left the pager's strip when it lifted. */
export interface DragRelease {
  /**
   * How far the strip stands from the page shown, in pixels: negative when dragged towards the
   * next picture.
   */
  readonly shift: number;
  /** The width of the view. */
  readonly pageWidth: number;
  /** The finger's speed along the strip as it lifted, in pixels per millisecond. */
  readonly velocity: number;
}

/** A finger lifted at least this fast turns the page it has dragged in, however little of it. */
const FLICK_SPEED = 0.5;
/** A page dragged more than half in turns unless the finger was heading back faster than this. */
const DRIFT_SPEED = 0.1;

/**
 * The page a drag ends on, by PhotoSwipe's own rule: a flick that shows any of a neighbour
 * brings it, and so does a slow drag that shows more of it than of the page it leaves.
 */
export function pageTurn({ shift, pageWidth, velocity }: DragRelease): PageTurn {
  if (shift === 0 || pageWidth <= 0) return 0;
  const shown = shift / pageWidth;
  if ((velocity < -FLICK_SPEED && shown < 0) || (velocity < DRIFT_SPEED && shown < -0.5)) {
    return 1;
  }
  if ((velocity > FLICK_SPEED && shown > 0) || (velocity > -DRIFT_SPEED && shown > 0.5)) {
    return -1;
  }
  return 0;
}
