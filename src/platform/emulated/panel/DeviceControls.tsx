/*
 * Draws the panel card that switches the emulated device's network, pauses or resumes the app and
 * presses back. What it shows comes from the device's state through `useDeviceValue`, and each
 * click goes to `device.testApi`. The component keeps no state of its own, so a change made
 * elsewhere, such as by a test, shows here as well.
 */
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import PauseIcon from '@mui/icons-material/Pause';
import PlayArrowIcon from '@mui/icons-material/PlayArrow';
import SignalCellularAltIcon from '@mui/icons-material/SignalCellularAlt';
import SignalWifiOffIcon from '@mui/icons-material/SignalWifiOff';
import WifiIcon from '@mui/icons-material/Wifi';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import type { Connectivity } from '../../ports';
import type { EmulatedDevice } from '../createEmulatedDevice';
import { PanelCard } from './PanelCard';
import { useDeviceValue } from './shared/useDeviceValue';

/**
 * One toggle button per entry, in this order; `value` is what a click hands to `setConnectivity`.
 */
const networks: { value: Connectivity; label: string; icon: ReactNode }[] = [
  { value: 'wifi', label: 'Wi-Fi', icon: <WifiIcon fontSize="small" /> },
  { value: 'mobile', label: 'Mobile', icon: <SignalCellularAltIcon fontSize="small" /> },
  { value: 'none', label: 'None', icon: <SignalWifiOffIcon fontSize="small" /> },
];

/** The phone's switches: network, app in the background or foreground, back button. */
export function DeviceControls({ device }: { readonly device: EmulatedDevice }) {
  const connectivity = useDeviceValue(device.state.connectivity);
  const lifecycle = useDeviceValue(device.state.lifecycleState);
  // Only "paused" turns the button into Resume; in any other lifecycle state it reads Pause and
  // sends "paused".
  const paused = lifecycle === 'paused';
  return (
    <PanelCard title="Controls">
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 0.75 }}>
        <ControlLabel id="device-network-label">Network</ControlLabel>
        <ToggleButtonGroup
          size="small"
          color="primary"
          exclusive
          fullWidth
          value={connectivity}
          aria-labelledby="device-network-label"
          onChange={(_event, value: Connectivity | null) => {
            // An exclusive ToggleButtonGroup reports null when the selected button is clicked
            // again. Skipping null keeps the current network, so clicking Mobile twice leaves it
            // on "mobile".
            if (value !== null) device.testApi.setConnectivity(value);
          }}
        >
          {networks.map((network) => (
            <ToggleButton key={network.value} value={network.value}>
              {network.icon}
              {network.label}
            </ToggleButton>
          ))}
        </ToggleButtonGroup>

        <ControlLabel id="device-app-label">App</ControlLabel>
        <Box
          role="group"
          aria-labelledby="device-app-label"
          sx={{ display: 'flex', gap: 1, flexWrap: 'wrap' }}
        >
          <Button
            size="small"
            variant="outlined"
            startIcon={paused ? <PlayArrowIcon /> : <PauseIcon />}
            onClick={() => device.testApi.sendLifecycle(paused ? 'resumed' : 'paused')}
          >
            {paused ? 'Resume' : 'Pause'}
          </Button>
          <Button
            size="small"
            variant="outlined"
            startIcon={<ArrowBackIcon />}
            onClick={() => device.testApi.pressBack()}
          >
            Back button
          </Button>
        </Box>
      </Box>
    </PanelCard>
  );
}

/**
 * The `id` is what the control group below names in `aria-labelledby`, so the two strings must
 * stay equal or the group loses its accessible name. The top margin applies to labels after the
 * first: Typography's body2 renders a paragraph, and "Network" is the first paragraph among its
 * siblings, so only "App" gets it.
 */
function ControlLabel({ id, children }: { readonly id?: string; readonly children: ReactNode }) {
  return (
    <Typography
      id={id}
      variant="body2"
      color="text.secondary"
      sx={{ fontWeight: 600, '&:not(:first-of-type)': { mt: 1 } }}
    >
      {children}
    </Typography>
  );
}
