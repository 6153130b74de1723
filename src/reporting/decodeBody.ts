import type { HttpResponse } from '../platform/ports';

/**
 * The body as text, decoded by the charset its content type names. Without a charset, or with one
 * this platform does not know, the bytes are read as Latin-1, which maps every byte to one
 * character and so never fails. A body that is not valid in the named charset is an error.
 */
export function decodeBody(response: HttpResponse): string {
  const charset = charsetOf(response.contentType);
  const decoder = charset === undefined ? undefined : decoderFor(charset);
  return decoder === undefined ? decodeLatin1(response.body) : decoder.decode(response.body);
}

/** The charset parameter of a content-type header, lower-cased and unquoted. */
export function charsetOf(contentType: string | undefined): string | undefined {
  if (contentType === undefined) return undefined;
  for (const parameter of contentType.split(';').slice(1)) {
    const separator = parameter.indexOf('=');
    if (separator < 0) continue;
    if (parameter.slice(0, separator).trim().toLowerCase() !== 'charset') continue;
    const value = parameter
      .slice(separator + 1)
      .trim()
      .replace(/^"(.*)"$/, '$1')
      .toLowerCase();
    return value === '' ? undefined : value;
  }
  return undefined;
}

const LATIN1_LABELS = new Set(['iso-8859-1', 'iso8859-1', 'latin1', 'l1', 'us-ascii', 'ascii']);

function decoderFor(charset: string): TextDecoder | undefined {
  // The platform's decoder reads these labels as windows-1252, which differs from Latin-1 in the
  // bytes 0x80 to 0x9f.
  if (LATIN1_LABELS.has(charset)) return undefined;
  try {
    return new TextDecoder(charset, { fatal: true });
  } catch {
    return undefined;
  }
}

function decodeLatin1(bytes: Uint8Array): string {
  const chunks: string[] = [];
  // In slices, because spreading megabytes into one call overflows the argument limit.
  for (let start = 0; start < bytes.length; start += 0x8000) {
    chunks.push(String.fromCharCode(...bytes.subarray(start, start + 0x8000)));
  }
  return chunks.join('');
}
