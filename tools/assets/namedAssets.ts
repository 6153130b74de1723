import { formatIssue } from '../../src/core/config/configIssues.ts';
import type { AssetUse } from '../../src/core/config/documentAssets.ts';

/** One use per asset file, the first in document order: where a message about the file points. */
export function firstUseOfEach(uses: readonly AssetUse[]): AssetUse[] {
  const byFile = new Map<string, AssetUse>();
  for (const use of uses) if (!byFile.has(use.assetPath)) byFile.set(use.assetPath, use);
  return [...byFile.values()];
}

/**
 * An error of the build about a file the document names, with the file and the place of the
 * document that names it, in the form every other problem of the document is printed in.
 */
export function namedAssetError(use: AssetUse, doing: string, error: unknown): Error {
  const reason = error instanceof Error ? error.message : String(error);
  return new Error(
    formatIssue({ path: use.path, message: `"${use.assetPath}": ${doing} failed: ${reason}` }),
    { cause: error },
  );
}
