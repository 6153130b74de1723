/*
 * Checks how `nativeCall` reshapes three kinds of rejection: a string code is kept, a missing one
 * becomes 'error', and a bare string serves as the message.
 */
import { describe, expect, it } from 'vitest';
import { PlatformException } from '../ports';
import { nativeCall } from './nativeCall';

describe('native failures', () => {
  it.each([
    [
      'a plugin rejection with a code',
      { code: 'UNIMPLEMENTED', message: 'not implemented' },
      'UNIMPLEMENTED',
      'not implemented',
    ],
    ['an Error without a code', new Error('IO failed'), 'error', 'IO failed'],
    ['a bare string', 'gone', 'error', 'gone'],
  ])('turn %s into a PlatformException', async (_case, thrown, code, message) => {
    // Both expectations await this one promise, so the call runs once.
    const failure = nativeCall(() => Promise.reject(thrown));
    await expect(failure).rejects.toBeInstanceOf(PlatformException);
    await expect(failure).rejects.toMatchObject({ code, message });
  });
});
