/*
 * Pins the exact style message built from a colour scheme and the text form of single colours. The
 * style test compares JSON text instead of objects, so a reordered key fails as well as a wrong
 * value. The colour tests cover dropped leading zeros and the limits of the accepted range.
 */
import { describe, expect, it } from 'vitest';
import type { ColorScheme } from '../../core/theme/themeConfig';
import { nativeAdOptions, nativeColorText } from './nativeAdOptions';

/**
 * `secondary` and `secondaryVariant` differ by one, so reading the wrong one changes the text.
 * `onSecondary` starts with a zero digit, so the button's text colour must come out as seven
 * digits, #a0b0c0d.
 */
const scheme: ColorScheme = {
  primary: 0xff112233,
  primaryVariant: 0xff112234,
  secondary: 0xff265795,
  secondaryVariant: 0xff265796,
  surface: 0xfffafafa,
  background: 0xffeeeeee,
  error: 0xffb00020,
  onPrimary: 0xffffffff,
  onSecondary: 0x0a0b0c0d,
  onSurface: 0xff000000,
  onBackground: 0xff000001,
  onError: 0xffffffff,
  brightness: 'light',
};

describe('nativeAdOptions', () => {
  it('is the literal style map, keys in order, colours from the scheme', () => {
    const options = nativeAdOptions(scheme);
    // The five plain styles differ in size only; each takes its colour from `onSurface` and has no
    // background.
    const plain = (size: number) => ({
      backgroundColor: null,
      fontSize: size,
      androidTypeface: null,
      iosTypeface: null,
      color: '#ff000000',
      isVisible: true,
    });
    const expected = {
      showMediaContent: true,
      ratingColor: '#ffffeb3b',
      backgroundColor: null,
      adLabelTextStyle: {
        backgroundColor: '#ffffcc66',
        fontSize: 12,
        androidTypeface: null,
        iosTypeface: null,
        color: '#ffffffff',
        isVisible: true,
      },
      headlineTextStyle: plain(16),
      advertiserTextStyle: plain(14),
      bodyTextStyle: plain(12),
      storeTextStyle: plain(12),
      priceTextStyle: plain(12),
      callToActionStyle: {
        backgroundColor: '#ff265795',
        fontSize: 15,
        androidTypeface: null,
        iosTypeface: null,
        color: '#a0b0c0d',
        isVisible: true,
      },
    };
    // The JSON text shows the key order, which the native side reads the map in.
    expect(JSON.stringify(options)).toBe(JSON.stringify(expected));
  });
});

describe('nativeColorText', () => {
  it.each([
    [0xffffeb3b, '#ffffeb3b'],
    [0x1c000000, '#1c000000'],
    [0x00ffffff, '#ffffff'],
    [0x0000000f, '#f'],
    [0, '#0'],
  ])('writes %i as %s', (argb, text) => {
    expect(nativeColorText(argb)).toBe(text);
  });

  // The first two values lie just outside 0 to 0xffffffff; 1.5 and NaN fail the integer check
  // instead.
  it.each([-1, 0x100000000, 1.5, Number.NaN])('refuses %s', (argb) => {
    expect(() => nativeColorText(argb)).toThrow(RangeError);
  });
});
