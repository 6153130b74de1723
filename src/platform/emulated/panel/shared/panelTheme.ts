/*
 * Defines the Material UI theme of the panel and, beside it, a monospace font stack. The theme
 * turns off the button ripple and keeps button labels in the case they are written in.
 */
import { createTheme } from '@mui/material/styles';

/** The panel is a developer tool: its own quiet look, independent of the app's theme. */
export const panelTheme = createTheme({
  palette: {
    mode: 'light',
    primary: { main: '#3451b2' },
    background: { default: '#f4f5f8', paper: '#ffffff' },
    text: { primary: '#1c2030', secondary: '#5c6275' },
    divider: '#e4e6ec',
  },
  shape: { borderRadius: 10 },
  typography: {
    fontFamily: 'system-ui, -apple-system, "Segoe UI", Roboto, "Helvetica Neue", Arial, sans-serif',
    fontSize: 13,
    button: { textTransform: 'none', fontWeight: 600 },
    overline: { fontWeight: 700, letterSpacing: '0.08em', lineHeight: 1.6 },
  },
  components: {
    MuiButtonBase: { defaultProps: { disableRipple: true } },
    MuiToggleButton: { styleOverrides: { root: { gap: 6, paddingInline: 12 } } },
  },
});

/**
 * Not part of the theme, so an element gets this font just where its own style names it.
 */
export const monospace =
  'ui-monospace, SFMono-Regular, Menlo, Consolas, "Liberation Mono", monospace';
