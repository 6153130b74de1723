import { useEffect } from 'react';
import { loadPictureViewer } from '../viewer/loadPictureViewer';

/**
 * Loads the viewer's chunk when the browser is next idle after the gallery is drawn, so a tap
 * never waits for it and the first frame and the thumbnails do not compete with it. A failure
 * here is left to the tap, which loads again and reports what goes wrong.
 */
export function usePictureViewerPrefetch(): void {
  useEffect(() => {
    const prefetch = () => void loadPictureViewer().catch(() => undefined);
    if (typeof window.requestIdleCallback === 'function') {
      const handle = window.requestIdleCallback(prefetch);
      return () => window.cancelIdleCallback(handle);
    }
    const timer = window.setTimeout(prefetch);
    return () => window.clearTimeout(timer);
  }, []);
}
