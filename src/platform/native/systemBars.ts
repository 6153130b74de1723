import { StatusBar } from '@capacitor/status-bar';
import type { SystemBarsPort } from '../ports';
import { nativeCall } from './nativeCall';

/** The status-bar plugin controls the top bar; the navigation bar stays as the system has it. */
export function nativeSystemBars(): SystemBarsPort {
  return {
    setEnabledSystemUIOverlays: (overlays) =>
      nativeCall(() => (overlays.includes('top') ? StatusBar.show() : StatusBar.hide())),
  };
}
