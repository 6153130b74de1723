/*
 * Runs parseAssetRequest over two tables of request paths: the first pins the kind and decoded
 * asset path of each accepted one, the second lists paths that must come back undefined. No file
 * is opened, so the named files need not exist.
 */
import { describe, expect, it } from 'vitest';
import { parseAssetRequest } from './assetFiles';

describe('parseAssetRequest', () => {
  it.each([
    ['/downloaded_assets/a/p.jpg', { kind: 'asset', assetPath: 'downloaded_assets/a/p.jpg' }],
    ['/downloaded_assets/a/p.jpg?v=2#x', { kind: 'asset', assetPath: 'downloaded_assets/a/p.jpg' }],
    ['/downloaded_assets/a%20b.png', { kind: 'asset', assetPath: 'downloaded_assets/a b.png' }],
    [
      '/thumbnails/downloaded_assets/a/p.jpg.webp',
      { kind: 'thumbnail', assetPath: 'downloaded_assets/a/p.jpg' },
    ],
  ])('%s is %o', (url, expected) => {
    expect(parseAssetRequest(url)).toEqual(expected);
  });

  // Decoding has to come before the folder check: "/downloaded_assets/%2e%2e/package.json" decodes
  // to a path that normalises to "package.json", which differs from what was requested and is
  // refused.
  it.each([
    ['a path outside the asset folder', '/src/main.tsx'],
    ['the folder itself', '/downloaded_assets'],
    ['a climb out', '/downloaded_assets/../package.json'],
    ['an encoded climb out', '/downloaded_assets/%2e%2e/package.json'],
    [
      'an encoded climb through a thumbnail',
      '/thumbnails/downloaded_assets/%2E%2E/%2E%2E/x.png.webp',
    ],
    ['a backslash', '/downloaded_assets/..%5Cpackage.json'],
    ['a NUL byte', '/downloaded_assets/p.jpg%00.png'],
    ['a doubled slash', '/downloaded_assets//p.jpg'],
    ['malformed escapes', '/downloaded_assets/%E0%A4%A.jpg'],
    [
      'a thumbnail of something that is not a picture',
      '/thumbnails/downloaded_assets/notes.json.webp',
    ],
  ])('refuses %s', (_case, url) => {
    expect(parseAssetRequest(url)).toBeUndefined();
  });
});
