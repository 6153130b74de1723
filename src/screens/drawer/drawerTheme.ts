import type { DrawerConfig } from '../../core/config/types';
import { colorTextTheme, themeFromColorScheme, withOpacity } from '../../core/theme/themeRule';
import {
  TEXT_ROLES,
  type TextRole,
  type TextStyleConfig,
  type TextThemeConfig,
  type ThemeConfig,
} from '../../core/theme/themeConfig';

/** The header's two text roles, taken from the primary text styles. */
const HEADER_ROLES = ['headline5', 'subtitle1'] as const satisfies readonly TextRole[];

export interface DrawerDividerStyle {
  readonly color: number;
  readonly thickness: number;
  readonly indent: number;
}

export interface DrawerTheme {
  readonly theme: ThemeConfig;
  readonly divider: DrawerDividerStyle;
}

/**
 * The drawer's theme: its own colour scheme, its own text styles where it has them and the
 * surrounding page's otherwise (recoloured for the drawer), its own icon style.
 */
export function drawerTheme(drawer: DrawerConfig, surrounding: ThemeConfig): DrawerTheme {
  const scheme = drawer.colorScheme;
  const base = themeFromColorScheme({ colorScheme: scheme, textTheme: {} });
  const fallbackBody = colorTextTheme(surrounding.textTheme, scheme.onBackground);
  const headerColor = scheme.brightness === 'dark' ? scheme.onSurface : scheme.onPrimary;
  const fallbackHeader = colorTextTheme(surrounding.primaryTextTheme, headerColor);

  const textTheme: Partial<Record<TextRole, TextStyleConfig>> = {};
  for (const role of TEXT_ROLES) {
    const style = drawer.textTheme[role] ?? fallbackBody[role];
    if (style) textTheme[role] = style;
  }
  const primaryTextTheme: Partial<Record<TextRole, TextStyleConfig>> = {
    ...base.primaryTextTheme,
  };
  for (const role of HEADER_ROLES) {
    const style = drawer.textTheme[role] ?? fallbackHeader[role];
    if (style) primaryTextTheme[role] = style;
  }

  return {
    theme: {
      ...base,
      textTheme: textTheme as TextThemeConfig,
      primaryTextTheme: primaryTextTheme as TextThemeConfig,
      iconStyle: drawer.iconStyle,
    },
    divider: { color: withOpacity(scheme.onBackground, 0.24), thickness: 0.75, indent: 15 },
  };
}
