/** Where an asset of the bundle is served, relative to the page. */
export function assetUrl(path: string): string {
  return `/${encodedAssetPath(path)}`;
}

/** Asset paths come from the configuration; one that climbs out of the bundle is refused. */
export function encodedAssetPath(path: string): string {
  const segments = path.split('/');
  const safe =
    path.length > 0 &&
    !path.includes('\\') &&
    segments.every((segment) => segment !== '' && segment !== '.' && segment !== '..');
  if (!safe) throw new Error(`Unable to load asset: "${path}" is not a relative asset path.`);
  return segments.map(encodeURIComponent).join('/');
}
