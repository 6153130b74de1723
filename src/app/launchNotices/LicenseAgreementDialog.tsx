/*
 * Draws only the inside of the licence dialog and stores nothing. The button calls `onAccept`,
 * where the caller closes the dialog and records the acceptance. There is no way to decline here,
 * so the caller has to block back and taps on the barrier itself.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import type { LicenseAgreement } from '../../core/config/types';

export interface LicenseAgreementDialogProps {
  readonly agreement: LicenseAgreement;
  readonly onAccept: () => void;
}

/** The agreement's title, its text (scrolling when long) and the one button that accepts it. */
export function LicenseAgreementDialog({ agreement, onAccept }: LicenseAgreementDialogProps) {
  return (
    <>
      <DialogTitle>{agreement.title}</DialogTitle>
      <DialogContent dividers>
        <DialogContentText sx={{ whiteSpace: 'pre-line' }}>{agreement.text}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={onAccept}>{agreement.acceptLabel}</Button>
      </DialogActions>
    </>
  );
}
