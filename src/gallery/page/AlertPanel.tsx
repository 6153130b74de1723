/*
 * Draws a centred alert card that takes its place in the page's own layout. The panel holds no
 * state: a press goes straight to the caller's `onPress`, and the card stays until the parent
 * draws something else.
 */
import Button from '@mui/material/Button';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';

export interface AlertPanelProps {
  readonly title: string;
  /**
   * Missing or empty text draws no paragraph, and the heading then adds the 24 px bottom padding
   * itself. Line breaks in the text are kept.
   */
  readonly message?: string;
  readonly action?: { readonly label: string; readonly onPress: () => void };
}

/** An alert's look, drawn in the page rather than over it: heading, text, text buttons. */
export function AlertPanel({ title, message, action }: AlertPanelProps) {
  return (
    <div style={{ height: '100%', display: 'grid', placeItems: 'center', padding: 40 }}>
      <Paper
        role="alert"
        elevation={24}
        sx={{ width: '100%', maxWidth: 280 * 1.4, borderRadius: '4px', overflow: 'hidden' }}
      >
        <Typography variant="h6" component="h2" sx={{ p: '24px 24px 0', pb: message ? 0 : '24px' }}>
          {title}
        </Typography>
        {message && (
          <Typography
            variant="subtitle1"
            component="p"
            sx={{ p: '20px 24px 24px', whiteSpace: 'pre-line', opacity: 0.87 }}
          >
            {message}
          </Typography>
        )}
        {action && (
          <div style={{ display: 'flex', justifyContent: 'flex-end', padding: 8 }}>
            <Button onClick={action.onPress}>{action.label}</Button>
          </div>
        )}
      </Paper>
    </div>
  );
}
