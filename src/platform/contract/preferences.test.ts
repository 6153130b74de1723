/*
 * Checks typed storage on each subject: what one setter stores, the matching getter returns, and a
 * getter of another type rejects instead of converting. The device handle reaches the stored
 * values directly, so tests can plant values the typed setters would not produce and confirm what
 * is really kept.
 */
import { describe, expect, it } from 'vitest';
import { MemoryStorage } from '../emulated/files/memoryStorage';
import { subjects } from './subjects';

describe.each(subjects)('preferences on the $name', (subject) => {
  it('reads back what was stored, by type, and answers undefined for an absent key', async () => {
    const { platform } = subject.create();
    await platform.preferences.setBool('launchNoticeShown', true);
    await platform.preferences.setInt('rateApp_launches', 7);
    await platform.preferences.setBool('rateApp_doNotOpenAgain', false);

    expect(await platform.preferences.getBool('launchNoticeShown')).toBe(true);
    // A stored false must stay distinct from an absent key, which answers undefined.
    expect(await platform.preferences.getBool('rateApp_doNotOpenAgain')).toBe(false);
    expect(await platform.preferences.getInt('rateApp_launches')).toBe(7);
    expect(await platform.preferences.getBool('licenseAgreementAccepted')).toBeUndefined();
    expect(await platform.preferences.getInt('rateApp_minimumDate')).toBeUndefined();
  });

  it('keeps a text apart from the flag and number it may spell, and forgets a removed key', async () => {
    const { platform, device } = subject.create();
    await platform.preferences.setString('wallpaperRestore', 'true');
    expect(await platform.preferences.getString('wallpaperRestore')).toBe('true');
    // The text 'true' must not turn into a flag; the error names the type and value found.
    await expect(platform.preferences.getBool('wallpaperRestore')).rejects.toThrow(
      /holds the string "true", not a flag/,
    );
    await platform.preferences.remove('wallpaperRestore');
    expect(await platform.preferences.getString('wallpaperRestore')).toBeUndefined();
    // Looks past the getter, so a value that was merely hidden and not deleted would show up.
    expect(device.storedPreference('wallpaperRestore')).toBeUndefined();
    // Removing what is not there is no error.
    await platform.preferences.remove('wallpaperRestore');
  });

  it('replaces a value of the same key', async () => {
    const { platform } = subject.create();
    await platform.preferences.setInt('rateApp_launches', 1);
    await platform.preferences.setInt('rateApp_launches', 2);
    expect(await platform.preferences.getInt('rateApp_launches')).toBe(2);
  });

  // The message has to name both the type found and the type wanted. The fraction is a case of its
  // own: 1.5 is a number, yet getInt accepts whole numbers only.
  it.each([
    ['a number read as a flag', 3, 'getBool', /holds the number 3, not a flag/],
    ['a flag read as an integer', true, 'getInt', /holds the flag true, not an integer/],
    ['a string read as a flag', 'yes', 'getBool', /holds the string "yes", not a flag/],
    ['a fraction read as an integer', 1.5, 'getInt', /holds the number 1.5, not an integer/],
    ['a number read as a text', 42, 'getString', /holds the number 42, not a text/],
  ] as const)('fails with a clear error for %s', async (_case, stored, read, message) => {
    const { platform, device } = subject.create();
    // Stored through the device, since setInt would refuse 1.5 before it could be read.
    device.storePreference('licenseAgreementAccepted', stored);
    await expect(platform.preferences[read]('licenseAgreementAccepted')).rejects.toThrow(message);
    // A failed read must neither remove nor convert the value.
    expect(device.storedPreference('licenseAgreementAccepted')).toEqual(stored);
  });

  it('refuses to store a non-integer and keeps the earlier value', async () => {
    const { platform } = subject.create();
    await platform.preferences.setInt('rateApp_minimumDate', 100);
    // The refusal has to come before anything is written, or the earlier 100 would be lost.
    await expect(platform.preferences.setInt('rateApp_minimumDate', 1.25)).rejects.toThrow(
      /expected an integer/,
    );
    expect(await platform.preferences.getInt('rateApp_minimumDate')).toBe(100);
  });

  it('keeps values for the next start of the app on the same storage', async () => {
    // The storage outlives the platform built on it. Creating a second one on the same object acts
    // as a restart, so the flag can only have come from storage.
    const storage = new MemoryStorage();
    await subject
      .create({ preferencesStorage: storage })
      .platform.preferences.setBool('launchNoticeShown', true);
    const restarted = subject.create({ preferencesStorage: storage });
    expect(await restarted.platform.preferences.getBool('launchNoticeShown')).toBe(true);
  });
});
