export {
  DEFAULT_SNACKBAR_DURATION,
  SnackbarQueue,
  type ShownSnackbar,
  type SnackbarAction,
  type SnackbarClosedReason,
  type SnackbarHandle,
  type SnackbarRequest,
  type SnackbarStyle,
  type SnackbarTimers,
} from './snackbarQueue';
export { SnackbarHost } from './SnackbarHost';
export { useSnackbar, useSnackbarBottomInset } from './hooks';
