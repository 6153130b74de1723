import { useEffect, useRef } from 'react';
import type { GalleryPicture } from '../../core/config/types';
import { useOwnRoute } from '../../toolkit/navigator';
import { isViewerRestoreArguments } from '../restore/restoredRoutes';
import type { WallpaperOutcome } from '../restore/restoreRecord';

export interface ViewerToRestore {
  readonly position: number;
  readonly outcome: WallpaperOutcome | null;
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
    const position = pictures.findIndex((picture) => picture.image === given.viewerRestore.picture);
    if (position >= 0) reopen({ position, outcome: given.viewerRestore.outcome });
  });
}
