import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { memo, useMemo } from 'react';
import type { GalleryPicture } from '../../core/config/types';
import { platform } from '../../platform/current';
import { useAfterFirstFrame } from '../../toolkit/frames/useAfterFirstFrame';
import { OpacityFade } from '../../toolkit/opacityFade/OpacityFade';
import { GalleryAppBar } from '../shared/GalleryAppBar';
import { GallerySpinner } from '../shared/GallerySpinner';
import type { PhotoPager } from './photoPager';
import { PhotoPagerView } from './PhotoPagerView';
import type { ScaleState } from './scaleState';
import { ViewerControls } from './ViewerControls';

export interface PictureLayoutProps {
  readonly pictures: readonly GalleryPicture[];
  readonly initialPosition: number;
  readonly title: string;
  readonly thumbnailOf: (index: number) => HTMLElement | null;
  readonly animationMs: number;
  /** False once the viewer is leaving: the picture flies back, the controls fade. */
  readonly open: boolean;
  readonly controlsVisible: boolean;
  readonly background: string;
  readonly busy: boolean;
  readonly canSetWallpaper: boolean;
  readonly onReady: (pager: PhotoPager | null) => void;
  readonly onSettled: (index: number) => void;
  readonly onTap: () => void;
  readonly onScaleState: (state: ScaleState) => void;
  readonly onBack: () => void;
  readonly onZoom: () => void;
  readonly onShare: () => void;
  readonly onSetWallpaper: () => void;
}

const backIcon = (size: number) => <ArrowBackIcon sx={{ fontSize: size }} />;

/**
 * The viewer's picture layout: the pager under the app bar and the buttons, and the busy
 * indicator over everything. Drawn again only when what it shows changes (its callbacks are
 * stable), so dialogs and snack bars over the viewer do not redraw the pager.
 *
 * The frame that answers the tile's tap holds the pager and the picture's flight only; the app
 * bar and the buttons, which fade in over the flight anyway, are built after it.
 */
export const PictureLayout = memo(function PictureLayout(props: PictureLayoutProps) {
  const chromeBuilt = useAfterFirstFrame(props.animationMs > 0);
  const chromeShown = props.controlsVisible && props.open;
  const { onBack } = props;
  const leading = useMemo(() => ({ label: 'Back', icon: backIcon, onPress: onBack }), [onBack]);
  return (
    <>
      <PhotoPagerView
        pictures={props.pictures}
        initialIndex={props.initialPosition}
        assets={platform().assets}
        thumbnailOf={props.thumbnailOf}
        animationMs={props.animationMs}
        background={props.background}
        open={props.open}
        onReady={props.onReady}
        onSettled={props.onSettled}
        onTap={props.onTap}
        onScaleState={props.onScaleState}
      />
      {chromeBuilt && (
        <OpacityFade shown={chromeShown} duration={props.animationMs} unmountOnExit>
          <GalleryAppBar floating title={props.title} leading={leading} />
          <ViewerControls
            canSetWallpaper={props.canSetWallpaper}
            onZoom={props.onZoom}
            onShare={props.onShare}
            onSetWallpaper={props.onSetWallpaper}
          />
        </OpacityFade>
      )}
      {props.busy && (
        // Centres the indicator over everything without covering anything: the app bar's back
        // arrow still leaves the viewer while the crop is being computed.
        <div
          style={{
            position: 'absolute',
            inset: 0,
            zIndex: 3,
            display: 'grid',
            placeItems: 'center',
            pointerEvents: 'none',
          }}
        >
          <GallerySpinner label="Working" />
        </div>
      )}
    </>
  );
});
