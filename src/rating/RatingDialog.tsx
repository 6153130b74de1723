import Button from '@mui/material/Button';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { useState } from 'react';
import { StackingDialogActions } from '../toolkit/dialogActions/StackingDialogActions';

/** How the dialog was closed by a button; a dismissal closes it without one. */
export type RatingAnswer = 'rate' | 'later' | 'no';

/** Shown when the configuration gives no message. */
const DEFAULT_RATING_MESSAGE =
  'If you like this app, please take a little bit of your time to review it !\n' +
  "It really helps us and it shouldn't take you more than one minute.";

export interface RatingDialogProps {
  readonly message: string;
  /** Handles a button; the buttons stay disabled until it settles. */
  readonly onAnswer: (answer: RatingAnswer) => Promise<void>;
}

const buttons: readonly { readonly answer: RatingAnswer; readonly label: string }[] = [
  { answer: 'rate', label: 'RATE' },
  { answer: 'later', label: 'MAYBE LATER' },
  { answer: 'no', label: 'NO THANKS' },
];

/** The app's own rating dialog: its title, the message and the three answers. */
export function RatingDialog({ message, onAnswer }: RatingDialogProps) {
  // A second tap while the first answer is being saved would answer twice.
  const [answering, setAnswering] = useState(false);
  const answer = (chosen: RatingAnswer) => {
    setAnswering(true);
    void onAnswer(chosen).finally(() => setAnswering(false));
  };
  return (
    <>
      <DialogTitle>Rate app</DialogTitle>
      <DialogContent>
        <DialogContentText sx={{ whiteSpace: 'pre-line' }}>
          {message || DEFAULT_RATING_MESSAGE}
        </DialogContentText>
      </DialogContent>
      <StackingDialogActions>
        {buttons.map(({ answer: value, label }) => (
          <Button key={value} disabled={answering} onClick={() => answer(value)}>
            {label}
          </Button>
        ))}
      </StackingDialogActions>
    </>
  );
}
