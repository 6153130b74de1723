import type { CSSProperties } from 'react';
import { argbToCss } from '../../core/theme/color';
import { roleCss, textStyleCss } from '../../core/theme/textStyle';
import type { Argb, TextRole, TextStyleConfig, ThemeConfig } from '../../core/theme/themeConfig';

/** A role of the theme's text theme, recoloured with `color`, as a paragraph style. */
export function roleInColor(theme: ThemeConfig, role: TextRole, color: Argb): CSSProperties {
  return { ...roleCss(theme.textTheme, role), color: argbToCss(color), margin: 0 };
}

/** A configured style outside any text theme: no role's tracking, the font's own line height. */
function plainTextStyle(style: TextStyleConfig): CSSProperties {
  return { ...textStyleCss(style), margin: 0, lineHeight: 'normal' };
}

/** A configured style when there is one, else the theme's role in the theme's on-surface colour. */
export function styleOrRole(
  style: TextStyleConfig | undefined,
  theme: ThemeConfig,
  role: TextRole,
): CSSProperties {
  return style ? plainTextStyle(style) : roleInColor(theme, role, theme.colorScheme.onSurface);
}
