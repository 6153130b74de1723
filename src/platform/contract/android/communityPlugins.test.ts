import { describe, expect, it } from 'vitest';
import { androidSubject } from '../androidSubject';

// The rating component over the community plugins and the app launcher: what reaches the phone.
describe('the store listing and review sheet of the Android app', () => {
  it('opens the listing in the store app by its market address', async () => {
    const { platform, device } = androidSubject.create();
    expect(await platform.rating.launchStore({ appId: 'org.example.app' })).toBe(0);
    expect(device.phone.openedUrls).toEqual(['market://details?id=org.example.app']);
  });

  it('opens the listing in a browser, answering 2, on a phone without the store app', async () => {
    const { platform, device } = androidSubject.create();
    device.phone.answerNext('AppLauncher', 'openUrl', { data: { completed: false } });
    expect(await platform.rating.launchStore({ appId: 'org.example.app' })).toBe(2);
    expect(device.phone.openedUrls).toEqual([
      'https://play.google.com/store/apps/details?id=org.example.app',
    ]);
  });

  it('fails with the plugin message when the review flow fails', async () => {
    const { platform, device } = androidSubject.create({ os: 'ios' });
    device.phone.answerNext('InAppReview', 'requestReview', { error: 'Request review failed' });
    await expect(platform.rating.launchNativeReviewDialog()).rejects.toThrow(
      'Request review failed',
    );
    await platform.rating.launchNativeReviewDialog();
    expect(device.phone.reviewRequests).toBe(1);
  });
});
