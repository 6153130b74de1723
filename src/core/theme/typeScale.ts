import type { TextRole } from './themeConfig';

export type MuiTypographyVariant =
  | 'h1'
  | 'h2'
  | 'h3'
  | 'h4'
  | 'h5'
  | 'h6'
  | 'subtitle1'
  | 'subtitle2'
  | 'body1'
  | 'body2'
  | 'caption'
  | 'button'
  | 'overline';

export interface TypeScaleEntry {
  readonly variant: MuiTypographyVariant;
  /** Tracking in logical pixels, as the 2018 scale gives it for the role's own size. */
  readonly letterSpacing: number;
  /** Line height as a multiple of the font size: the scale's line height over its size. */
  readonly lineHeight: number;
}

/**
 * The 2018 Material type scale: the MUI variant that renders each role, with the role's tracking
 * and line height. Sizes, families, weights and colours come from the configured text theme.
 */
export const TYPE_SCALE_2018: Readonly<Record<TextRole, TypeScaleEntry>> = {
  headline1: { variant: 'h1', letterSpacing: -1.5, lineHeight: 112 / 96 },
  headline2: { variant: 'h2', letterSpacing: -0.5, lineHeight: 72 / 60 },
  headline3: { variant: 'h3', letterSpacing: 0, lineHeight: 56 / 48 },
  headline4: { variant: 'h4', letterSpacing: 0.25, lineHeight: 40 / 34 },
  headline5: { variant: 'h5', letterSpacing: 0, lineHeight: 32 / 24 },
  headline6: { variant: 'h6', letterSpacing: 0.15, lineHeight: 28 / 20 },
  subtitle1: { variant: 'subtitle1', letterSpacing: 0.15, lineHeight: 24 / 16 },
  subtitle2: { variant: 'subtitle2', letterSpacing: 0.1, lineHeight: 22 / 14 },
  bodyText1: { variant: 'body1', letterSpacing: 0.5, lineHeight: 24 / 16 },
  bodyText2: { variant: 'body2', letterSpacing: 0.25, lineHeight: 20 / 14 },
  caption: { variant: 'caption', letterSpacing: 0.4, lineHeight: 16 / 12 },
  button: { variant: 'button', letterSpacing: 1.25, lineHeight: 16 / 14 },
  overline: { variant: 'overline', letterSpacing: 1.5, lineHeight: 16 / 10 },
};
