/**
 * The pager's position as a real page number: the page it is on or heading for, plus how far the
 * strip is dragged away from that page, in page widths.
 */
export function pagerPosition(
  targetIndex: number,
  targetX: number,
  x: number,
  slideWidth: number,
): number {
  if (slideWidth <= 0) return targetIndex;
  return targetIndex + (targetX - x) / slideWidth;
}
