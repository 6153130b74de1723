import { fileNameProblem, lastFileNameSegment } from '../../core/config/fileNameRule';
import { ArgumentError } from '../../core/errors/argumentError';

/**
 * The name a picture is written under in the temporary directory: only the last segment of its
 * configured file name, so "../x.jpg" or "a/b.jpg" cannot reach outside it. A name the file
 * system would refuse is refused here, by the rule the document's check applies.
 */
export function plainFileName(fileName: string): string {
  const problem = fileNameProblem(fileName);
  if (problem) throw new ArgumentError(`Not a file name: "${fileName}" (${problem})`);
  return lastFileNameSegment(fileName);
}
