/*
 * Keeps track of which system bars the app has enabled.
 */
import type { SystemBarsPort, SystemOverlay } from '../../ports';
import type { DeviceCore } from '../device/deviceCore';
import type { DeviceState } from '../device/deviceState';

const overlays: readonly SystemOverlay[] = ['top', 'bottom'];

export function emulatedSystemBars(core: DeviceCore, state: DeviceState): SystemBarsPort {
  return {
    setEnabledSystemUIOverlays: (enabled) =>
      core.call('system_chrome', 'setEnabledSystemUIOverlays', { overlays: [...enabled] }, () => {
        // Checked before the state is set, so one unknown name leaves the previous bars in place.
        const unknown = enabled.filter((overlay) => !overlays.includes(overlay));
        if (unknown.length > 0)
          throw new TypeError(`Unknown system overlays: ${unknown.join(', ')}`);
        // Filtering the fixed list normalises order and duplicates: `['bottom', 'top', 'top']`
        // becomes `['top', 'bottom']`.
        state.systemOverlays.set(overlays.filter((overlay) => enabled.includes(overlay)));
      }),
  };
}
