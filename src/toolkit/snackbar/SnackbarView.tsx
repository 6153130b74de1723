/*
 * Draws one snack bar and reports a downward swipe or a press of its action to the queue. It keeps
 * no visibility state of its own: the phase of the entry it is given drives the slide in and out.
 * The host keys it by the entry's id, so each new entry mounts afresh and slides in.
 */
import Button from '@mui/material/Button';
import Slide from '@mui/material/Slide';
import SnackbarContent from '@mui/material/SnackbarContent';
import { useTheme } from '@mui/material/styles';
import { useRef } from 'react';
import type { ShownSnackbar, SnackbarQueue } from './snackbarQueue';

/** A swipe down of this many pixels dismisses the snack bar, as on Android. */
const SWIPE_DISMISS_DISTANCE = 24;

interface SnackbarViewProps {
  readonly queue: SnackbarQueue;
  readonly shown: ShownSnackbar;
  /**
   * Milliseconds; the host passes 0 when motion is reduced.
   */
  readonly transitionDuration: number;
}

/** A Material snack bar: full width at the bottom, message and an optional text action. */
export function SnackbarView({ queue, shown, transitionDuration }: SnackbarViewProps) {
  const theme = useTheme();
  // Where the current press began, or null when there is none. Drawing does not depend on it, so a
  // ref avoids a redraw.
  const swipeStart = useRef<number | null>(null);
  const { message, action, style } = shown.request;
  return (
    <Slide in={shown.phase === 'showing'} appear direction="up" timeout={transitionDuration}>
      <SnackbarContent
        onPointerDown={(event) => (swipeStart.current = event.clientY)}
        onPointerUp={(event) => {
          const start = swipeStart.current;
          // Cleared on every release, so a later release without its own press cannot count as a
          // swipe.
          swipeStart.current = null;
          // Moving down increases clientY: 25 px dismisses, while exactly 24 or any upward move
          // does not.
          if (start !== null && event.clientY - start > SWIPE_DISMISS_DISTANCE) {
            queue.hideCurrent('dismiss');
          }
        }}
        message={message}
        action={
          action && (
            <Button
              size="small"
              onClick={() => queue.pressAction()}
              sx={{ color: style?.actionColor ?? theme.palette.secondary.light }}
            >
              {action.label}
            </Button>
          )
        }
        sx={{
          borderRadius: 0,
          width: '100%',
          minHeight: 48,
          px: 2,
          py: 0,
          flexWrap: 'nowrap',
          touchAction: 'none',
          backgroundColor: style?.backgroundColor ?? '#323232',
          color: '#fff',
          ...theme.typography.body2,
          ...style?.textStyle,
          '& .MuiSnackbarContent-message': { py: '14px' },
        }}
      />
    </Slide>
  );
}
