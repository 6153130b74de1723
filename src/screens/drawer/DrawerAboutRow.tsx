import ListItemButton from '@mui/material/ListItemButton';
import { argbToCss } from '../../core/theme/color';
import { ABOUT_ACTION_ICON, MaterialGlyph } from '../../core/theme/icons';
import type { Argb } from '../../core/theme/themeConfig';
import type { Navigator } from '../../toolkit/navigator';
import { ABOUT_ROUTE } from '../../core/navigation/routes';
import { DrawerRowLayout } from './DrawerRowLayout';

interface DrawerAboutRowProps {
  readonly iconSize: number;
  readonly color: Argb;
  readonly navigator: Navigator;
  /** Closes the drawer (pops its route). */
  readonly close: () => void;
}

/** The last row of the drawer: closes it, then shows the about page over the page below. */
export function DrawerAboutRow({ iconSize, color, navigator, close }: DrawerAboutRowProps) {
  return (
    <ListItemButton
      onClick={() => {
        close();
        void navigator.pushNamed(ABOUT_ROUTE);
      }}
      sx={{ minHeight: 56, px: 2, flex: 'none' }}
    >
      <DrawerRowLayout
        iconSize={iconSize}
        icon={
          <MaterialGlyph codePoint={ABOUT_ACTION_ICON} size={iconSize} color={argbToCss(color)} />
        }
        title="About"
      />
    </ListItemButton>
  );
}
