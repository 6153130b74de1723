import CircularProgress from '@mui/material/CircularProgress';
import { useEffect } from 'react';
import type { PhotoGalleryConfig } from '../../core/config/types';
import { debugPrint } from '../../core/debugPrint';
import { platform } from '../../platform/current';
import { ScreenFrame } from '../../screens/frame/ScreenFrame';
import { CubitProvider, useCreateCubit } from '../../toolkit/cubit';
import { AssetPictureSource } from '../state/assetPictureSource';
import { GalleryCubit } from '../state/galleryCubit';
import { REACHABILITY_HOST } from '../state/gallerySettings';
import { GalleryContent } from './GalleryContent';
import { useViewportSize } from './useViewportSize';

/**
 * The gallery screen. It asks for the pictures every time it is built, like the page it copies:
 * a rotation or the keyboard (both change the window size) build it again.
 */
export function GalleryPage({ screen }: { readonly screen: PhotoGalleryConfig }) {
  useViewportSize();
  const cubit = useCreateCubit(
    () =>
      new GalleryCubit({
        source: new AssetPictureSource(screen.pictures),
        connectivity: platform().connectivity,
        reachabilityHost: REACHABILITY_HOST,
        debugPrint,
      }),
  );
  useEffect(() => {
    void cubit.load();
  });
  return (
    <ScreenFrame screen={screen}>
      <CubitProvider value={cubit}>
        <GalleryContent screen={screen} />
      </CubitProvider>
    </ScreenFrame>
  );
}

/** MUI sizes the stroke in units of a 44-unit box: a 4 px stroke on a 40 px spinner. */
export const LOADING_SPINNER = { size: 40, thickness: (4 * 44) / 40 };

export function LoadingIndicator() {
  return (
    <div style={{ height: '100%', display: 'grid', placeItems: 'center' }}>
      <CircularProgress aria-label="Loading pictures" {...LOADING_SPINNER} />
    </div>
  );
}
