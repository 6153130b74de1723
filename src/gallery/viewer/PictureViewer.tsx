import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import CircularProgress from '@mui/material/CircularProgress';
import Fade from '@mui/material/Fade';
import { useTheme } from '@mui/material/styles';
import { useCallback, useEffect, useRef, useState } from 'react';
import { debugPrint } from '../../core/debugPrint';
import { argbToCss } from '../../core/theme/color';
import type { GalleryPicture, PhotoGalleryConfig } from '../../core/config/types';
import { platform } from '../../platform/current';
import { BannerSlot } from '../../screens/frame/BannerSlot';
import { useCreateCubit, useCubitState } from '../../toolkit/cubit';
import { useBackInterceptor, useNavigator, type PopupRenderProps } from '../../toolkit/navigator';
import { CropController } from '../crop/cropController';
import { CropCubit } from '../crop/cropCubit';
import { cropAspect } from '../crop/cropRect';
import { CropScreen } from '../crop/CropScreen';
import { sharePicture } from '../share/sharePicture';
import { SharingProgress } from '../share/SharingProgress';
import { GalleryAppBar } from '../GalleryAppBar';
import { useElementSize } from '../useElementSize';
import { WallpaperCubit } from '../wallpaper/wallpaperCubit';
import type { PhotoPager } from './photoPager';
import { PhotoPagerView } from './PhotoPagerView';
import { useWallpaperFlow } from './useWallpaperFlow';
import { ViewerControls } from './ViewerControls';

export interface PictureViewerProps {
  readonly pictures: readonly GalleryPicture[];
  readonly initialPosition: number;
  readonly gallery: PhotoGalleryConfig;
  /** The grid tile's image for a position, for the flight into and out of the viewer. */
  readonly thumbnailOf: (index: number) => HTMLElement | null;
  readonly route: PopupRenderProps<void>;
}

/** MUI sizes the stroke in units of a 44-unit box: a 4 px stroke on a 40 px spinner. */
const BUSY_SPINNER = { size: 40, thickness: (4 * 44) / 40 };

/**
 * One picture per page, swiped sideways, zoomed in place. Owns the crop and wallpaper holders of
 * its flows; both close with it.
 */
export function PictureViewer({
  pictures,
  initialPosition,
  gallery,
  thumbnailOf,
  route,
}: PictureViewerProps) {
  const theme = useTheme();
  const navigator = useNavigator();
  const cropCubit = useCreateCubit(() => new CropCubit(platform().fileSystem, debugPrint));
  const wallpaperCubit = useCreateCubit(() => new WallpaperCubit(platform().wallpaper, debugPrint));
  const [cropController] = useState(() => new CropController());
  useEffect(() => () => cropController.dispose(), [cropController]);
  const [sharing] = useState(() => new SharingProgress(navigator));
  const cropState = useCubitState(cropCubit);

  const [position, setPosition] = useState(initialPosition);
  const [controlsVisible, setControlsVisible] = useState(true);
  const pager = useRef<PhotoPager | null>(null);
  const [screen, setScreen] = useState<HTMLDivElement | null>(null);
  const screenSize = useElementSize(screen);

  const open = route.open;
  const onScreen = useRef(true);
  useEffect(() => {
    onScreen.current = open;
    return () => {
      onScreen.current = false;
    };
  }, [open]);
  const isOnScreen = useCallback(() => onScreen.current, []);

  const flow = useWallpaperFlow(cropCubit, wallpaperCubit, cropController, navigator, isOnScreen);
  const editing = cropState.kind === 'CropEditing';
  // Back in crop mode leaves crop mode, as the close button does, rather than the whole viewer.
  useBackInterceptor(() => {
    if (cropCubit.state.kind !== 'CropEditing') return false;
    cropCubit.closeCrop();
    return true;
  });

  const picture = pictures[position] ?? pictures[0];
  const chromeShown = controlsVisible && open;
  const fadeMs = route.transitionDuration;
  const bottomSlot = gallery.bannerEnabled ? <BannerSlot /> : null;

  const share = () => {
    const { share: sharePort, fileSystem, assets } = platform();
    void sharePicture(
      { share: sharePort, fileSystem, assets, progress: sharing, debugPrint },
      pictures,
      () => pager.current?.position ?? position,
    );
  };

  return (
    <div
      ref={setScreen}
      role="region"
      aria-label="Picture viewer"
      style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}
    >
      <div
        inert={editing}
        style={{
          position: 'relative',
          flex: 1,
          minHeight: 0,
          visibility: editing ? 'hidden' : 'visible',
        }}
      >
        <PhotoPagerView
          pictures={pictures}
          initialIndex={initialPosition}
          assets={platform().assets}
          thumbnailOf={thumbnailOf}
          animationMs={route.transitionDuration}
          background={controlsVisible ? argbToCss(theme.app.config.colorScheme.background) : '#000'}
          open={open}
          onReady={(created) => (pager.current = created)}
          onSettled={setPosition}
          onTap={() => setControlsVisible((visible) => !visible)}
          onScaleState={(state) => {
            if (state === 'zoomedOut') setControlsVisible(true);
          }}
        />
        <Fade in={chromeShown} appear timeout={fadeMs} unmountOnExit>
          <div>
            <GalleryAppBar
              floating
              title={picture?.title ?? ''}
              leading={{
                label: 'Back',
                icon: (size) => <ArrowBackIcon sx={{ fontSize: size }} />,
                onPress: () => navigator.maybePop(),
              }}
            />
            <ViewerControls
              canSetWallpaper={platform().deviceInfo.os !== 'ios'}
              onZoom={() => {
                pager.current?.zoomToCovering();
                setControlsVisible(false);
              }}
              onShare={share}
              onSetWallpaper={() => {
                if (picture) void cropCubit.startCrop(picture.image, platform().assets);
              }}
            />
          </div>
        </Fade>
        {cropState.kind === 'CropBusy' && (
          <div
            style={{
              position: 'absolute',
              inset: 0,
              zIndex: 3,
              display: 'grid',
              placeItems: 'center',
            }}
          >
            <CircularProgress aria-label="Working" {...BUSY_SPINNER} />
          </div>
        )}
      </div>
      {!editing && bottomSlot}
      {editing && screenSize.height > 0 && (
        <CropScreen
          bytes={cropState.bytes}
          title={picture?.title ?? ''}
          aspect={cropAspect(screenSize)}
          controller={cropController}
          onClose={() => cropCubit.closeCrop()}
          onCrop={flow.cropAndSet}
          bottomSlot={bottomSlot}
        />
      )}
    </div>
  );
}
