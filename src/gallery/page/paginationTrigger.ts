/** Scroll offsets within this of the end count as the end: browsers report fractional offsets. */
const END_TOLERANCE_PX = 1;

export interface ScrollPosition {
  readonly offset: number;
  readonly maxOffset: number;
}

/**
 * Whether a scroll change asks for more pictures: the position is at the end, not beyond it (an
 * overscroll bounce), and the content was moving up, toward the end of the list.
 */
export function isPaginationTrigger(previousOffset: number, position: ScrollPosition): boolean {
  const { offset, maxOffset } = position;
  const atEnd = offset >= maxOffset - END_TOLERANCE_PX;
  const inRange = offset >= 0 && offset <= maxOffset + END_TOLERANCE_PX;
  return atEnd && inRange && offset > previousOffset;
}
