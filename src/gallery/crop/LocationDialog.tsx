import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { MaterialGlyph } from '../../core/theme/icons';
import type { Navigator } from '../../toolkit/navigator';
import { GALLERY_ICONS } from '../shared/galleryIcons';
import type { WallpaperLocation } from '../wallpaper/wallpaperLocation';

const ROWS: ReadonlyArray<{ location: WallpaperLocation; label: string; icon: number }> = [
  { location: 'homeScreen', label: 'Home screen', icon: GALLERY_ICONS.homeScreen },
  { location: 'lockScreen', label: 'Lock screen', icon: GALLERY_ICONS.lockScreen },
  { location: 'both', label: 'Both', icon: GALLERY_ICONS.bothScreens },
];

/**
 * The dialog's heading and rows. Plain elements in the theme's text styles: the dialog opens
 * right as the crop arrives, and a stack of styled list components per row would make its
 * drawing a long task on a slow phone.
 */
function LocationChoices({ onChoose }: { onChoose: (location: WallpaperLocation) => void }) {
  const theme = useTheme();
  const row = {
    display: 'flex',
    justifyContent: 'flex-start',
    width: '100%',
    minHeight: 48,
    padding: '8px 24px',
  } as const;
  return (
    <>
      <h2 style={{ ...theme.typography.h6, margin: 0, padding: '24px 24px 20px' }}>
        Set wallpaper
      </h2>
      <ul style={{ listStyle: 'none', margin: 0, padding: '0 0 12px' }}>
        {ROWS.map(({ location, label, icon }) => (
          <li key={location}>
            <ButtonBase onClick={() => onChoose(location)} style={row}>
              <MaterialGlyph
                codePoint={icon}
                color={theme.palette.action.active}
                style={{ marginRight: 32 }}
              />
              <span style={{ ...theme.typography.subtitle1, color: theme.palette.text.primary }}>
                {label}
              </span>
            </ButtonBase>
          </li>
        ))}
      </ul>
    </>
  );
}

/** Asks where the wallpaper goes; a tap outside (or back) answers nothing. */
export function showLocationDialog(navigator: Navigator): Promise<WallpaperLocation | undefined> {
  return navigator.showDialog<WallpaperLocation>(({ close }) => (
    <LocationChoices onChoose={close} />
  ));
}
