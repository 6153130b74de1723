import Box from '@mui/material/Box';
import { Component, lazy, Suspense, type ReactNode } from 'react';
import type { EmulatedDevice } from '../createEmulatedDevice';
import { panelSlotSx } from './panelSlot';

// Only wide windows show the panel, so only they download its code (and the MUI parts it uses).
const DevicePanel = lazy(() =>
  import('./DevicePanel').then((module) => ({ default: module.DevicePanel })),
);

/** The device panel, fetched the first time a wide window shows it. */
export function LazyDevicePanel({ device }: { readonly device: EmulatedDevice }) {
  return (
    <PanelLoadBoundary>
      <Suspense fallback={<Box sx={panelSlotSx} />}>
        <DevicePanel device={device} />
      </Suspense>
    </PanelLoadBoundary>
  );
}

/**
 * A panel whose code cannot be fetched (the dev server went away, say) must not take the app
 * down with it: the layout is the root of the page, so an error here would blank the app.
 */
class PanelLoadBoundary extends Component<{ readonly children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <Box component="aside" aria-label="Emulated device" sx={{ ...panelSlotSx, p: 2 }}>
        The device panel could not be loaded; reload the page to try again.
      </Box>
    );
  }
}
