/*
 * Floating buttons drawn over the viewer's picture. The component keeps no state: a tap goes
 * straight to the matching callback from the props, and `canSetWallpaper` alone decides whether
 * the third button is rendered.
 */
import Fab from '@mui/material/Fab';
import { memo } from 'react';
import { GALLERY_ICONS } from '../shared/galleryIcons';
import { MaterialGlyph } from '../../core/theme/icons';

export interface ViewerControlsProps {
  /** The wallpaper flow exists everywhere but on iOS. */
  readonly canSetWallpaper: boolean;
  /**
   * `memo` compares props by reference, so a callback created anew on each parent render makes the
   * buttons render again too.
   */
  readonly onZoom: () => void;
  readonly onShare: () => void;
  readonly onSetWallpaper: () => void;
}

/** Stacked from the bottom-right corner up, right-aligned, 8 px apart and 16 px from the edges. */
export const ViewerControls = memo(function ViewerControls({
  canSetWallpaper,
  onZoom,
  onShare,
  onSetWallpaper,
}: ViewerControlsProps) {
  // The last child sits in the corner: the wallpaper button when present, otherwise Share, with
  // the others moving down.
  return (
    <div
      style={{
        position: 'absolute',
        right: 16,
        bottom: 16,
        zIndex: 2,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-end',
        gap: 8,
      }}
    >
      <Fab color="secondary" aria-label="Zoom" onClick={onZoom}>
        <MaterialGlyph codePoint={GALLERY_ICONS.zoom} />
      </Fab>
      <Fab color="secondary" aria-label="Share" onClick={onShare}>
        <MaterialGlyph codePoint={GALLERY_ICONS.share} />
      </Fab>
      {canSetWallpaper && (
        <Fab variant="extended" color="secondary" onClick={onSetWallpaper}>
          SET AS WALLPAPER
          <MaterialGlyph codePoint={GALLERY_ICONS.wallpaper} style={{ marginLeft: 8 }} />
        </Fab>
      )}
    </div>
  );
});
