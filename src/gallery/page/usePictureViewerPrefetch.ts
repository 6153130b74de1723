import { useEffect } from 'react';
import { debugPrint } from '../../core/debugPrint';
import { platform } from '../../platform/current';
import { whenIdle } from '../../toolkit/frames/whenIdle';
import { loadPictureViewer } from '../viewer/loadPictureViewer';
import { loadPictureSizes } from '../viewer/pictureSizes';

/**
 * Gets what the viewer needs before a tap asks for it. The pictures' sizes at once: a small file
 * of the bundle, and the viewer lays each picture out by them. The viewer's chunk when the
 * browser is next idle after the gallery is drawn, so the first frame and the thumbnails do not
 * compete with it; a failure there is left to the tap, which loads again and reports what goes
 * wrong.
 */
export function usePictureViewerPrefetch(): void {
  useEffect(() => {
    void loadPictureSizes(platform().assets, (error) =>
      debugPrint(`Picture sizes: ${error instanceof Error ? error.message : String(error)}`),
    );
    return whenIdle(() => void loadPictureViewer().catch(() => undefined));
  }, []);
}
