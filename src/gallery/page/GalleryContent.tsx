/*
 * Turns the gallery cubit's current state into a spinner, the grid or an alert panel, and sends
 * what the person does back to the cubit or on to the viewer. The states that carry pictures share
 * one branch, so the grid stays mounted as a refresh starts, fails or ends. Effects that must
 * happen once per state change, not on every redraw, run in the cubit listener. That listener and
 * the viewer's thumbnail lookup share the `scroller` ref, which holds an element only while a grid
 * is drawn.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { PhotoGalleryConfig } from '../../core/config/types';
import { debugPrint } from '../../core/debugPrint';
import { platform } from '../../platform/current';
import { useScreenTheme } from '../../screens';
import { useCubit, useCubitListener, useCubitState } from '../../toolkit/cubit';
import { useNavigator } from '../../toolkit/navigator';
import { useSnackbar } from '../../toolkit/snackbar';
import { GalleryCubit } from '../state/galleryCubit';
import { picturesOf } from '../state/galleryStates';
import { AlertPanel } from './AlertPanel';
import { GalleryGrid } from './GalleryGrid';
import { LoadingIndicator } from './LoadingIndicator';
import { openPictureViewer, pushPictureViewer } from './openPictureViewer';
import { useViewerRestore, type ViewerToRestore } from './useViewerRestore';
import { visibleTileImage } from './visibleTileImage';

const RESTORED_SNACKBAR_MS = 20_000;

/** Draws the gallery's state and reacts to the states that call for more than a drawing. */
export function GalleryContent({ screen }: { readonly screen: PhotoGalleryConfig }) {
  const cubit = useCubit(GalleryCubit);
  const state = useCubitState(cubit);
  const navigator = useNavigator();
  const snackbar = useSnackbar();
  const theme = useScreenTheme();
  const scroller = useRef<HTMLDivElement | null>(null);
  // Must keep its identity between renders: the grid builds its own ref callback from it, and a
  // new function each time would make React detach and reattach the scrolling element.
  const setScroller = useCallback((element: HTMLDivElement | null) => {
    scroller.current = element;
  }, []);

  useCubitListener(cubit, (next) => {
    if (next.kind === 'GalleryRefreshing' && scroller.current) scroller.current.scrollTop = 0;
    if (next.kind === 'GalleryConnectionRestored') {
      snackbar.show({
        message: 'Network connection restored',
        action: { label: 'REFRESH', onPress: () => void cubit.refresh() },
        duration: RESTORED_SNACKBAR_MS,
      });
    }
  });
  // Coming back to the viewer after the activity's recreation: the grid first scrolls to the
  // picture's tile, so back finds the person's place and the closing flight its tile.
  const [restoring, setRestoring] = useState<ViewerToRestore | null>(null);
  // The hook is given pictures only in `GalleryLoaded`. Once it sets `restoring`, the grid
  // receives that position as `reveal` and calls `reopenViewer` when the tile is in view.
  useViewerRestore(state.kind === 'GalleryLoaded' ? state.pictures : null, setRestoring);
  const reopenViewer = () => {
    if (!restoring) return;
    // Cleared before the push: the grid's reveal effect runs after every render, and a position
    // left in place would report again and push a second viewer.
    setRestoring(null);
    pushPictureViewer({
      navigator,
      gallery: screen,
      theme,
      pictures: picturesOf(state),
      position: restoring.position,
      // Looks the tile up when called, not now, because the tiles present may have changed by
      // then.
      thumbnailOf: (index) => visibleTileImage(scroller.current, index),
      restored: restoring.restored,
    });
  };

  switch (state.kind) {
    case 'GalleryInitial':
    case 'GalleryLoading':
      return <LoadingIndicator />;
    case 'GalleryLoaded':
    case 'GalleryRefreshing':
    case 'GalleryRefreshFailure':
    case 'GalleryConnectionRestored': {
      const { pictures } = state;
      return (
        <GalleryGrid
          pictures={pictures}
          columns={screen.columns}
          assets={platform().assets}
          scrollerRef={setScroller}
          reveal={restoring?.position}
          onRevealed={reopenViewer}
          onRefresh={() => cubit.refresh()}
          onEndReached={() => {
            debugPrint('onPaginationTriggered');
            void cubit.loadMore();
          }}
          onOpen={(position) =>
            openPictureViewer({
              navigator,
              gallery: screen,
              theme,
              pictures,
              position,
              thumbnailOf: (index) => visibleTileImage(scroller.current, index),
            })
          }
        />
      );
    }
    case 'GalleryFailure':
      return (
        <AlertPanel
          title={state.title}
          message={state.message}
          action={{ label: 'Try again', onPress: () => void cubit.load() }}
        />
      );
    default:
      return <UnknownState />;
  }
}

/** A state this page does not know how to draw: a fault of the program, said so plainly. */
function UnknownState() {
  // Logged from an effect with no dependencies, so redrawing the panel does not repeat the line.
  useEffect(() => debugPrint('Error, unknown GalleryCubit state.'), []);
  return <AlertPanel title="Critical error" />;
}
