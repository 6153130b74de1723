import { ArgumentError } from '../../core/errors/argumentError';

/**
 * A picture's file name comes from configuration but becomes a path in the temporary directory.
 * Only its last segment is kept, so a name like "../x.jpg" or "a/b.jpg" cannot reach outside it.
 */
export function plainFileName(fileName: string): string {
  const lastSegment = fileName.split(/[/\\]/).pop() ?? '';
  if (
    lastSegment === '' ||
    lastSegment === '.' ||
    lastSegment === '..' ||
    lastSegment.includes('\0')
  ) {
    throw new ArgumentError(`Not a file name: "${fileName}"`);
  }
  return lastSegment;
}
