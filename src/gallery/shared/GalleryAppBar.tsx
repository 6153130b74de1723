import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import Toolbar from '@mui/material/Toolbar';
import { memo, type ReactNode } from 'react';

export interface GalleryAppBarProps {
  readonly title: string;
  /** The leading button: its accessible name, its icon (drawn at the app bar's icon size). */
  readonly leading: {
    readonly label: string;
    readonly icon: (size: number) => ReactNode;
    readonly onPress: () => void;
  };
  /** The viewer's bar floats over the picture; the crop screen's stands above its body. */
  readonly floating?: boolean;
}

const TOOLBAR_HEIGHT = 56;
const LEADING_WIDTH = 56;
const TITLE_SPACING = 16;

/** The app bar of the viewer and the crop screen, in the app theme's app-bar look. */
export const GalleryAppBar = memo(function GalleryAppBar({
  title,
  leading,
  floating = false,
}: GalleryAppBarProps) {
  const { app } = useTheme();
  const icon = app.appBar.icon;
  return (
    <AppBar
      position={floating ? 'absolute' : 'static'}
      sx={{ top: 0, zIndex: 2, paddingTop: 'env(safe-area-inset-top, 0px)' }}
    >
      <Toolbar disableGutters sx={{ minHeight: TOOLBAR_HEIGHT, height: TOOLBAR_HEIGHT }}>
        <Box sx={{ width: LEADING_WIDTH, display: 'flex', justifyContent: 'center', flex: 'none' }}>
          <IconButton
            aria-label={leading.label}
            onClick={leading.onPress}
            sx={{ color: icon.color, opacity: icon.opacity }}
          >
            {leading.icon(icon.size)}
          </IconButton>
        </Box>
        <Box
          component="h1"
          sx={{
            ...app.appBar.title,
            flex: 1,
            minWidth: 0,
            margin: 0,
            paddingRight: `${TITLE_SPACING}px`,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {title}
        </Box>
      </Toolbar>
    </AppBar>
  );
});
