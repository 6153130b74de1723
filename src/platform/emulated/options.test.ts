/*
 * Checks how device options are read from a page's query string and from state an earlier page
 * left in session storage. The tables pair a query with the exact options or error message it
 * gives, and the last two cases fill a storage first. Each case builds its own MemoryStorage, so
 * nothing kept by one reaches another.
 */
import { describe, expect, it } from 'vitest';
import { MemoryStorage } from './files/memoryStorage';
import { optionsFromLocation, writeKeptState } from './options';

describe('options from the page address', () => {
  it.each([
    ['', {}],
    ['?os=ios', { os: 'ios' }],
    ['?os=android&sdk=19', { os: 'android', sdkInt: 19 }],
    ['?sdk=33&network=none', { sdkInt: 33, connectivity: 'none' }],
    ['?other=1', {}],
    ['?interstitialFill=noAnswer', { adFill: { interstitial: 'noAnswer' } }],
    ['?nativeFill=fail&bannerFill=fill', { adFill: { banner: 'fill', native: 'fail' } }],
    ['?frame=none', { frame: 'none' }],
    ['?frame=phone', { frame: 'phone' }],
  ])('reads %j', (search, expected) => {
    expect(optionsFromLocation({ search }, new MemoryStorage())).toEqual(expected);
  });

  // "abc" becomes NaN and "0" becomes 0, and both fail the same `level >= 1` comparison.
  it.each([
    ['?os=windows', 'Unknown os "windows": use android, ios or web'],
    ['?sdk=abc', 'Unknown Android SDK level "abc": use a whole number'],
    ['?sdk=0', 'Unknown Android SDK level "0": use a whole number'],
    ['?network=5g', 'Unknown network "5g": use wifi, mobile or none'],
    ['?nativeFill=never', 'Unknown nativeFill "never": use fill, fail or noAnswer'],
    ['?frame=tablet', 'Unknown frame "tablet": use phone or none'],
  ])('refuses %j with a message naming the value', (search, message) => {
    expect(() => optionsFromLocation({ search }, new MemoryStorage())).toThrow(message);
  });

  it('lets the page address win over what an earlier page kept', () => {
    const session = new MemoryStorage();
    writeKeptState(session, { os: 'ios', sdkInt: 19, connectivity: 'wifi', answers: [] });
    // A partial match, because the kept connectivity and answers come back in the result too.
    expect(optionsFromLocation({ search: '?os=android' }, session)).toMatchObject({
      os: 'android',
      sdkInt: 19,
      keepAcrossReload: true,
    });
  });

  it('starts fresh when the kept state is damaged, and removes it', () => {
    const session = new MemoryStorage();
    // The text lacks its closing brace, so JSON.parse throws before "symbian" is ever checked as
    // an os.
    session.setItem('emulatedDevice.kept', '{"os":"symbian"');
    expect(optionsFromLocation({ search: '' }, session)).toEqual({});
    expect(session.length).toBe(0);
  });
});
