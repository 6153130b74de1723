import Box from '@mui/material/Box';
import GlobalStyles from '@mui/material/GlobalStyles';
import useMediaQuery from '@mui/material/useMediaQuery';
import type { ReactNode } from 'react';
import { useEffect, useRef } from 'react';
import { TestInterstitialLayer } from '../ads/TestInterstitialLayer';
import type { EmulatedDevice } from '../createEmulatedDevice';
import { closeShownInterstitial } from '../ports/adSdk';
import { FakeStatusBar } from './FakeStatusBar';
import { LazyDevicePanel } from './LazyDevicePanel';
import { phoneScreenLayerStyles, trackPhoneScreen } from './phoneScreenPlacement';
import { useDeviceValue } from './shared/useDeviceValue';
import { wideWindowQuery } from './wideWindow';

const phoneScreen = { width: 360, height: 640 } as const;

export interface EmulatedDeviceLayoutProps {
  readonly device: EmulatedDevice;
  readonly children: ReactNode;
}

/**
 * On a wide window, the app at phone size beside the device panel; on a phone-sized window
 * (a real phone, the end-to-end tests) or with the frame turned off (a tablet's screen) the app
 * alone, full-window. The app keeps one place in
 * the tree in both forms, so resizing the window never restarts it. The panel's code is fetched
 * only when a wide window first shows it, beside the app and outside its tree, so its loading
 * never suspends or remounts the app.
 */
export function EmulatedDeviceLayout({ device, children }: EmulatedDeviceLayoutProps) {
  const wideWindow = useMediaQuery(wideWindowQuery, { noSsr: true });
  const wide = wideWindow && device.settings.frame === 'phone';
  const overlays = useDeviceValue(device.state.systemOverlays);
  const connectivity = useDeviceValue(device.state.connectivity);
  const interstitial = useDeviceValue(device.ads.interstitial);
  const appArea = useRef<HTMLDivElement>(null);

  useEffect(() => {
    if (!wide || !appArea.current) return undefined;
    return trackPhoneScreen(appArea.current);
  }, [wide]);

  return (
    <Box sx={wide ? wideRootSx : narrowRootSx}>
      {wide && <GlobalStyles styles={phoneScreenLayerStyles} />}
      <Box sx={wide ? phoneSx : fullWindowSx}>
        {wide && overlays.includes('top') && <FakeStatusBar connectivity={connectivity} />}
        <Box
          ref={appArea}
          data-testid="phone-screen"
          sx={{
            position: 'relative',
            flex: 1,
            minHeight: 0,
            overflow: 'hidden',
            // Fixed-position layers of the app (snack bars, banners) stay on the phone's screen.
            transform: wide ? 'translateZ(0)' : 'none',
          }}
        >
          {/* Under a shown interstitial the app takes no taps or keys, as under the ad's activity. */}
          <div inert={interstitial !== null} style={{ display: 'contents' }}>
            {children}
          </div>
          {interstitial && (
            <TestInterstitialLayer
              shown={interstitial}
              onClose={() => closeShownInterstitial(device.core, device.ads)}
            />
          )}
        </Box>
      </Box>
      {wide && <LazyDevicePanel device={device} />}
    </Box>
  );
}

const narrowRootSx = { position: 'fixed', inset: 0 } as const;

const wideRootSx = {
  position: 'fixed',
  inset: 0,
  display: 'flex',
  alignItems: 'stretch',
  justifyContent: 'center',
  gap: 5,
  p: 3,
  overflow: 'auto',
  background: 'radial-gradient(circle at 30% 20%, #f6f7fb 0%, #e3e6ee 60%, #d8dce6 100%)',
} as const;

const fullWindowSx = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
} as const;

const bezel = 10;

const phoneSx = {
  alignSelf: 'center',
  flex: 'none',
  display: 'flex',
  flexDirection: 'column',
  boxSizing: 'content-box',
  width: phoneScreen.width,
  height: phoneScreen.height,
  border: `${bezel}px solid #16171b`,
  borderRadius: '30px',
  overflow: 'hidden',
  bgcolor: '#000',
  boxShadow: '0 0 0 1px #3a3c44, 0 24px 60px rgba(18, 22, 33, 0.35)',
} as const;
