const utf8 = new TextEncoder();

/**
 * The signature of an impression event: HMAC-SHA-1 over "appKey:time:network:event" keyed with
 * the UTF-8 bytes of the signing key (the text itself, not hex-decoded), as URL-safe base64
 * without padding, lower-cased. Always 27 characters of [a-z0-9_-].
 */
export async function impressionSignature(
  signingKey: string,
  appKey: string,
  time: string,
  network: string,
  event: string,
): Promise<string> {
  const subtle = globalThis.crypto?.subtle;
  if (subtle === undefined) throw new Error('Web Crypto is not available in this context');
  const key = await subtle.importKey(
    'raw',
    utf8.encode(signingKey),
    { name: 'HMAC', hash: 'SHA-1' },
    false,
    ['sign'],
  );
  const mac = await subtle.sign('HMAC', key, utf8.encode(`${appKey}:${time}:${network}:${event}`));
  return base64Url(new Uint8Array(mac)).replace(/=/g, '').toLowerCase();
}

function base64Url(bytes: Uint8Array): string {
  return btoa(String.fromCharCode(...bytes))
    .replace(/\+/g, '-')
    .replace(/\//g, '_');
}
