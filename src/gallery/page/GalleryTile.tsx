import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { memo } from 'react';
import type { GalleryPicture } from '../../core/config/types';
import { MaterialGlyph } from '../../core/theme/icons';
import { FadingImage } from '../../toolkit/fadingImage/FadingImage';
import { GALLERY_ICONS } from '../shared/galleryIcons';
import { GallerySpinner } from '../shared/GallerySpinner';
import { learnThumbnailSize } from '../viewer/pictureSizes';

export interface GalleryTileProps {
  readonly picture: GalleryPicture;
  readonly position: number;
  readonly thumbnailUrl: string;
  readonly onOpen: (position: number) => void;
}

/**
 * One picture of the grid: its build-time thumbnail, scaled to cover the square. The image sits
 * in the hero element of its position, which the viewer flies out of and back into.
 */
export const GalleryTile = memo(function GalleryTile({
  picture,
  position,
  thumbnailUrl,
  onOpen,
}: GalleryTileProps) {
  const theme = useTheme();
  return (
    // No ripple: the tap answers at once with the picture's flight over the tile, and starting a
    // ripple in the touch's own task held that answer back. A keyboard's focus is still drawn.
    <ButtonBase
      aria-label={picture.title}
      disableRipple
      onClick={() => onOpen(position)}
      sx={{
        display: 'block',
        width: '100%',
        height: '100%',
        // Over the picture, which would cover an outline of the button itself.
        '&.Mui-focusVisible::after': {
          content: '""',
          position: 'absolute',
          inset: 0,
          zIndex: 1,
          border: `3px solid ${theme.palette.primary.main}`,
          pointerEvents: 'none',
        },
      }}
    >
      <div data-hero={String(position)} style={{ width: '100%', height: '100%' }}>
        <FadingImage
          src={thumbnailUrl}
          alt=""
          fit="cover"
          placeholder={(leaving) => <GallerySpinner spinning={!leaving} />}
          errorView={
            <MaterialGlyph codePoint={GALLERY_ICONS.tileError} color={theme.palette.error.main} />
          }
          onLoad={(image) =>
            learnThumbnailSize(picture.image, { x: image.naturalWidth, y: image.naturalHeight })
          }
        />
      </div>
    </ButtonBase>
  );
});
