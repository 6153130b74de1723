/**
 * The segments of a path inside the app's temporary directory. Paths come from file names of
 * the configuration and of the picture being shared; one that is outside the directory, or
 * climbs out of it with "..", is refused.
 */
export function temporaryPathSegments(directory: string, path: string): string[] {
  const prefix = `${directory}/`;
  const segments = path.startsWith(prefix) ? path.slice(prefix.length).split('/') : [];
  const safe =
    segments.length > 0 &&
    segments.every(
      (segment) => segment !== '' && segment !== '.' && segment !== '..' && !segment.includes('\0'),
    );
  if (!safe) {
    throw new Error(
      `Cannot open file, path = '${path}' (only files inside ${directory} can be used)`,
    );
  }
  return segments;
}
