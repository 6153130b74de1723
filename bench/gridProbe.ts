/** What one open of the grid measured, in the page's own clock. */
export interface GridSample {
  /** From the tap on the gallery card to the frame after every visible tile was decoded. */
  readonly paintedMs: number;
  /**
   * From the tap to the frame in which every visible tile had faded in (its picture at full
   * opacity): what a person sees as done. The same as `paintedMs` with motion reduced.
   */
  readonly fullyShownMs: number;
  readonly visibleTiles: number;
  /** Bytes the visible pictures take once decoded (4 per pixel of their own size). */
  readonly visibleDecodedBytes: number;
  /** The same for every picture the page loaded for its tiles, visible or not. */
  readonly loadedDecodedBytes: number;
}

/**
 * Runs in the page before the tap. Starts the clock at the tap's first pointer event and stops it
 * at the animation frame after all tile pictures inside the viewport ([data-hero] img) are
 * decoded; tiles built off screen do not hold it up.
 */
export function measureGridPaint(): Promise<GridSample> {
  return new Promise((resolve) => {
    let tappedAt: number | undefined;
    addEventListener('pointerdown', (event) => (tappedAt ??= event.timeStamp), {
      capture: true,
      once: true,
    });
    const decodedBytes = (images: HTMLImageElement[]) =>
      images.reduce((sum, image) => sum + image.naturalWidth * image.naturalHeight * 4, 0);
    const check = () => {
      const images = [...document.querySelectorAll<HTMLImageElement>('[data-hero] img')];
      const visible = images.filter((image) => {
        const box = image.getBoundingClientRect();
        return (
          box.bottom > 0 &&
          box.top < innerHeight &&
          box.right > 0 &&
          box.left < innerWidth &&
          box.width > 0
        );
      });
      const ready =
        tappedAt !== undefined &&
        visible.length > 0 &&
        visible.every((image) => image.complete && image.naturalWidth > 0);
      if (!ready) {
        requestAnimationFrame(check);
        return;
      }
      void Promise.all(visible.map((image) => image.decode())).then(() =>
        requestAnimationFrame((frame) => {
          const paintedMs = frame - tappedAt!;
          const shown = (at: number) => {
            if (visible.some((image) => getComputedStyle(image).opacity !== '1')) {
              requestAnimationFrame(shown);
              return;
            }
            resolve({
              paintedMs,
              fullyShownMs: at - tappedAt!,
              visibleTiles: visible.length,
              visibleDecodedBytes: decodedBytes(visible),
              loadedDecodedBytes: decodedBytes(images.filter((image) => image.complete)),
            });
          };
          shown(frame);
        }),
      );
    };
    requestAnimationFrame(check);
  });
}
