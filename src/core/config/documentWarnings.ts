import type { ConfigIssue } from './configIssues';
import { unnamedAssetFiles } from './documentAssets.ts';
import type { AppDocument } from './documentSchema';

/**
 * What a sound document may hold but almost never means. The check and the build print these
 * and go on: each is a state the app handles, only rarely the one its author wanted.
 */
export function documentWarnings(
  document: AppDocument,
  assetFiles?: ReadonlySet<string>,
): ConfigIssue[] {
  const warnings: ConfigIssue[] = [];
  document.screens.forEach((screen, index) => {
    if (screen.kind === 'photogallery' && screen.pictures.length === 0) {
      warnings.push({
        path: ['screens', index, 'pictures'],
        message: 'the gallery has no pictures: it opens on "No pictures found"',
      });
    }
  });
  for (const file of assetFiles ? unnamedAssetFiles(document, assetFiles) : []) {
    warnings.push({
      path: [],
      message: `"${file}" is not named by the document, so the build leaves it out`,
    });
  }
  return warnings;
}
