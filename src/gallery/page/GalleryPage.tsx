import { useEffect } from 'react';
import type { PhotoGalleryConfig } from '../../core/config/types';
import { debugPrint } from '../../core/debugPrint';
import { platform } from '../../platform/current';
import { ScreenFrame } from '../../screens';
import { CubitProvider, useCreateCubit } from '../../toolkit/cubit';
import { AssetPictureSource } from '../state/assetPictureSource';
import { GalleryCubit } from '../state/galleryCubit';
import { GalleryContent } from './GalleryContent';
import { usePictureViewerPrefetch } from './usePictureViewerPrefetch';
import { useViewportSize } from './useViewportSize';

/** A name every public resolver answers; resolving it shows that the network really works. */
const REACHABILITY_HOST = 'example.com';

/**
 * The gallery screen. It asks for the pictures every time it is built; it reads the window size,
 * so a rotation or the keyboard opening builds it again.
 */
export function GalleryPage({ screen }: { readonly screen: PhotoGalleryConfig }) {
  useViewportSize();
  usePictureViewerPrefetch();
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
