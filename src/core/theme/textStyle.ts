import { argbToCss } from './color';
import { fontFamilyByName } from './fonts';
import type { TextRole, TextStyleConfig, TextThemeConfig } from './themeConfig';
import { TYPE_SCALE_2018 } from './typeScale';

/** The CSS properties a configured text style sets; absent fields stay absent. */
export interface TextCss {
  fontFamily?: string;
  fontWeight?: number;
  fontSize?: string;
  color?: string;
  letterSpacing?: string;
  lineHeight?: number;
  /** Labels are shown as written: the configuration already spells them in capitals. */
  textTransform?: 'none';
}

/**
 * CSS for a configured text style. With a `role`, the role's tracking and line height of the
 * 2018 type scale are added, as every text of a text theme has them.
 */
export function textStyleCss(style: TextStyleConfig | undefined, role?: TextRole): TextCss {
  const css: TextCss = {};
  if (role) {
    const scale = TYPE_SCALE_2018[role];
    css.letterSpacing = `${scale.letterSpacing}px`;
    css.lineHeight = scale.lineHeight;
    css.textTransform = 'none';
  }
  if (style?.fontFamily !== undefined) css.fontFamily = fontFamilyByName(style.fontFamily);
  if (style?.fontWeight !== undefined) css.fontWeight = style.fontWeight;
  if (style?.fontSize !== undefined) css.fontSize = `${style.fontSize}px`;
  if (style?.color !== undefined) css.color = argbToCss(style.color);
  return css;
}

/** One role of a text theme as CSS, with the type scale's tracking and line height. */
export function roleCss(textTheme: TextThemeConfig, role: TextRole): TextCss {
  return textStyleCss(textTheme[role], role);
}

/** A text style laid over another, field by field. */
export function mergeTextStyles(
  base: TextStyleConfig | undefined,
  over: TextStyleConfig | undefined,
): TextStyleConfig {
  return {
    ...base,
    ...Object.fromEntries(Object.entries(over ?? {}).filter(([, v]) => v !== undefined)),
  };
}
