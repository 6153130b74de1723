/**
 * The image of the tile at `position` when it is built and at least partly inside the grid's
 * visible area; otherwise nothing, and the viewer fades instead of flying to a hidden tile.
 */
export function visibleTileImage(
  scroller: HTMLElement | null,
  position: number,
): HTMLElement | null {
  const image = scroller?.querySelector<HTMLElement>(`[data-hero="${position}"] img`);
  if (!scroller || !image) return null;
  const area = scroller.getBoundingClientRect();
  const tile = image.getBoundingClientRect();
  const overlaps =
    tile.bottom > area.top &&
    tile.top < area.bottom &&
    tile.right > area.left &&
    tile.left < area.right;
  return overlaps ? image : null;
}
