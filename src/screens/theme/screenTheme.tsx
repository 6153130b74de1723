import { ThemeProvider, useTheme } from '@mui/material/styles';
import { useMemo, type ReactNode } from 'react';
import type { AppConfig, ScreenConfig } from '../../core/config/types';
import { createMuiTheme } from '../../core/theme/muiTheme';
import type { ThemeConfig } from '../../core/theme/themeConfig';

/** A screen's own theme, or the app theme when it has none. */
export function screenThemeOf(screen: ScreenConfig, config: AppConfig): ThemeConfig {
  return screen.theme ?? config.theme;
}

/** Puts a page, or a popup of it, under a configured theme. */
export function ScreenThemeProvider({
  theme,
  children,
}: {
  theme: ThemeConfig;
  children: ReactNode;
}) {
  const muiTheme = useMemo(() => createMuiTheme(theme), [theme]);
  return <ThemeProvider theme={muiTheme}>{children}</ThemeProvider>;
}

/** The configured theme in force where the component is drawn. */
export function useScreenTheme(): ThemeConfig {
  return useTheme().app.config;
}
