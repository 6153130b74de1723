/*
 * Answers which operating system the app runs on and, on Android, its SDK level. The platform is
 * read once, when the port is created, and that same value decides whether `getAndroidDeviceInfo`
 * may answer.
 */
import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { PlatformException, type DeviceInfoPort, type OperatingSystem } from '../ports';
import { integerAnswer } from './answerShape';
import { nativeCall } from './nativeCall';

export function nativeDeviceInfo(): DeviceInfoPort {
  const os = Capacitor.getPlatform() as OperatingSystem;
  return {
    os,
    getAndroidDeviceInfo: () =>
      nativeCall(async () => {
        const { androidSDKVersion } = await Device.getInfo();
        if (os !== 'android' || androidSDKVersion === undefined) {
          // Already a PlatformException, so `nativeCall` rethrows it with its code intact.
          throw new PlatformException(
            'unavailable',
            `getAndroidDeviceInfo is not available on ${os}`,
          );
        }
        return { version: { sdkInt: integerAnswer('getInfo', androidSDKVersion) } };
      }),
  };
}
