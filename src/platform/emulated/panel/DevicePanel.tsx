/*
 * Lays out the side panel of the emulated device: a header with its identity and state, the
 * controls, a card per section, and the message list. The sections are the built-in ones together
 * with those registered through `panelSections`. On a narrow layout the whole panel scrolls as one
 * column; from 1180px the cards and the messages sit side by side and the cards scroll on their
 * own. Every part receives the same device object and reads from it directly.
 */
import AndroidIcon from '@mui/icons-material/Android';
import AppleIcon from '@mui/icons-material/Apple';
import FullscreenIcon from '@mui/icons-material/Fullscreen';
import LanguageIcon from '@mui/icons-material/Language';
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import { ThemeProvider } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import type { EmulatedDevice } from '../createEmulatedDevice';
import { DeviceControls } from './DeviceControls';
import { MessageList } from './MessageList';
import { PanelCard } from './PanelCard';
import type { PanelSection } from './panelSections';
import { usePanelSections } from './panelSections';
import { panelSlotSx } from './panelSlot';
import { panelTheme } from './shared/panelTheme';
import { ConsoleSection } from './sections/ConsoleSection';
import { SharedFileSection } from './sections/SharedFileSection';
import { TestAdsSection } from './sections/TestAdsSection';
import { WallpaperSection } from './sections/WallpaperSection';
import { useDeviceValue } from './shared/useDeviceValue';

/**
 * The gaps between the `order` values leave room for registered sections: one with order 15 lands
 * between Wallpaper at 10 and the shared file at 20. Console's 90 keeps it below sections with a
 * smaller order. Each `id` also serves as the React key, so it must be unique among all sections
 * shown.
 */
const builtInSections: readonly PanelSection[] = [
  { id: 'wallpaper', title: 'Wallpaper', order: 10, Component: WallpaperSection },
  { id: 'share', title: 'Last shared file', order: 20, Component: SharedFileSection },
  { id: 'ads', title: 'Test ads', order: 30, Component: TestAdsSection },
  { id: 'console', title: 'Console', order: 90, Component: ConsoleSection },
];

/** Wide enough for the controls and the message log side by side. */
const twoColumns = '@media (min-width: 1180px)';

/**
 * Both tables are indexed by the device's os, so a new operating system needs an entry in each.
 * The Android name is not used by the header's chip, which writes its own label with the SDK
 * level.
 */
const osNames = { android: 'Android', ios: 'iOS', web: 'Web' } as const;
const osIcons = { android: AndroidIcon, ios: AppleIcon, web: LanguageIcon } as const;

/** The dev view's side panel: the device's identity, its switches and what it was sent. */
export function DevicePanel({ device }: { readonly device: EmulatedDevice }) {
  // A section registered or removed while the panel is open changes this list, and the cards
  // follow.
  const sections = usePanelSections(builtInSections);
  return (
    <ThemeProvider theme={panelTheme}>
      <Box
        component="aside"
        aria-label="Emulated device"
        sx={{
          ...panelSlotSx,
          display: 'grid',
          gap: 1.5,
          gridTemplateColumns: '1fr',
          alignContent: 'start',
          overflowY: 'auto',
          // The app's global styles (its body font and weight) must not leak into the panel.
          color: 'text.primary',
          fontFamily: panelTheme.typography.fontFamily,
          fontWeight: 400,
          fontSize: 13,
          lineHeight: 1.5,
          letterSpacing: 'normal',
          textAlign: 'left',
          [twoColumns]: {
            gridTemplateColumns: '320px minmax(360px, 1fr)',
            alignContent: 'stretch',
            overflowY: 'hidden',
          },
        }}
      >
        <Box
          sx={{
            display: 'flex',
            flexDirection: 'column',
            gap: 1.5,
            minHeight: 0,
            [twoColumns]: { overflowY: 'auto' },
          }}
        >
          <PanelHeader device={device} />
          <DeviceControls device={device} />
          {sections.map(({ id, title, Component }) => (
            <PanelCard key={id} title={title}>
              <Component device={device} />
            </PanelCard>
          ))}
        </Box>
        <Box sx={{ display: 'flex', minHeight: 420, [twoColumns]: { minHeight: 0 } }}>
          <MessageList device={device} />
        </Box>
      </Box>
    </ThemeProvider>
  );
}

/**
 * Shows who the device is and its state as chips. With os "android" and SDK 33 the first chip
 * reads "Android · SDK 33"; for the others the SDK level is left out.
 */
function PanelHeader({ device }: { readonly device: EmulatedDevice }) {
  // Settings are read as plain values, without a subscription, unlike the lifecycle and overlays
  // below.
  const { os, sdkInt } = device.settings;
  const lifecycle = useDeviceValue(device.state.lifecycleState);
  // Full screen means that no system overlay is enabled: an empty list shows the chip, while a
  // list holding just "top" does not.
  const fullScreen = useDeviceValue(device.state.systemOverlays).length === 0;
  // The capital first letter matters: JSX treats a lowercase tag as an HTML element, not as a
  // component held in a variable.
  const OsIcon = osIcons[os];
  return (
    <Box component="header" sx={{ pt: 0.5, pb: 0.5 }}>
      <Typography variant="h6" component="h2" sx={{ fontWeight: 700, fontSize: 17, mb: 1 }}>
        Emulated device
      </Typography>
      <Box sx={{ display: 'flex', gap: 1, flexWrap: 'wrap' }}>
        <Chip
          size="small"
          icon={<OsIcon />}
          label={os === 'android' ? `Android · SDK ${sdkInt}` : osNames[os]}
        />
        <Chip
          size="small"
          color={lifecycle === 'resumed' ? 'success' : 'warning'}
          variant="outlined"
          label={lifecycle === 'resumed' ? 'Resumed' : 'Paused'}
        />
        {fullScreen && (
          <Chip size="small" variant="outlined" icon={<FullscreenIcon />} label="Full screen" />
        )}
      </Box>
    </Box>
  );
}
