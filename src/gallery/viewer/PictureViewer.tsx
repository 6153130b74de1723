import { useTheme } from '@mui/material/styles';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import type { GalleryPicture, PhotoGalleryConfig } from '../../core/config/types';
import { debugPrint } from '../../core/debugPrint';
import { argbToCss } from '../../core/theme/color';
import { platform } from '../../platform/current';
import { bannerArea } from '../../ads';
import { useCreateCubit, useCubitState } from '../../toolkit/cubit';
import { useBackInterceptor, useNavigator } from '../../toolkit/navigator';
import { CropController } from '../crop/cropController';
import { CropCubit } from '../crop/cropCubit';
import { cropAspect } from '../crop/cropRect';
import { CropScreen } from '../crop/CropScreen';
import type { RestoredViewer } from '../restore/restoredRoutes';
import { WallpaperRestoreStore } from '../restore/wallpaperRestoreStore';
import { sharePicture } from '../share/sharePicture';
import { SharingProgress } from '../share/SharingProgress';
import { useElementSize } from '../shared/useElementSize';
import { WallpaperCubit } from '../wallpaper/wallpaperCubit';
import type { PhotoPager } from './photoPager';
import { PictureLayout } from './PictureLayout';
import type { ScaleState } from './scaleState';
import { useRestoredOutcome } from './useRestoredOutcome';
import { useWallpaperFlow } from './useWallpaperFlow';

export interface PictureViewerProps {
  readonly pictures: readonly GalleryPicture[];
  readonly initialPosition: number;
  readonly gallery: PhotoGalleryConfig;
  /** The grid tile's image for a position, for the flight into and out of the viewer. */
  readonly thumbnailOf: (index: number) => HTMLElement | null;
  /** False once the viewer's route is leaving. */
  readonly open: boolean;
  /** Opening and closing flights; 0 when the person asked for less motion. */
  readonly animationMs: number;
  /**
   * Set when the viewer is rebuilt after the activity's recreation: the wallpaper call it comes
   * back to (the way back stays until this viewer is left) and the answer to show.
   */
  readonly restored?: RestoredViewer;
}

/**
 * One picture per page, swiped sideways, zoomed in place. Owns the crop and wallpaper holders of
 * its flows; both close with it.
 */
export const PictureViewer = memo(function PictureViewer({
  pictures,
  initialPosition,
  gallery,
  thumbnailOf,
  open,
  animationMs,
  restored,
}: PictureViewerProps) {
  const theme = useTheme();
  const navigator = useNavigator();
  const cropCubit = useCreateCubit(
    () => new CropCubit(platform().fileSystem, debugPrint, platform().clock),
  );
  const wallpaperCubit = useCreateCubit(
    () => new WallpaperCubit(platform().wallpaper, debugPrint, platform().clock),
  );
  const [cropController] = useState(() => new CropController());
  useEffect(() => () => cropController.dispose(), [cropController]);
  const [sharing] = useState(() => new SharingProgress(navigator));
  const cropState = useCubitState(cropCubit);

  const [position, setPosition] = useState(initialPosition);
  const [controlsVisible, setControlsVisible] = useState(true);
  const pager = useRef<PhotoPager | null>(null);
  const screen = useRef<HTMLDivElement>(null);
  // Only the crop screen needs it, long after the viewer has opened.
  const screenSize = useElementSize(screen, false);

  const onScreen = useRef(true);
  useEffect(() => {
    onScreen.current = open;
    return () => {
      onScreen.current = false;
    };
  }, [open]);
  const isOnScreen = useCallback(() => onScreen.current, []);

  const editing = cropState.kind === 'CropEditing';
  // The crop screen stays built, hidden, while its crop is being computed: taking it down at the
  // press would hold up the main thread just when the worker's result wants it.
  const [cropBytes, setCropBytes] = useState<Uint8Array | null>(null);
  const keptBytes = editing ? cropState.bytes : cropState.kind === 'CropBusy' ? cropBytes : null;
  if (keptBytes !== cropBytes) setCropBytes(keptBytes);
  // Back in crop mode leaves crop mode, as the close button does, rather than the whole viewer.
  useBackInterceptor(() => {
    if (cropCubit.state.kind !== 'CropEditing') return false;
    cropCubit.closeCrop();
    return true;
  });

  const picture = pictures[position] ?? pictures[0];
  // The buttons act on the picture shown when they are pressed.
  const settled = useRef(position);
  useEffect(() => {
    settled.current = position;
  });

  // The picture being cropped for the wallpaper: the one to come back to.
  const wallpaperPicture = useRef('');
  const [restore] = useState(() => ({
    store: new WallpaperRestoreStore(platform().preferences, platform().clock),
    // The named routes under the viewer (dialogs and the viewer itself have no name).
    point: () => ({
      stack: navigator.stack.flatMap((route) => (route.name === undefined ? [] : [route.name])),
      picture: wallpaperPicture.current,
    }),
    debugPrint,
  }));
  const flow = useWallpaperFlow(
    cropCubit,
    wallpaperCubit,
    cropController,
    navigator,
    isOnScreen,
    restore,
    restored?.call,
  );
  useRestoredOutcome(restored?.outcome);

  const onReady = useCallback((created: PhotoPager | null) => {
    pager.current = created;
  }, []);
  const onTap = useCallback(() => setControlsVisible((visible) => !visible), []);
  const onScaleState = useCallback((state: ScaleState) => {
    if (state === 'zoomedOut') setControlsVisible(true);
  }, []);
  const onBack = useCallback(() => navigator.maybePop(), [navigator]);
  const onZoom = useCallback(() => {
    pager.current?.zoomToCovering();
    setControlsVisible(false);
  }, []);
  const chosenIndex = useCallback(() => pager.current?.chosenIndex ?? settled.current, []);
  const onShare = useCallback(() => {
    const { share, fileSystem, assets, clock } = platform();
    void sharePicture(
      { share, fileSystem, assets, clock, progress: sharing, debugPrint },
      pictures,
      chosenIndex,
    );
  }, [pictures, sharing, chosenIndex]);
  const onSetWallpaper = useCallback(() => {
    // The button is not covered while a crop is being computed; a second crop waits for it.
    if (cropCubit.state.kind === 'CropBusy') return;
    const shown = pictures[chosenIndex()];
    if (!shown) return;
    wallpaperPicture.current = shown.image;
    void cropCubit.startCrop(shown.image, platform().assets);
  }, [cropCubit, pictures, chosenIndex]);

  const onCloseCrop = useCallback(() => cropCubit.closeCrop(), [cropCubit]);
  const bottomSlot = bannerArea(gallery);

  const cropShown = keptBytes !== null && screenSize.height > 0;
  return (
    <div
      ref={screen}
      role="region"
      aria-label="Picture viewer"
      // Its own stacking context: the picture's and the crop screen's z-indices order them
      // against each other only, never against the dialogs pushed over the viewer.
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        isolation: 'isolate',
      }}
    >
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <div
          inert={editing}
          aria-hidden={editing || undefined}
          // Above the crop screen whenever not editing: bringing the picture back in front is a
          // change of one element's stacking, not a restyle of the crop screen's whole tree.
          style={{ position: 'absolute', inset: 0, zIndex: editing ? 0 : 2 }}
        >
          <PictureLayout
            pictures={pictures}
            initialPosition={initialPosition}
            title={picture?.title ?? ''}
            thumbnailOf={thumbnailOf}
            animationMs={animationMs}
            open={open}
            controlsVisible={controlsVisible}
            background={
              controlsVisible ? argbToCss(theme.app.config.colorScheme.background) : '#000'
            }
            busy={cropState.kind === 'CropBusy'}
            canSetWallpaper={platform().deviceInfo.os !== 'ios'}
            onReady={onReady}
            onSettled={setPosition}
            onTap={onTap}
            onScaleState={onScaleState}
            onBack={onBack}
            onZoom={onZoom}
            onShare={onShare}
            onSetWallpaper={onSetWallpaper}
          />
        </div>
        {cropShown && (
          <CropScreen
            hidden={!editing}
            bytes={keptBytes}
            title={picture?.title ?? ''}
            aspect={cropAspect(screenSize)}
            controller={cropController}
            onClose={onCloseCrop}
            onCrop={flow.cropAndSet}
          />
        )}
      </div>
      {/* One bottom slot under the picture and the crop screen, built anew as crop mode opens
          and again once the crop screen is gone, not at the press: a banner drawn then would
          hold up the main thread just when the crop's result comes back. Under the crop screen
          it stands on that screen's background. */}
      <div
        key={cropShown ? 'crop' : 'viewer'}
        style={{
          flex: 'none',
          background: cropShown ? theme.palette.background.default : undefined,
        }}
      >
        {bottomSlot}
      </div>
    </div>
  );
});
