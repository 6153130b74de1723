import { describe, expect, it } from 'vitest';
import { subjects } from './subjects';

describe.each(subjects)('the mobile-ads SDK on the $name', (subject) => {
  it("answers its initialisation with every adapter's status, once it has finished", async () => {
    const { platform } = subject.create();
    // The lines "Admob adapters:" are made of this: the same on the phone as on the emulated one.
    await expect(platform.ads.initialize()).resolves.toEqual({
      'com.google.android.gms.ads.MobileAds': { description: 'Test adapter: ready' },
    });
  });
});
