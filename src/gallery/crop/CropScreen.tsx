import Fab from '@mui/material/Fab';
import { useTheme } from '@mui/material/styles';
import { memo, useMemo } from 'react';
import { GalleryAppBar } from '../shared/GalleryAppBar';
import { GALLERY_ICONS } from '../shared/galleryIcons';
import { MaterialGlyph } from '../../core/theme/icons';
import type { CropController } from './cropController';
import { CropView } from './CropView';

export interface CropScreenProps {
  /** Kept built, under the viewer's picture, while its crop is computed. */
  readonly hidden: boolean;
  readonly bytes: Uint8Array;
  readonly title: string;
  readonly aspect: number;
  readonly controller: CropController;
  readonly onClose: () => void;
  readonly onCrop: () => void;
}

const closeIcon = () => <MaterialGlyph codePoint={GALLERY_ICONS.cropClose} size={24} />;

/** Black at alpha 200 of 255: dims the bands above and below the crop view. */
const BAND_COLOR = 'rgba(0, 0, 0, 0.784)';

/**
 * Crop mode: the app bar with its close button, the crop view between its two dimmed bands and
 * the crop button. It fills the viewer above the viewer's bottom slot, whose banner serves it.
 */
export const CropScreen = memo(function CropScreen({
  hidden,
  bytes,
  title,
  aspect,
  controller,
  onClose,
  onCrop,
}: CropScreenProps) {
  const theme = useTheme();
  const leading = useMemo(() => ({ label: 'Close', icon: closeIcon, onPress: onClose }), [onClose]);
  return (
    <div
      aria-hidden={hidden || undefined}
      style={{
        position: 'absolute',
        inset: 0,
        zIndex: 1,
        // Hidden, it is never shown again: its content is neither styled nor painted meanwhile,
        // so the pressed button's shadow and ripple cost the main thread nothing.
        contentVisibility: hidden ? 'hidden' : undefined,
        display: 'flex',
        flexDirection: 'column',
        background: theme.palette.background.default,
      }}
    >
      <GalleryAppBar title={title} leading={leading} />
      <main
        style={{
          position: 'relative',
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <div style={{ flex: 'none', height: 16, background: BAND_COLOR }} />
        <CropView bytes={bytes} alt={title} aspect={aspect} controller={controller} />
        <div style={{ flex: 'none', height: 80, background: BAND_COLOR }} />
        <Fab
          variant="extended"
          color="secondary"
          onClick={(event) => {
            // The screen goes behind the picture; the pressed button must not keep the focus.
            event.currentTarget.blur();
            onCrop();
          }}
          sx={{
            position: 'absolute',
            bottom: 16,
            left: '50%',
            transform: 'translateX(-50%)',
            whiteSpace: 'nowrap',
          }}
        >
          <MaterialGlyph codePoint={GALLERY_ICONS.crop} style={{ marginRight: 8 }} />
          Crop and set as wallpaper
        </Fab>
      </main>
    </div>
  );
});
