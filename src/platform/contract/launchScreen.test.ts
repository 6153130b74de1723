/*
 * Checks that the launch screen is up once the device is created and goes down on hide(), and that
 * a second hide() resolves without bringing it back.
 */
import { describe, expect, it } from 'vitest';
import { subjects } from './subjects';

describe.each(subjects)('the launch screen on the $name', (subject) => {
  it('covers the app from the start until the app hides it, and hiding it again is harmless', async () => {
    const { platform, device } = subject.create();
    expect(device.launchScreenShown()).toBe(true);
    await platform.launchScreen.hide();
    expect(device.launchScreenShown()).toBe(false);
    await expect(platform.launchScreen.hide()).resolves.toBeUndefined();
    expect(device.launchScreenShown()).toBe(false);
  });
});
