import { readFile } from 'node:fs/promises';
import path from 'node:path';
import sharp, { type Metadata, type Sharp } from 'sharp';
import type { ConfigIssue } from '../../src/core/config/configIssues.ts';
import { launcherIconUsesOf } from '../../src/core/config/documentAssets.ts';
import type { AppDocument } from '../../src/core/config/documentSchema.ts';

/** The smallest side a launcher icon image may have: the store icon and xxxhdpi come from it. */
export const LAUNCHER_IMAGE_MIN_SIDE = 1024;

/** Layers drawn over another, which therefore need see-through parts. */
const NEEDS_TRANSPARENCY: ReadonlySet<PropertyKey> = new Set(['foregroundImage', 'monochromeImage']);

/**
 * What is wrong with the launcher icon's image files, each at its field's path: a missing file,
 * one that is not a PNG, not square, smaller than 1024 px, or, for the layers drawn over the
 * background, without any transparent pixel. `folder` is the document's own.
 */
export async function checkLauncherIconImages(
  document: AppDocument,
  folder: string,
): Promise<ConfigIssue[]> {
  const issues: ConfigIssue[] = [];
  for (const use of launcherIconUsesOf(document)) {
    const needsTransparency = NEEDS_TRANSPARENCY.has(use.path.at(-1)!);
    const problem = await imageProblem(path.join(folder, use.assetPath), needsTransparency);
    if (problem) issues.push({ path: use.path, message: problem(use.assetPath) });
  }
  return issues;
}

/** The problem of one image file, as a message naming the document's path of it. */
type Problem = (name: string) => string;

async function imageProblem(file: string, needsTransparency: boolean): Promise<Problem | undefined> {
  let bytes: Buffer;
  try {
    bytes = await readFile(file);
  } catch {
    return (name) => `no file "${name}" beside the document`;
  }
  const image = sharp(bytes);
  let metadata: Metadata;
  try {
    metadata = await image.metadata();
  } catch {
    return (name) => `"${name}" is not an image`;
  }
  const { format, width, height } = metadata;
  if (format !== 'png') return (name) => `"${name}" is a ${format} image, not a PNG`;
  if (width !== height) {
    return (name) => `"${name}" is ${width} x ${height} px: a launcher icon image is square`;
  }
  if (width < LAUNCHER_IMAGE_MIN_SIDE) {
    const least = `${LAUNCHER_IMAGE_MIN_SIDE} x ${LAUNCHER_IMAGE_MIN_SIDE}`;
    return (name) => `"${name}" is ${width} x ${height} px: at least ${least} px is needed`;
  }
  if (needsTransparency && !(await hasTransparentPixel(image, metadata))) {
    return (name) =>
      `"${name}" has no transparent pixel: it is drawn over the background, which it would hide`;
  }
  return undefined;
}

async function hasTransparentPixel(image: Sharp, metadata: Metadata): Promise<boolean> {
  if (!metadata.hasAlpha) return false;
  const { channels } = await image.stats();
  return (channels[channels.length - 1]?.min ?? 255) < 255;
}
