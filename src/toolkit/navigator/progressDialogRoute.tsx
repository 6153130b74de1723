import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { DialogRoute } from './dialogRoute';

/** MUI sizes the stroke in units of a 44-unit box; this gives a 4 px stroke on a 36 px spinner. */
const SPINNER_SIZE = 36;
const SPINNER_THICKNESS = (4 * 44) / SPINNER_SIZE;

/**
 * A modal "working on it" dialog: spinner and message side by side. Neither a tap outside nor
 * the back button closes it; its owner does, with `close()`. Await `entered` to know it is shown
 * and `exited` to know it is gone.
 */
export class ProgressDialogRoute extends DialogRoute<void> {
  constructor(message: string) {
    super({
      barrierDismissible: false,
      dismissibleByBack: false,
      label: message,
      builder: () => (
        <div style={{ display: 'flex', alignItems: 'center', gap: 24, padding: 24 }}>
          <CircularProgress size={SPINNER_SIZE} thickness={SPINNER_THICKNESS} />
          <Typography variant="body1">{message}</Typography>
        </div>
      ),
    });
  }
}
