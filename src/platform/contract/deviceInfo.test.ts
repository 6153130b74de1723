/*
 * Checks that the device info port reports the system and SDK level passed to create(), and that
 * asking for Android details on another system rejects.
 */
import { describe, expect, it } from 'vitest';
import { PlatformException } from '../ports';
import { subjects } from './subjects';

describe.each(subjects)('device info on the $name', (subject) => {
  it.each([19, 20, 33])('reports the Android SDK level %i it was given', async (sdkInt) => {
    const { platform } = subject.create({ os: 'android', sdkInt });
    expect(platform.deviceInfo.os).toBe('android');
    expect(await platform.deviceInfo.getAndroidDeviceInfo()).toEqual({ version: { sdkInt } });
  });

  // The filter keeps systems the subject can run; one that lists neither 'ios' nor 'web' gets no
  // case here.
  it.each((['ios', 'web'] as const).filter((os) => subject.operatingSystems.includes(os)))(
    'has no Android device info on %s',
    async (os) => {
      const { platform } = subject.create({ os });
      expect(platform.deviceInfo.os).toBe(os);
      await expect(platform.deviceInfo.getAndroidDeviceInfo()).rejects.toBeInstanceOf(
        PlatformException,
      );
    },
  );
});
