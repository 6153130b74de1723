import { readdirSync } from 'node:fs';
import path from 'node:path';

/** Every file below `directory`, as paths relative to it with "/" separators, sorted. */
export function filesBelow(directory: string): string[] {
  return readdirSync(directory, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) =>
      path.relative(directory, path.join(entry.parentPath, entry.name)).split(path.sep).join('/'),
    )
    .sort();
}

/**
 * Source maps must not ship inside the app: they would hand out the sources to anyone who
 * unpacks the APK. Throws, naming each one, when a web bundle holds any.
 */
export function refuseSourceMaps(directory: string, what: string): void {
  const maps = filesBelow(directory).filter((file) => file.endsWith('.map'));
  if (maps.length > 0) {
    throw new Error(
      `${what} (${directory}) holds ${maps.length} source map(s), which must not ship in the app: ${maps.join(', ')}`,
    );
  }
}
