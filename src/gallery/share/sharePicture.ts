import type { GalleryPicture } from '../../core/config/types';
import type { AssetBundlePort } from '../../platform/ports';
import { isProgrammingError } from '../errors';
import { shareFile, type ShareFilePorts } from './shareFile';

/** The modal "Sharing" dialog: shown at most once at a time. */
export interface ProgressDialog {
  show(): Promise<void>;
  hide(): Promise<void>;
}

export interface SharePictureDeps extends ShareFilePorts {
  readonly assets: AssetBundlePort;
  readonly progress: ProgressDialog;
  readonly debugPrint: (line: string) => void;
}

/**
 * Shares the picture on the viewer's current page as a file. The page is read once the dialog
 * covers the viewer, and rounded, so a swipe half-way between two pages shares the nearer one.
 * The dialog is hidden whatever happened; the user is not told about failures.
 */
export async function sharePicture(
  deps: SharePictureDeps,
  pictures: readonly GalleryPicture[],
  currentPage: () => number,
): Promise<void> {
  await deps.progress.show();
  let fault: unknown;
  try {
    const picture = pictures[Math.round(currentPage())];
    if (picture === undefined) throw new RangeError(`No picture on page ${currentPage()}`);
    const bytes = await deps.assets.load(picture.image);
    await shareFile(deps, 'image/*', picture.fileName, bytes);
  } catch (error) {
    deps.debugPrint(String(error));
    if (isProgrammingError(error)) fault = error;
  }
  await deps.progress.hide();
  if (fault !== undefined) throw fault;
}
