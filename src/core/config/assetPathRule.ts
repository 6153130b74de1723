/** The folder of the bundle that every configured image lives in. */
export const ASSET_PREFIX = 'downloaded_assets/';
/**
 * The folder beside the document that holds the launcher icon's images: they are made into the
 * Android app's own resources, so they stay out of the web bundle, which copies every file of
 * `downloaded_assets/`.
 */
export const LAUNCHER_ICON_PREFIX = 'launcher_icon/';

/**
 * What is wrong with a configured asset path, or undefined when it names a file inside the
 * asset folder. The path is a file's own name, so it may not climb out (".."), hide a climb in
 * percent-encoding ("%2e%2e", which a URL resolves as ".."), or use Windows separators.
 */
export function assetPathProblem(path: string, prefix = ASSET_PREFIX): string | undefined {
  if (!path.startsWith(prefix)) return `an asset path starts with "${prefix}"`;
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
