import { useEffect, useRef } from 'react';
import type { GalleryPicture } from '../../core/config/types';
import { useOwnRoute } from '../../toolkit/navigator';
import { isViewerRestoreArguments, type RestoredViewer } from '../restore/restoredRoutes';

export interface ViewerToRestore {
  readonly position: number;
  readonly restored: RestoredViewer;
}

/**
 * When start-up rebuilt this gallery's route to come back to the viewer, calls `reopen` once
 * the pictures are there, at the saved picture's position. A picture the gallery no longer
 * has leaves the gallery as it is.
 */
export function useViewerRestore(
  pictures: readonly GalleryPicture[] | null,
  reopen: (viewer: ViewerToRestore) => void,
): void {
  const route = useOwnRoute();
  const done = useRef(false);
  useEffect(() => {
    const given = route.settings.arguments;
    if (done.current || pictures === null || !isViewerRestoreArguments(given)) return;
    done.current = true;
    const restored = given.viewerRestore;
    const position = pictures.findIndex((picture) => picture.image === restored.call.picture);
    if (position >= 0) reopen({ position, restored });
  });
}
