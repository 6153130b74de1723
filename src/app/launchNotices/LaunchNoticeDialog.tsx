/*
 * Draws only the inside of the launch notice dialog. Opening it, the barrier beside it and the
 * actual closing belong to the navigator's `showDialog`, whose `close` reaches the button as
 * `onClose`. The `pre-line` style keeps the line breaks of the configured message.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import type { LaunchNotice } from '../../core/config/types';

export interface LaunchNoticeDialogProps {
  readonly notice: LaunchNotice;
  readonly onClose: () => void;
}

/** The notice's title, its message and the button that closes it. */
export function LaunchNoticeDialog({ notice, onClose }: LaunchNoticeDialogProps) {
  return (
    <>
      <DialogTitle>{notice.title}</DialogTitle>
      <DialogContent>
        <DialogContentText sx={{ whiteSpace: 'pre-line' }}>{notice.message}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={onClose}>{notice.buttonLabel}</Button>
      </DialogActions>
    </>
  );
}
