/*
 * Turns one entry of the drawer's configured rows into its element. The row's kind picks the
 * branch: a divider is drawn at once, while a screen row gets a button whose click hands the
 * screen and the navigator to the navigation service. Nothing is kept in state here, so what is
 * drawn follows from the props.
 */
import ListItemButton from '@mui/material/ListItemButton';
import type { DrawerRow, ScreenConfig } from '../../core/config/types';
import { argbToCss } from '../../core/theme/color';
import { IconGlyph } from '../../core/theme/icons';
import type { IconStyleConfig } from '../../core/theme/themeConfig';
import { navigationService } from '../../core/navigation/navigationService';
import type { Navigator } from '../../toolkit/navigator';
import type { DrawerDividerStyle } from './drawerTheme';
import { DrawerRowLayout } from './DrawerRowLayout';
import { ThinDivider } from './ThinDivider';

interface DrawerRowViewProps {
  readonly row: DrawerRow;
  readonly navigator: Navigator;
  readonly iconStyle: IconStyleConfig;
  /**
   * Supplies just the colour of a divider row; thickness, indent and height come from the row
   * itself.
   */
  readonly divider: DrawerDividerStyle;
}

/** A configured drawer row: a screen to open, or a divider. */
export function DrawerRowView({ row, navigator, iconStyle, divider }: DrawerRowViewProps) {
  // Returning here narrows the row's type, which is what lets the code below read `row.screen`.
  if (row.kind === 'divider') {
    return (
      <ThinDivider
        color={divider.color}
        thickness={row.thickness}
        indent={row.indent}
        height={row.height}
      />
    );
  }
  return <DrawerScreenRow screen={row.screen} navigator={navigator} iconStyle={iconStyle} />;
}

/**
 * The icon size goes to both the layout and the glyph, so the titles stay aligned: size 34
 * reserves a box at least 39 px wide.
 */
function DrawerScreenRow({
  screen,
  navigator,
  iconStyle,
}: {
  screen: ScreenConfig;
  navigator: Navigator;
  iconStyle: IconStyleConfig;
}) {
  return (
    <ListItemButton
      // Pops the drawer, then opens the screen through the navigation protocol.
      onClick={() => navigationService().openScreenFromDrawer(navigator, screen)}
      sx={{ minHeight: 56, px: 2 }}
    >
      <DrawerRowLayout
        iconSize={iconStyle.size}
        icon={
          <IconGlyph
            icon={screen.icon}
            size={iconStyle.size}
            color={argbToCss(iconStyle.color)}
            opacity={iconStyle.opacity}
          />
        }
        title={screen.title}
      />
    </ListItemButton>
  );
}
