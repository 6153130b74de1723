import { useCallback } from 'react';
import { useAppConfig } from '../../core/config/appConfigContext';
import type { ThemeConfig } from '../../core/theme/themeConfig';
import { PopupRoute, useNavigator } from '../../toolkit/navigator';
import { NavigationDrawer } from './NavigationDrawer';

/** Material's drawer settle time and scrim. */
const DRAWER_TRANSITION_MS = 246;
const DRAWER_SCRIM = 'rgba(0, 0, 0, 0.54)';

/**
 * Opens the app's navigation drawer over the current page, as a popup route: back and a tap on
 * the scrim close it, and opening a screen from it pops exactly that route.
 */
export function useOpenDrawer(surrounding: ThemeConfig): () => void {
  const navigator = useNavigator();
  const { drawer } = useAppConfig();
  return useCallback(() => {
    void navigator.push(
      new PopupRoute({
        barrierColor: DRAWER_SCRIM,
        transitionDuration: DRAWER_TRANSITION_MS,
        builder: ({ open, transitionDuration, close }) => (
          <NavigationDrawer
            drawer={drawer}
            surrounding={surrounding}
            navigator={navigator}
            open={open}
            transitionDuration={transitionDuration}
            close={() => close()}
          />
        ),
      }),
    );
  }, [navigator, drawer, surrounding]);
}
