/*
 * Shows the system bars the caller lists and hides the others, through Capacitor's SystemBars
 * plugin.
 */
import { SystemBars, SystemBarType } from '@capacitor/core';
import type { SystemBarsPort, SystemOverlay } from '../ports';
import { nativeCall } from './nativeCall';

const bars: Readonly<Record<SystemOverlay, SystemBarType>> = {
  top: SystemBarType.StatusBar,
  bottom: SystemBarType.NavigationBar,
};

/** Capacitor's own SystemBars plugin: the status bar is "top", the navigation bar "bottom". */
export function nativeSystemBars(): SystemBarsPort {
  return {
    setEnabledSystemUIOverlays: (enabled) =>
      nativeCall(async () => {
        // Checked before the loop, so an unknown name rejects the call with neither bar touched.
        const unknown = enabled.filter((overlay) => !(overlay in bars));
        if (unknown.length > 0)
          throw new TypeError(`Unknown system overlays: ${unknown.join(', ')}`);
        // Bars are set one after another: ['top'] shows the status bar, then hides the navigation
        // bar; [] hides both.
        for (const [overlay, bar] of Object.entries(bars) as [SystemOverlay, SystemBarType][]) {
          await (enabled.includes(overlay) ? SystemBars.show({ bar }) : SystemBars.hide({ bar }));
        }
      }),
  };
}
