import Box from '@mui/material/Box';
import List from '@mui/material/List';
import Paper from '@mui/material/Paper';
import { useEffect, useMemo, useState } from 'react';
import type { DrawerConfig } from '../../core/config/types';
import type { ThemeConfig } from '../../core/theme/themeConfig';
import { useAfterFirstFrame } from '../../toolkit/frames/useAfterFirstFrame';
import type { Navigator } from '../../toolkit/navigator';
import { ScreenThemeProvider } from '../theme/screenTheme';
import { DrawerAboutRow } from './DrawerAboutRow';
import { DrawerHeader } from './DrawerHeader';
import { DrawerRowView } from './DrawerRowView';
import { drawerTheme } from './drawerTheme';
import { DRAWER_WIDTH } from './edgeSwipe';
import { ThinDivider } from './ThinDivider';

export interface NavigationDrawerProps {
  readonly drawer: DrawerConfig;
  /** The theme of the page the drawer opens over; roles the drawer lacks come from it. */
  readonly surrounding: ThemeConfig;
  readonly navigator: Navigator;
  /** False once the drawer route is leaving: slide out. */
  readonly open: boolean;
  readonly transitionDuration: number;
  readonly close: () => void;
}

/** The divider above the About row: a hairline in the drawer's on-background colour. */
const ABOUT_DIVIDER_THICKNESS = 0.4;

/**
 * The navigation drawer, drawn by its popup route over the page: the header, the configured
 * rows in a scrolling list, and the About row at the bottom.
 */
export function NavigationDrawer(props: NavigationDrawerProps) {
  const { drawer, surrounding, navigator, open, transitionDuration, close } = props;
  const { theme, divider } = useMemo(() => drawerTheme(drawer, surrounding), [drawer, surrounding]);
  // The swipe's own frame shows the scrim starting to fade in; the rows (their icons, texts and
  // styles) are built after it, which on a slow phone would otherwise hold that frame back. The
  // panel starts off screen and slides in once its rows are there, so the entrance plays.
  const rowsBuilt = useAfterFirstFrame(transitionDuration > 0);
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    if (!rowsBuilt) return;
    const frame = requestAnimationFrame(() => setDrawn(true));
    return () => cancelAnimationFrame(frame);
  }, [rowsBuilt]);
  const shown = open && drawn;

  return (
    <ScreenThemeProvider theme={theme}>
      <Paper
        component="nav"
        aria-label="Navigation menu"
        elevation={16}
        square
        sx={{
          position: 'absolute',
          top: 0,
          bottom: 0,
          left: 0,
          width: DRAWER_WIDTH,
          maxWidth: 'calc(100% - 56px)',
          display: 'flex',
          flexDirection: 'column',
          transform: shown ? 'none' : 'translateX(-100%)',
          transition: `transform ${transitionDuration}ms cubic-bezier(0.4, 0, 0.2, 1)`,
        }}
      >
        {rowsBuilt && (
          <>
            <DrawerHeader drawer={drawer} theme={theme} divider={divider} />
            <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
              <List disablePadding>
                {drawer.rows.map((row, index) => (
                  <DrawerRowView
                    key={index}
                    row={row}
                    navigator={navigator}
                    iconStyle={drawer.iconStyle}
                    divider={divider}
                  />
                ))}
              </List>
            </Box>
            <ThinDivider
              color={theme.colorScheme.onBackground}
              thickness={ABOUT_DIVIDER_THICKNESS}
              indent={0}
              height={ABOUT_DIVIDER_THICKNESS}
            />
            <DrawerAboutRow
              iconSize={drawer.iconStyle.size}
              navigator={navigator}
              close={close}
              color={theme.colorScheme.primaryVariant}
            />
          </>
        )}
      </Paper>
    </ScreenThemeProvider>
  );
}
