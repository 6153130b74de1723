import { toBase64 } from '../../device/bytes';

/**
 * An address for showing a handed file in an <img>. A data URL needs no releasing, so it is
 * safe however often React mounts and unmounts the preview.
 */
export function pictureUrl(bytes: Uint8Array): string {
  return `data:${pictureType(bytes)};base64,${toBase64(bytes)}`;
}

function pictureType(bytes: Uint8Array): string {
  const starts = (...values: number[]) => values.every((value, index) => bytes[index] === value);
  if (starts(0x89, 0x50, 0x4e, 0x47)) return 'image/png';
  if (starts(0xff, 0xd8, 0xff)) return 'image/jpeg';
  if (starts(0x47, 0x49, 0x46)) return 'image/gif';
  const isWebp = String.fromCharCode(...bytes.subarray(8, 12)) === 'WEBP';
  return isWebp ? 'image/webp' : 'application/octet-stream';
}
