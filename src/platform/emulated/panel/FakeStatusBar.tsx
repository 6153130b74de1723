/*
 * Draws a thin black strip with a clock on the left and network and battery icons on the right.
 * The network icon follows the connectivity prop, while the time lives in the clock hook's own
 * state, so a tick redraws the strip without the parent rendering again.
 */
import BatteryFullIcon from '@mui/icons-material/BatteryFull';
import SignalCellularAltIcon from '@mui/icons-material/SignalCellularAlt';
import SignalWifiOffIcon from '@mui/icons-material/SignalWifiOff';
import WifiIcon from '@mui/icons-material/Wifi';
import Box from '@mui/material/Box';
import { useEffect, useState } from 'react';
import type { Connectivity } from '../../ports';

const statusBarHeight = 24;

/**
 * Typed as a Record, so a new Connectivity value fails to compile until it has an icon here.
 */
const networkIcons: Record<Connectivity, typeof WifiIcon> = {
  wifi: WifiIcon,
  mobile: SignalCellularAltIcon,
  none: SignalWifiOffIcon,
};

/** The phone's status bar as the dev view draws it; the app itself never sees it. */
export function FakeStatusBar({ connectivity }: { readonly connectivity: Connectivity }) {
  const time = useClockText();
  const NetworkIcon = networkIcons[connectivity];
  return (
    <Box
      aria-hidden
      sx={{
        height: statusBarHeight,
        flex: 'none',
        px: 2,
        display: 'flex',
        alignItems: 'center',
        gap: 0.5,
        bgcolor: '#000',
        color: '#fff',
        fontSize: 13,
        fontWeight: 500,
        letterSpacing: 0.2,
        '& svg': { fontSize: 15 },
      }}
    >
      <Box component="span" sx={{ flex: 1 }}>
        {time}
      </Box>
      <NetworkIcon />
      <BatteryFullIcon sx={{ transform: 'rotate(90deg)' }} />
    </Box>
  );
}

function useClockText(): string {
  const [now, setNow] = useState(() => new Date());
  useEffect(() => {
    // The shown minute normally lags the real one by less than 15 seconds.
    const timer = setInterval(() => setNow(new Date()), 15_000);
    // Without this the timer would keep running after the bar is unmounted.
    return () => clearInterval(timer);
  }, []);
  // Only the minutes are padded: five past nine reads 9:05.
  return `${now.getHours()}:${String(now.getMinutes()).padStart(2, '0')}`;
}
