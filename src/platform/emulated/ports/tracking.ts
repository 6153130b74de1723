import type { OperatingSystem, TrackingPort } from '../../ports';
import type { DeviceCore } from '../device/deviceCore';

const AUTHORISED = 3;
const NOT_SUPPORTED = 4;

/**
 * The system's tracking prompt, as if the user allowed tracking (a test sets another answer, or
 * `noAnswer` for a user who never answers). Off iOS there is no prompt.
 */
export function emulatedTracking(core: DeviceCore, os: OperatingSystem): TrackingPort {
  return {
    requestTrackingAuthorization: () =>
      core.call('app_tracking_transparency', 'requestTrackingAuthorization', {}, () =>
        os === 'ios' ? AUTHORISED : NOT_SUPPORTED,
      ),
  };
}
