import { createHmac } from 'node:crypto';
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { impressionSignature } from './signature';

/** The same signature by Node's own HMAC, as the service would compute it. */
const nodeSignature = (signingKey: string, message: string) =>
  createHmac('sha1', Buffer.from(signingKey, 'utf8'))
    .update(Buffer.from(message, 'utf8'))
    .digest('base64url')
    .toLowerCase();

describe('impressionSignature', () => {
  it.each([
    ['5f3a9c1e', '0f8a3c2e-5b7d-4e1a-9c6f-2d4b8e0a1c3f', '1700000000123'],
    ['00000000', '00000000-0000-0000-0000-000000000000', '0'],
    ['deadbeef', 'c3d4e5f6-a7b8-4c9d-8e0f-1a2b3c4d5e6f', '1636885911860'],
  ])('matches an independent HMAC-SHA-1 with key %s', async (key, appKey, time) => {
    const signature = await impressionSignature(key, appKey, time, 'admob', 'i');
    expect(signature).toBe(nodeSignature(key, `${appKey}:${time}:admob:i`));
    expect(signature).toMatch(/^[a-z0-9_-]{27}$/);
  });

  it('uses the key text itself, not its hex value', async () => {
    const signature = await impressionSignature('5f3a9c1e', 'k', '1', 'admob', 'i');
    const hexKeyed = createHmac('sha1', Buffer.from('5f3a9c1e', 'hex'))
      .update('k:1:admob:i')
      .digest('base64url')
      .toLowerCase();
    expect(signature).not.toBe(hexKeyed);
  });

  it('agrees with Node for any key and message text', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.string({ minLength: 1, unit: 'grapheme' }),
        fc.string({ unit: 'grapheme' }),
        fc.nat().map(String),
        async (key, appKey, time) => {
          const signature = await impressionSignature(key, appKey, time, 'admob', 'i');
          expect(signature).toBe(nodeSignature(key, `${appKey}:${time}:admob:i`));
          expect(signature).toMatch(/^[a-z0-9_-]{27}$/);
        },
      ),
      { numRuns: 200 },
    );
  });

  it('differs when another time text is signed', async () => {
    const appKey = '0f8a3c2e-5b7d-4e1a-9c6f-2d4b8e0a1c3f';
    const a = await impressionSignature('5f3a9c1e', appKey, '1700000000123', 'admob', 'i');
    const b = await impressionSignature('5f3a9c1e', appKey, '1700000000124', 'admob', 'i');
    expect(a).not.toBe(b);
  });
});
