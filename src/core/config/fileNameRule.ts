/** The longest file name Android's file systems keep, counted in bytes of its UTF-8 form. */
export const MAX_FILE_NAME_BYTES = 255;

/**
 * The part of a configured file name that becomes a file: its last segment after "/" or "\".
 * A picture's file name comes from the document but names a file in the temporary directory, so
 * a name like "../x.jpg" or "a/b.jpg" is kept inside it.
 */
export function lastFileNameSegment(fileName: string): string {
  return fileName.split(/[/\\]/).pop() ?? '';
}

/**
 * What is wrong with a configured file name, or undefined when its last segment can be written
 * as a file: the document's check and the share code apply this same rule, so a name the check
 * lets through is one the share code writes.
 */
export function fileNameProblem(fileName: string): string | undefined {
  const name = lastFileNameSegment(fileName);
  if (name === '') return 'a file name does not end in "/" or "\\", nor is it empty';
  if (name === '.' || name === '..') return 'a file name does not end in "." or ".."';
  if (name.includes('\0')) return 'a file name has no NUL character';
  const bytes = new TextEncoder().encode(name).length;
  if (bytes > MAX_FILE_NAME_BYTES) {
    return `a file name is at most ${MAX_FILE_NAME_BYTES} bytes long in UTF-8, this one ${bytes}`;
  }
  return undefined;
}
