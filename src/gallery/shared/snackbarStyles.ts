import type { Theme } from '@mui/material/styles';
import { argbToCss } from '../../core/theme/color';
import type { SnackbarRequest } from '../../toolkit/snackbar';

const FLOW_SNACKBAR_MS = 4000;

function styled(theme: Theme, message: string, background: number, text: number): SnackbarRequest {
  return {
    message,
    duration: FLOW_SNACKBAR_MS,
    style: {
      backgroundColor: argbToCss(background),
      textStyle: { ...theme.typography.subtitle1, color: argbToCss(text) },
    },
  };
}

/** Failures: the scheme's error colour behind subtitle1 in the on-error colour. */
export function errorSnackbar(theme: Theme, message: string): SnackbarRequest {
  const scheme = theme.app.config.colorScheme;
  return styled(theme, message, scheme.error, scheme.onError);
}

/** Success: the scheme's primary colour behind subtitle1 in the on-primary colour. */
export function successSnackbar(theme: Theme, message: string): SnackbarRequest {
  const scheme = theme.app.config.colorScheme;
  return styled(theme, message, scheme.primary, scheme.onPrimary);
}
