import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';

/**
 * Shown in place of the app when start-up failed, so the user sees what happened instead of an
 * empty screen. It needs nothing of the configuration, which may be what failed.
 */
export function StartupFailureScreen({ onRetry }: { onRetry: () => void }) {
  return (
    <main
      role="alert"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        gap: 16,
        padding: 32,
        background: '#fafafa',
        color: 'rgba(0, 0, 0, 0.87)',
      }}
    >
      <Typography variant="h6" component="h1">
        The app couldn&apos;t start
      </Typography>
      <Typography variant="body2">
        Something went wrong while it was starting. Try again, or close the app and open it again.
      </Typography>
      <Button variant="text" onClick={onRetry} sx={{ alignSelf: 'flex-end' }}>
        Try again
      </Button>
    </main>
  );
}
