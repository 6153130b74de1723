import Box from '@mui/material/Box';
import type { EmulatedDevice } from '../../createEmulatedDevice';
import { useDeviceValue } from '../shared/useDeviceValue';
import { FilePreview } from './FilePreview';

/** The pictures the wallpaper service was given for the home and the lock screen. */
export function WallpaperSection({ device }: { readonly device: EmulatedDevice }) {
  const wallpapers = useDeviceValue(device.state.wallpapers);
  return (
    <Box sx={{ display: 'flex', gap: 2 }}>
      <FilePreview label="Home screen" bytes={wallpapers.home?.bytes} emptyText="Not set" />
      <FilePreview label="Lock screen" bytes={wallpapers.lock?.bytes} emptyText="Not set" />
    </Box>
  );
}
