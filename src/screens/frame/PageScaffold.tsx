import Box from '@mui/material/Box';
import { createContext, useContext, useState, type ReactNode } from 'react';
import type { ScreenConfig } from '../../core/config/types';
import { argbToCss } from '../../core/theme/color';
import type { ThemeConfig } from '../../core/theme/themeConfig';
import { useEdgeSwipe } from '../drawer/useEdgeSwipe';
import { useOpenDrawer } from '../drawer/useOpenDrawer';
import { bannerArea } from '../../ads';
import { useRouteShown } from '../../toolkit/navigator';
import { useScreenPictureUrl } from '../../core/useScreenPictureUrl';

/** The widest the page gets: three quarters of the screen's height. */
const UPRIGHT_COLUMN = '75cqh';

/** Opens the page's drawer; null when the page has none. */
const DrawerOpenerContext = createContext<(() => void) | null>(null);

export function useDrawerOpener(): (() => void) | null {
  return useContext(DrawerOpenerContext);
}

interface PageScaffoldProps {
  readonly screen: ScreenConfig;
  readonly theme: ThemeConfig;
  readonly children: ReactNode;
}

/**
 * What every configured page stands on: the theme's background colour under the screen's
 * cover-scaled background picture, the drawer (opened by a swipe from the left edge) when the
 * screen leads with one, and the banner area at the bottom when the screen enables banners.
 *
 * The pages are laid out for a phone held upright: their grids size cells by the width. On a
 * screen wider than three quarters of its height (a tablet or a foldable held sideways, where
 * Android no longer keeps the app upright) the page is a centred column of those proportions,
 * picture included, on the theme's background colour; upright screens use their whole width.
 */
export function PageScaffold({ screen, theme, children }: PageScaffoldProps) {
  const hasDrawer = screen.leadingKind === 'drawer';
  const openDrawer = useOpenDrawer(theme);
  const [root, setRoot] = useState<HTMLDivElement | null>(null);
  useEdgeSwipe(root, hasDrawer ? openDrawer : null);
  const background = useScreenPictureUrl(screen.backgroundImage);
  // A covered page lets its picture's decoded pixels go; the file stays in the browser's cache.
  const shown = useRouteShown();

  return (
    <DrawerOpenerContext value={hasDrawer ? openDrawer : null}>
      <Box
        ref={setRoot}
        sx={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          justifyContent: 'center',
          backgroundColor: argbToCss(theme.backgroundColor),
          // The column below is measured against this box: the app's screen, not the window.
          containerType: 'size',
        }}
      >
        <Box
          // Inline, so covering and uncovering the page inserts no new style rule.
          style={{ backgroundImage: background && shown ? `url("${background}")` : 'none' }}
          sx={{
            position: 'relative',
            width: '100%',
            maxWidth: UPRIGHT_COLUMN,
            display: 'flex',
            flexDirection: 'column',
            backgroundSize: 'cover',
            backgroundPosition: 'center',
            backgroundRepeat: 'no-repeat',
          }}
        >
          <Box
            sx={{
              position: 'relative',
              flex: 1,
              minHeight: 0,
              display: 'flex',
              flexDirection: 'column',
            }}
          >
            {children}
          </Box>
          {bannerArea(screen)}
        </Box>
      </Box>
    </DrawerOpenerContext>
  );
}
