/*
 * Sets the visible system bars through the platform port and reads the result from the device
 * controls, including a refused call that must change nothing.
 */
import { describe, expect, it } from 'vitest';
import { subjects } from './subjects';

describe.each(subjects)('system bars on the $name', (subject) => {
  it('starts with both bars, hides them for full screen and shows them again', async () => {
    const { platform, device } = subject.create();
    expect(device.systemOverlays()).toEqual(['top', 'bottom']);
    await platform.systemBars.setEnabledSystemUIOverlays([]);
    expect(device.systemOverlays()).toEqual([]);
    // Given bottom first but reported top first: the caller's order does not show in the answer.
    await platform.systemBars.setEnabledSystemUIOverlays(['bottom', 'top']);
    expect(device.systemOverlays()).toEqual(['top', 'bottom']);
  });

  it('refuses an overlay it does not know and keeps the bars as they were', async () => {
    const { platform, device } = subject.create();
    // The cast gets a name outside the type past the compiler, so the check at run time has to
    // refuse it.
    await expect(platform.systemBars.setEnabledSystemUIOverlays(['left' as 'top'])).rejects.toThrow(
      /Unknown system overlays: left/,
    );
    expect(device.systemOverlays()).toEqual(['top', 'bottom']);
  });
});
