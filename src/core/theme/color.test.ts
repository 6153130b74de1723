/*
 * Pins the exact CSS text `argbToCss` returns, alpha rounding included, and its refusal of numbers
 * outside the 32-bit range.
 */
import { describe, expect, it } from 'vitest';
import { argbToCss } from './color';

describe('argbToCss', () => {
  // Alpha 0x1c is 28, and 28 / 255 rounds to 0.110, printed as 0.11.
  it.each([
    [0xff000000, 'rgba(0, 0, 0, 1)'],
    [0xff3976f6, 'rgba(57, 118, 246, 1)'],
    [0x1c000000, 'rgba(0, 0, 0, 0.11)'],
    [0x00ffffff, 'rgba(255, 255, 255, 0)'],
    [0x80ff0000, 'rgba(255, 0, 0, 0.502)'],
    [0x0015473a, 'rgba(21, 71, 58, 0)'],
  ])('%i is %s', (argb, css) => {
    expect(argbToCss(argb)).toBe(css);
  });

  it.each([-1, 0x100000000, 1.5, Number.NaN])('refuses %s, which is no 32-bit colour', (value) => {
    expect(() => argbToCss(value)).toThrow(RangeError);
  });
});
