import type { GalleryPicture } from '../../core/config/types';
import { Deadline, type DeadlineClock } from '../../core/deadline';
import type { AssetBundlePort } from '../../platform/ports';
import { isProgrammingError } from '../shared/errors';
import { shareFile, type ShareFilePorts } from './shareFile';

/** How long reading the picture and writing its file may keep the "Sharing" dialog up. */
export const SHARE_TIME_LIMIT_MS = 20_000;

/** The modal "Sharing" dialog: shown at most once at a time. */
export interface ProgressDialog {
  show(): Promise<void>;
  hide(): Promise<void>;
}

export interface SharePictureDeps extends ShareFilePorts {
  readonly assets: AssetBundlePort;
  readonly progress: ProgressDialog;
  readonly debugPrint: (line: string) => void;
  readonly clock: DeadlineClock;
}

/**
 * Shares the picture on the viewer's current page as a file. The page is read once the dialog
 * covers the viewer, and rounded, so a swipe half-way between two pages shares the nearer one.
 * The dialog is hidden whatever happened; the user is not told about failures.
 *
 * The dialog blocks the viewer, so the platform's steps have a time limit: past it the share
 * ends as a failure, and an answer that comes later shares nothing.
 */
export async function sharePicture(
  deps: SharePictureDeps,
  pictures: readonly GalleryPicture[],
  currentPage: () => number,
): Promise<void> {
  await deps.progress.show();
  const deadline = new Deadline(deps.clock, SHARE_TIME_LIMIT_MS, 'Sharing');
  let fault: unknown;
  try {
    const picture = pictures[Math.round(currentPage())];
    if (picture === undefined) throw new RangeError(`No picture on page ${currentPage()}`);
    const bytes = await deadline.wait(deps.assets.load(picture.image), 'the picture');
    await shareFile(
      { share: deps.share, fileSystem: fileSystemWithin(deadline, deps.fileSystem) },
      'image/*',
      picture.fileName,
      bytes,
    );
  } catch (error) {
    deps.debugPrint(String(error));
    if (isProgrammingError(error)) fault = error;
  } finally {
    deadline.end();
  }
  await deps.progress.hide();
  if (fault !== undefined) throw fault;
}

function fileSystemWithin(
  deadline: Deadline,
  fileSystem: ShareFilePorts['fileSystem'],
): ShareFilePorts['fileSystem'] {
  return {
    temporaryDirectory: () =>
      deadline.wait(fileSystem.temporaryDirectory(), 'the temporary directory'),
    writeFile: (path, bytes) =>
      deadline.wait(fileSystem.writeFile(path, bytes), 'the shared file to be written'),
  };
}
