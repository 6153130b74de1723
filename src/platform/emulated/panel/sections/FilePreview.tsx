/*
 * Shows a file's bytes as a small cropped picture with a caption giving its label, pixel size and
 * byte count. Without bytes, the frame keeps its size and holds the caller's text instead, so the
 * layout around it stays put.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useMemo } from 'react';
import { pngSize } from '../../device/bytes';
import { pictureUrl } from '../shared/pictureUrl';

/** A picture the device was handed, at phone proportions, with its size underneath. */
export function FilePreview({
  label,
  bytes,
  emptyText,
}: {
  readonly label: string;
  /**
   * Undefined means there is no file. An empty array still counts as one and is captioned 0 B.
   */
  readonly bytes: Uint8Array | undefined;
  readonly emptyText: string;
}) {
  // Keyed on the array's identity, so renders with the same array reuse the URL. Bytes changed in
  // place would not refresh the picture.
  const url = useMemo(() => (bytes ? pictureUrl(bytes) : undefined), [bytes]);
  // When no PNG size can be read this is null, and the caption drops the dimensions but keeps the
  // byte count.
  const size = bytes ? pngSize(bytes) : null;
  return (
    <Box component="figure" sx={{ m: 0, width: 92, flex: 'none' }}>
      <Box
        sx={{
          width: 92,
          height: 164,
          borderRadius: 1.5,
          overflow: 'hidden',
          display: 'grid',
          placeItems: 'center',
          bgcolor: '#eef0f5',
          border: 1,
          borderColor: 'divider',
        }}
      >
        {url ? (
          <Box
            component="img"
            src={url}
            alt={`${label} picture`}
            sx={{ width: '100%', height: '100%', objectFit: 'cover' }}
          />
        ) : (
          <Typography variant="caption" color="text.secondary" sx={{ px: 1, textAlign: 'center' }}>
            {emptyText}
          </Typography>
        )}
      </Box>
      <Typography component="figcaption" variant="caption" sx={{ display: 'block', mt: 0.5 }}>
        <strong>{label}</strong>
        {bytes && (
          <Box component="span" sx={{ display: 'block', color: 'text.secondary' }}>
            {size && (
              <Box
                component="span"
                sx={{ display: 'block' }}
              >{`${size.width}×${size.height} PNG`}</Box>
            )}
            {formatBytes(bytes.byteLength)}
          </Box>
        )}
      </Typography>
    </Box>
  );
}

/**
 * Uses steps of 1024 with one decimal above bytes: 1023 gives 1023 B, 1536 gives 1.5 KB and
 * 1048576 gives 1.0 MB.
 */
function formatBytes(count: number): string {
  if (count < 1024) return `${count} B`;
  if (count < 1024 * 1024) return `${(count / 1024).toFixed(1)} KB`;
  return `${(count / 1024 / 1024).toFixed(1)} MB`;
}
