import type { ColorScheme, TextThemeConfig, ThemeConfig } from '../theme/themeConfig.ts';
import { themeFromColorScheme } from '../theme/themeRule.ts';
import type { AppDocument } from './documentSchema.ts';

/** The named colour schemes, text themes and themes of a document, each built once. */
export interface BuiltThemes {
  readonly colorSchemes: ReadonlyMap<string, ColorScheme>;
  readonly textThemes: ReadonlyMap<string, TextThemeConfig>;
  readonly themes: ReadonlyMap<string, ThemeConfig>;
}

/** Expects a checked document: every name it uses exists. */
export function buildThemes(document: AppDocument): BuiltThemes {
  const colorSchemes = new Map<string, ColorScheme>();
  for (const { name, ...scheme } of document.colorSchemes) colorSchemes.set(name, scheme);
  const textThemes = new Map<string, TextThemeConfig>();
  for (const { name, roles } of document.textThemes) textThemes.set(name, roles);

  const themes = new Map<string, ThemeConfig>();
  for (const { name, colorScheme, textTheme, ...components } of document.themes) {
    themes.set(
      name,
      themeFromColorScheme({
        colorScheme: required(colorSchemes, colorScheme),
        textTheme: required(textThemes, textTheme),
        ...components,
      }),
    );
  }
  return { colorSchemes, textThemes, themes };
}

/** A lookup the reference check has already vouched for. */
export function required<V>(map: ReadonlyMap<string, V>, key: string): V {
  const value = map.get(key);
  if (value === undefined) throw new Error(`Unchecked configuration reference "${key}"`);
  return value;
}
