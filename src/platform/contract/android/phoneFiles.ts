import path from 'node:path';

/**
 * The cache-directory check of the plugins: an absolute path, normalised, strictly inside the
 * directory (the fake phone has no symbolic links, so normalising is canonicalising).
 */
export function resolveInside(directory: string, file: string): string | null {
  if (!path.posix.isAbsolute(file)) return null;
  const normalised = path.posix.normalize(file).replace(/\/+$/, '');
  return normalised.startsWith(`${directory}/`) ? normalised : null;
}

/** What decoding a picture's bounds accepts: PNG and JPEG here. */
export function isPicture(bytes: Uint8Array): boolean {
  const png = [0x89, 0x50, 0x4e, 0x47];
  const jpeg = [0xff, 0xd8, 0xff];
  const starts = (signature: number[]) => signature.every((value, index) => bytes[index] === value);
  return starts(png) || starts(jpeg);
}

/** The scheme of a URL as Android's Uri.parse finds it, or null for a text without one. */
export function schemeOf(url: string): string | null {
  return /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase() ?? null;
}
