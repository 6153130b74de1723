import type * as PictureViewerModule from './PictureViewer';

/**
 * The viewer and everything only it needs (PhotoSwipe, the crop screen and its cropper, the
 * location dialog, the share and wallpaper flows) come in their own chunk, so the start of the
 * app does not load them. The gallery asks for the chunk once it has been drawn, and a tap finds
 * it there; a failed load is forgotten, so the next tap tries again.
 */
let loading: Promise<typeof PictureViewerModule> | null = null;

export function loadPictureViewer(): Promise<typeof PictureViewerModule> {
  loading ??= import('./PictureViewer').catch((error: unknown) => {
    loading = null;
    throw error;
  });
  return loading;
}
