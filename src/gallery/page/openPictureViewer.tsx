import type { GalleryPicture, PhotoGalleryConfig } from '../../core/config/types';
import { navigationService } from '../../core/navigation/navigationService';
import type { ThemeConfig } from '../../core/theme/themeConfig';
import { ScreenThemeProvider } from '../../screens';
import type { RestoredViewer } from '../restore/restoredRoutes';
import type { Navigator } from '../../toolkit/navigator';
import { loadPictureViewer } from '../viewer/loadPictureViewer';
import { ViewerRoute } from '../viewer/viewerRoute';

export interface OpenViewerRequest {
  readonly navigator: Navigator;
  readonly gallery: PhotoGalleryConfig;
  /** The gallery screen's theme: the viewer is part of that screen and looks like it. */
  readonly theme: ThemeConfig;
  readonly pictures: readonly GalleryPicture[];
  readonly position: number;
  readonly thumbnailOf: (index: number) => HTMLElement | null;
}

/** Navigators whose viewer chunk is still on its way: a second tap then must not open a second viewer. */
const opening = new WeakSet<Navigator>();

/**
 * A tile's tap: the navigation listeners may take over first (an interstitial ad, say); the
 * viewer is pushed when the navigation completes and its chunk is in (the gallery page has
 * usually loaded it already).
 */
export function openPictureViewer({
  navigator,
  gallery,
  theme,
  pictures,
  position,
  thumbnailOf,
}: OpenViewerRequest): void {
  if (opening.has(navigator)) return;
  navigationService().runNavigation(gallery, () =>
    pushPictureViewer({ navigator, gallery, theme, pictures, position, thumbnailOf }),
  );
}

/**
 * Pushes the viewer once its chunk is in, without asking the navigation listeners: also the
 * way back to the viewer after the activity's recreation, which is no new navigation.
 */
export function pushPictureViewer(
  request: OpenViewerRequest & { readonly restored?: RestoredViewer },
): void {
  const { navigator, gallery, theme, pictures, position, thumbnailOf, restored } = request;
  opening.add(navigator);
  const loaded = loadPictureViewer().finally(() => opening.delete(navigator));
  void loaded.then(({ PictureViewer }) =>
    navigator.push(
      new ViewerRoute((route) => (
        <ScreenThemeProvider theme={theme}>
          <PictureViewer
            pictures={pictures}
            initialPosition={position}
            gallery={gallery}
            thumbnailOf={thumbnailOf}
            open={route.open}
            animationMs={route.transitionDuration}
            restored={restored}
          />
        </ScreenThemeProvider>
      )),
    ),
  );
}
