/*
 * Runs the store-rating port of each subject through its phone behaviour: whether a review sheet
 * exists, asking for it, and opening the store listing. Each case creates its own device, so no
 * state passes between cases. Accepted calls resolve, and refused arguments must reject.
 */
import { describe, expect, it } from 'vitest';
import { PlatformException } from '../ports';
import { subjects } from './subjects';

const PLAY_ID = 'org.example.app';

describe.each(subjects)('rating component on the $name', (subject) => {
  // The web is left out, so a subject that runs as android, ios and web gives two rows in the
  // tables built from this list.
  const phones = subject.operatingSystems.filter((os) => os !== 'web');

  it.each(phones.map((os) => [os, os === 'ios'] as const))(
    'tells whether the system has a review sheet on %s: %s',
    async (os, supported) => {
      const { platform } = subject.create({ os });
      expect(await platform.rating.isNativeDialogSupported()).toBe(supported);
    },
  );

  it.each(phones)('asks the system for its review sheet on %s', async (os) => {
    const { platform } = subject.create({ os });
    await expect(platform.rating.launchNativeReviewDialog()).resolves.toBeUndefined();
  });

  it.each([
    ['android', { appId: PLAY_ID }],
    ['ios', { appId: '1234567890' }],
  ] as const)('answers 0 when the store opens the listing on %s', async (os, args) => {
    const { platform } = subject.create({ os });
    expect(await platform.rating.launchStore(args)).toBe(0);
  });

  it.each([
    ['android', 'no argument map', undefined],
    ['android', 'an empty id', { appId: '' }],
    ['android', 'an id that would change the address', { appId: `${PLAY_ID}&referrer=x` }],
    ['ios', 'the empty iOS id', { appId: '' }],
  ] as const)('refuses to open the store on %s for %s', async (os, _case, args) => {
    const { platform } = subject.create({ os });
    // One call is made and its promise checked twice, so the exception type and the message belong
    // to the same refusal.
    const opening = platform.rating.launchStore(args);
    await expect(opening).rejects.toBeInstanceOf(PlatformException);
    await expect(opening).rejects.toThrow(/^launchStore needs the app's (Play|App) Store id/);
  });
});
