/*
 * Answers the app's questions about the device from the fixed `os` and `sdkInt` it is created
 * with. Reading `os` logs nothing, while the Android details are a recorded call that fails on
 * other systems.
 */
import { PlatformException, type DeviceInfoPort, type OperatingSystem } from '../../ports';
import type { DeviceCore } from '../device/deviceCore';

export function emulatedDeviceInfo(
  core: DeviceCore,
  os: OperatingSystem,
  sdkInt: number,
): DeviceInfoPort {
  return {
    os,
    getAndroidDeviceInfo: () =>
      core.call('device_info', 'getAndroidDeviceInfo', {}, () => {
        if (os !== 'android') {
          throw new PlatformException(
            'unavailable',
            `getAndroidDeviceInfo is not available on ${os}`,
          );
        }
        return { version: { sdkInt } };
      }),
  };
}
