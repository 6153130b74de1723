import path from 'node:path';
import type { ConfigIssue } from '../../src/core/config/configIssues.ts';
import { assetUsesOf } from '../../src/core/config/documentAssets.ts';
import { appDocumentSchema, type AppDocument } from '../../src/core/config/documentSchema.ts';
import { checkAppDocument, type DocumentCheck } from '../../src/core/config/parseDocument.ts';
import { assetRootOf } from '../appDocument.ts';
import { bundledAssetFiles } from './assetFiles.ts';
import { imageProblem } from './imageDecoding.ts';

/**
 * The check of a document against the files beside it, as the build and `npm run check-config`
 * make it: the document's own check with its asset folder's files, then a decode of every image
 * it names, so a file that is no readable image is refused here, at the places that name it,
 * rather than breaking the build's thumbnails or the phone's image views.
 */
export async function checkDocumentWithAssets(
  raw: unknown,
  documentFile: string,
): Promise<DocumentCheck> {
  const root = assetRootOf(documentFile);
  const assetFiles = await bundledAssetFiles(root);
  const check = checkAppDocument(raw, { assetFiles, assetFolder: folderName(root) });
  // The images are decoded whenever the shape is sound, so one run lists every problem.
  const shaped = appDocumentSchema.safeParse(raw);
  const unreadable = shaped.success ? await unreadableImages(shaped.data, root, assetFiles) : [];
  if (unreadable.length === 0) return check;
  const issues = [...(check.ok ? [] : check.issues), ...unreadable];
  return { ok: false, issues, warnings: check.warnings };
}

/**
 * Every place that names an image of the folder that does not decode (a missing file is
 * reported by the document's check); each file is decoded once.
 */
async function unreadableImages(
  document: AppDocument,
  root: string,
  assetFiles: ReadonlySet<string>,
): Promise<ConfigIssue[]> {
  const problems = new Map<string, string | undefined>();
  const issues: ConfigIssue[] = [];
  for (const use of assetUsesOf(document)) {
    if (!assetFiles.has(use.assetPath)) continue;
    if (!problems.has(use.assetPath)) {
      problems.set(use.assetPath, await imageProblem(path.join(root, use.assetPath)));
    }
    const problem = problems.get(use.assetPath);
    if (problem) {
      issues.push({
        path: use.path,
        message: `"${use.assetPath}" is not a readable image: ${problem}`,
      });
    }
  }
  return issues;
}

/** The folder as a message names it: from the working directory when inside it, with a "/". */
function folderName(folder: string): string {
  const relative = path.relative(process.cwd(), folder);
  if (relative === '') return './';
  const outside = relative.split(path.sep)[0] === '..' || path.isAbsolute(relative);
  return outside ? `${folder}/` : `${relative}/`;
}
