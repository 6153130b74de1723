/*
 * Presents the device's most recent share as a file preview beside the request's text fields. It
 * follows a single device value, so a new share replaces the previous one on screen and no history
 * is kept here.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { EmulatedDevice } from '../../createEmulatedDevice';
import { monospace } from '../shared/panelTheme';
import { useDeviceValue } from '../shared/useDeviceValue';
import { FilePreview } from './FilePreview';

/** What the share sheet would have offered to other apps. */
export function SharedFileSection({ device }: { readonly device: EmulatedDevice }) {
  // Empty until the first share, which is when the note below is shown.
  const shared = useDeviceValue(device.state.lastShare);
  if (!shared) {
    return (
      <Typography variant="body2" color="text.secondary">
        Nothing shared yet.
      </Typography>
    );
  }
  // The request says what was asked for and the file what was found. A name without a file reads
  // "File missing", while a request without a name reads "Text only".
  const { request, file } = shared;
  // Missing optional fields show a dash, but an empty string is kept and leaves its row blank.
  return (
    <Box sx={{ display: 'flex', gap: 2, alignItems: 'flex-start' }}>
      <FilePreview
        label={request.fileName ?? 'No file'}
        bytes={file?.bytes}
        emptyText={request.fileName ? 'File missing' : 'Text only'}
      />
      <Box
        component="dl"
        sx={{
          m: 0,
          display: 'grid',
          gridTemplateColumns: 'auto 1fr',
          columnGap: 1.5,
          rowGap: 0.25,
          fontSize: 12,
          '& dt': { color: 'text.secondary' },
          '& dd': { m: 0, fontFamily: monospace, overflowWrap: 'anywhere' },
        }}
      >
        <dt>Sheet title</dt>
        <dd>{request.sharePopupTitle}</dd>
        <dt>MIME type</dt>
        <dd>{request.mimeType ?? '—'}</dd>
        <dt>Text</dt>
        <dd>{request.text ?? '—'}</dd>
        <dt>Subject</dt>
        <dd>{request.subject ?? '—'}</dd>
      </Box>
    </Box>
  );
}
