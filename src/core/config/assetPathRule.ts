/** The folder of the bundle that every configured image lives in. */
export const ASSET_PREFIX = 'downloaded_assets/';

/**
 * What is wrong with a configured asset path, or undefined when it names a file inside the
 * asset folder. The path is a file's own name, so it may not climb out (".."), hide a climb in
 * percent-encoding ("%2e%2e", which a URL resolves as ".."), or use Windows separators.
 */
export function assetPathProblem(path: string): string | undefined {
  if (!path.startsWith(ASSET_PREFIX)) return `an asset path starts with "${ASSET_PREFIX}"`;
  // Control characters, NUL among them, cut a path short on the native side.
  // eslint-disable-next-line no-control-regex
  if (/[\u0000-\u001f\u007f]/.test(path)) return 'an asset path has no control characters';
  if (path.includes('\\')) return 'an asset path separates folders with "/", not "\\"';
  if (path.includes('%')) return 'an asset path is the file name as it is, not percent-encoded';
  const segments = path.split('/');
  if (segments.some((segment) => segment === '' || segment === '.' || segment === '..')) {
    return 'an asset path has no empty, "." or ".." segments';
  }
  return undefined;
}
