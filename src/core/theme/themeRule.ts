import type {
  AppBarThemeConfig,
  Argb,
  CardThemeConfig,
  ColorScheme,
  IconStyleConfig,
  TextThemeConfig,
  ThemeConfig,
} from './themeConfig';

/** Size and opacity of an icon style; its colour always comes from the colour scheme. */
export interface IconShape {
  readonly size: number;
  readonly opacity: number;
}

/** What a theme is made from: everything else is derived from the colour scheme. */
export interface ThemeInputs {
  readonly colorScheme: ColorScheme;
  /** The text roles as declared; their colours are replaced when the theme is built. */
  readonly textTheme: TextThemeConfig;
  /** Shape of the icon style (coloured on background) and the primary icon style (on primary). */
  readonly iconStyle?: IconShape;
  readonly cardStyle?: CardThemeConfig;
  readonly appBarStyle?: AppBarThemeConfig;
}

/** Opacity of the divider colour over the on-surface colour. */
const DIVIDER_OPACITY = 0.12;

/** `color` with its alpha replaced by `opacity` (0 to 1), rounded to the nearest step of 255. */
export function withOpacity(color: Argb, opacity: number): Argb {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return ((alpha << 24) | (color & 0x00ffffff)) >>> 0;
}

/** Every role of `textTheme` in `color`, whatever colour the role had before. */
export function colorTextTheme(textTheme: TextThemeConfig, color: Argb): TextThemeConfig {
  const colored: Record<string, unknown> = {};
  for (const [role, style] of Object.entries(textTheme)) {
    colored[role] = { ...style, color };
  }
  return colored as TextThemeConfig;
}

function colorIconStyle(shape: IconShape, color: Argb): IconStyleConfig {
  return { color, size: shape.size, opacity: shape.opacity };
}

/**
 * The theme that a colour scheme gives. A dark scheme has no primary colour of its own in this
 * rule: its surface takes that place, so bars and indicators stay readable on dark backgrounds.
 */
export function themeFromColorScheme(inputs: ThemeInputs): ThemeConfig {
  const scheme = inputs.colorScheme;
  const dark = scheme.brightness === 'dark';
  const primaryColor = dark ? scheme.surface : scheme.primary;
  const onPrimaryColor = dark ? scheme.onSurface : scheme.onPrimary;
  const theme: ThemeConfig = {
    colorScheme: scheme,
    brightness: scheme.brightness,
    primaryColor,
    onPrimaryColor,
    canvasColor: scheme.background,
    scaffoldBackgroundColor: scheme.background,
    backgroundColor: scheme.background,
    dialogBackgroundColor: scheme.background,
    cardColor: scheme.surface,
    bottomBarColor: scheme.surface,
    dividerColor: withOpacity(scheme.onSurface, DIVIDER_OPACITY),
    accentColor: scheme.secondary,
    errorColor: scheme.error,
    indicatorColor: onPrimaryColor,
    textTheme: colorTextTheme(inputs.textTheme, scheme.onBackground),
    primaryTextTheme: colorTextTheme(inputs.textTheme, onPrimaryColor),
    accentTextTheme: colorTextTheme(inputs.textTheme, scheme.onSecondary),
  };
  return {
    ...theme,
    ...(inputs.iconStyle && {
      iconStyle: colorIconStyle(inputs.iconStyle, scheme.onBackground),
      primaryIconStyle: colorIconStyle(inputs.iconStyle, onPrimaryColor),
    }),
    ...(inputs.cardStyle && { cardStyle: inputs.cardStyle }),
    ...(inputs.appBarStyle && { appBarStyle: inputs.appBarStyle }),
  };
}
