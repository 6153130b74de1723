import PhotoSwipe, { type SlideData } from 'photoswipe';
import 'photoswipe/style.css';

// PhotoSwipe alone on a page: the viewer's page spacing and zoom levels, and nothing else (no
// framework, app bar, buttons, flight or route). What it does with a finger is what the viewer
// should do with the same finger.

type Levels = NonNullable<PhotoSwipe['currSlide']>['zoomLevels'];

const ratios = (levels: Levels) =>
  levels.elementSize && levels.panAreaSize
    ? [levels.panAreaSize.x / levels.elementSize.x, levels.panAreaSize.y / levels.elementSize.y]
    : [levels.fit, levels.fill];
const contained = (levels: Levels) => Math.min(...ratios(levels));
const covered = (levels: Levels) => Math.max(...ratios(levels));

declare global {
  interface Window {
    /**
     * Opens PhotoSwipe on these pictures at `index`, at once (it has no opening animation), with
     * `bottom` pixels of the page kept free below it, as the viewer keeps its banner area. One
     * already open is taken away first.
     */
    openPhotoSwipe(pictures: readonly SlideData[], index: number, bottom: number): void;
  }
}

let open: PhotoSwipe | undefined;

window.openPhotoSwipe = (pictures, index, bottom) => {
  open?.destroy();
  const pswp = new PhotoSwipe({
    dataSource: [...pictures],
    index,
    spacing: 0.1,
    loop: false,
    bgOpacity: 1,
    padding: { top: 0, bottom, left: 0, right: 0 },
    initialZoomLevel: contained,
    secondaryZoomLevel: covered,
    maxZoomLevel: (levels) => 2 * covered(levels),
    showHideAnimationType: 'none',
    closeOnVerticalDrag: false,
    pinchToClose: false,
  });
  pswp.on('zoomLevelsUpdate', ({ zoomLevels }) => {
    zoomLevels.min = contained(zoomLevels);
  });
  pswp.init();
  open = pswp;
};
