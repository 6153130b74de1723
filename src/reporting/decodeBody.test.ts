/*
 * Checks how the bytes of a response become text: which charset the content type yields, when
 * Latin-1 steps in, and when decoding must fail.
 */
import { describe, expect, it } from 'vitest';
import { charsetOf, decodeBody } from './decodeBody';

const bytes = (...values: number[]) => new Uint8Array(values);
const utf8 = (text: string) => new TextEncoder().encode(text);

describe('decodeBody', () => {
  // Byte 0x80 tells Latin-1 from windows-1252, which would turn it into "€" instead of U+0080.
  it.each([
    ['application/json; charset=utf-8', utf8('{"a":"é"}'), '{"a":"é"}'],
    ['application/json; charset="UTF-8"', utf8('"ü"'), '"ü"'],
    ['application/json', bytes(0x22, 0xe9, 0x22), '"é"'],
    [undefined, bytes(0x22, 0x80, 0x22), '"\u0080"'],
    ['text/plain; charset=iso-8859-1', bytes(0x80), '\u0080'],
    ['text/plain; charset=no-such-charset', bytes(0xff), 'ÿ'],
    ['text/plain; charset=utf-16le', bytes(0x41, 0x00), 'A'],
  ])('decodes a body typed %j', (contentType, body, text) => {
    expect(decodeBody({ status: 200, contentType, body })).toBe(text);
  });

  it('refuses bytes that are not valid in the named charset', () => {
    // 0xc3 opens a two-byte UTF-8 sequence whose second byte never comes.
    const response = {
      status: 200,
      contentType: 'application/json; charset=utf-8',
      body: bytes(0xc3),
    };
    expect(() => decodeBody(response)).toThrow();
  });

  it('reads megabytes without Latin-1 hitting the argument limit', () => {
    // At 0x8000 bytes a slice, this takes 92 slices, the last one shorter.
    const body = new Uint8Array(3_000_000).fill(0x20);
    expect(decodeBody({ status: 200, body })).toHaveLength(3_000_000);
  });

  // In the last row the charset stands where the media type belongs, and that first part is
  // skipped.
  it.each([
    ['text/html;charset=Shift_JIS', 'shift_jis'],
    ['text/html; foo=bar; charset = utf-8 ', 'utf-8'],
    ['text/html; charset=', undefined],
    ['charset=utf-8', undefined],
  ])('finds the charset of %j', (contentType, charset) => {
    expect(charsetOf(contentType)).toBe(charset);
  });
});
