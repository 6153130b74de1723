import DialogTitle from '@mui/material/DialogTitle';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import type { Navigator } from '../../toolkit/navigator';
import { GALLERY_ICONS } from '../galleryIcons';
import { MaterialGlyph } from '../../core/theme/icons';
import type { WallpaperLocation } from '../wallpaper/wallpaperLocation';

const ROWS: ReadonlyArray<{ location: WallpaperLocation; label: string; icon: number }> = [
  { location: 'homeScreen', label: 'Home screen', icon: GALLERY_ICONS.homeScreen },
  { location: 'lockScreen', label: 'Lock screen', icon: GALLERY_ICONS.lockScreen },
  { location: 'both', label: 'Both', icon: GALLERY_ICONS.bothScreens },
];

function LocationChoices({ onChoose }: { onChoose: (location: WallpaperLocation) => void }) {
  return (
    <>
      <DialogTitle sx={{ p: '24px 24px 20px' }}>Set wallpaper</DialogTitle>
      <List disablePadding sx={{ pb: '12px' }}>
        {ROWS.map(({ location, label, icon }) => (
          <ListItemButton key={location} onClick={() => onChoose(location)} sx={{ px: 3 }}>
            <ListItemIcon>
              <MaterialGlyph codePoint={icon} />
            </ListItemIcon>
            <ListItemText primary={label} />
          </ListItemButton>
        ))}
      </List>
    </>
  );
}

/** Asks where the wallpaper goes; a tap outside (or back) answers nothing. */
export function showLocationDialog(navigator: Navigator): Promise<WallpaperLocation | undefined> {
  return navigator.showDialog<WallpaperLocation>(({ close }) => (
    <LocationChoices onChoose={close} />
  ));
}
