import Box from '@mui/material/Box';
import { createContext, useContext, useState, type ReactNode } from 'react';
import type { ScreenConfig } from '../../core/config/types';
import { argbToCss } from '../../core/theme/color';
import type { ThemeConfig } from '../../core/theme/themeConfig';
import { platform } from '../../platform/current';
import { useEdgeSwipe } from '../drawer/useEdgeSwipe';
import { useOpenDrawer } from '../drawer/useOpenDrawer';
import { bannerArea } from '../../ads';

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
 */
export function PageScaffold({ screen, theme, children }: PageScaffoldProps) {
  const hasDrawer = screen.leadingKind === 'drawer';
  const openDrawer = useOpenDrawer(theme);
  const [root, setRoot] = useState<HTMLDivElement | null>(null);
  useEdgeSwipe(root, hasDrawer ? openDrawer : null);

  return (
    <DrawerOpenerContext value={hasDrawer ? openDrawer : null}>
      <Box
        ref={setRoot}
        sx={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          backgroundColor: argbToCss(theme.backgroundColor),
          backgroundImage: screen.backgroundImage
            ? `url("${platform().assets.url(screen.backgroundImage)}")`
            : 'none',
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
    </DrawerOpenerContext>
  );
}
