/** Byte helpers for answers set by tests and for the files the device shows back. */
import { fromBase64 } from '../../browser/base64';

export { fromBase64, toBase64 } from '../../browser/base64';

const pngSignature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/** Width and height from a PNG's header chunk; null for anything that is not a PNG. */
export function pngSize(bytes: Uint8Array): { width: number; height: number } | null {
  if (bytes.length < 24 || pngSignature.some((value, index) => bytes[index] !== value)) {
    return null;
  }
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const isHeader = String.fromCharCode(...bytes.subarray(12, 16)) === 'IHDR';
  return isHeader ? { width: view.getUint32(16), height: view.getUint32(20) } : null;
}

export async function sha256Hex(bytes: Uint8Array): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', bytes.slice());
  return [...new Uint8Array(digest)].map((value) => value.toString(16).padStart(2, '0')).join('');
}

/**
 * Bytes in a test's answer: a Uint8Array, a list of numbers, `{ base64 }`, or a string taken
 * as UTF-8 text (handy for JSON bodies).
 */
export function bytesFromAnswer(value: unknown): Uint8Array {
  if (value instanceof Uint8Array) return value;
  if (typeof value === 'string') return new TextEncoder().encode(value);
  if (Array.isArray(value) && value.every((entry) => Number.isInteger(entry))) {
    return Uint8Array.from(value as number[]);
  }
  if (value !== null && typeof value === 'object' && 'base64' in value) {
    const { base64 } = value;
    if (typeof base64 === 'string') return fromBase64(base64);
  }
  throw new TypeError(
    `Bytes in an answer must be a string, a list of numbers or { base64 }, got ${JSON.stringify(value)}`,
  );
}
