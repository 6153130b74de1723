/** Colours are 32-bit ARGB integers throughout the configuration. */
export type Argb = number;

export type Brightness = 'light' | 'dark';

export interface ColorScheme {
  readonly primary: Argb;
  readonly primaryVariant: Argb;
  readonly secondary: Argb;
  readonly secondaryVariant: Argb;
  readonly surface: Argb;
  readonly background: Argb;
  readonly error: Argb;
  readonly onPrimary: Argb;
  readonly onSecondary: Argb;
  readonly onSurface: Argb;
  readonly onBackground: Argb;
  readonly onError: Argb;
  readonly brightness: Brightness;
}

/** The thirteen roles of the 2018 Material type scale. */
export const TEXT_ROLES = [
  'headline1',
  'headline2',
  'headline3',
  'headline4',
  'headline5',
  'headline6',
  'subtitle1',
  'subtitle2',
  'bodyText1',
  'bodyText2',
  'caption',
  'button',
  'overline',
] as const;
export type TextRole = (typeof TEXT_ROLES)[number];

export interface TextStyleConfig {
  readonly fontFamily?: string;
  readonly fontWeight?: number;
  readonly fontSize?: number;
  readonly color?: Argb;
}

export type TextThemeConfig = Readonly<Partial<Record<TextRole, TextStyleConfig>>>;

export interface IconStyleConfig {
  readonly color: Argb;
  readonly size: number;
  readonly opacity: number;
}

export interface CardThemeConfig {
  readonly radius: number;
  readonly outlineWidth: number;
  readonly outlineColor: Argb;
}

export interface AppBarThemeConfig {
  readonly brightness: Brightness;
  readonly iconStyle: IconStyleConfig;
  readonly actionIconStyle: IconStyleConfig;
  readonly titleStyle: TextStyleConfig;
  readonly backgroundColor: Argb;
}

/**
 * A theme as the app uses it: the colour scheme plus every value the rule "theme from a colour
 * scheme" derives from it, the text themes already coloured, and the optional component styles.
 */
export interface ThemeConfig {
  readonly colorScheme: ColorScheme;
  readonly brightness: Brightness;
  readonly primaryColor: Argb;
  readonly onPrimaryColor: Argb;
  readonly canvasColor: Argb;
  readonly scaffoldBackgroundColor: Argb;
  readonly backgroundColor: Argb;
  readonly dialogBackgroundColor: Argb;
  readonly cardColor: Argb;
  readonly bottomBarColor: Argb;
  readonly dividerColor: Argb;
  readonly accentColor: Argb;
  readonly errorColor: Argb;
  readonly indicatorColor: Argb;
  readonly textTheme: TextThemeConfig;
  readonly primaryTextTheme: TextThemeConfig;
  readonly accentTextTheme: TextThemeConfig;
  readonly iconStyle?: IconStyleConfig;
  readonly primaryIconStyle?: IconStyleConfig;
  readonly cardStyle?: CardThemeConfig;
  readonly appBarStyle?: AppBarThemeConfig;
}
