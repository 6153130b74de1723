import { Deadline, type DeadlineClock } from '../../core/deadline';
import { SocketException, type AssetBundlePort, type FileSystemPort } from '../../platform/ports';
import { Cubit } from '../../toolkit/cubit/cubit';
import { FormatError, isProgrammingError } from '../shared/errors';
import { CROP_DOWNLOAD_FAILED, CROP_FAILED, type CropState } from './cropStates';
import { pictureImageKind } from './pictureImageKind';

const CROPPED_FILE_NAME = 'cropped_image.jpg';

/** How long reading the picture, or writing the cropped file, may keep the viewer busy. */
const CROP_TIME_LIMIT_MS = 20_000;

/**
 * The crop flow of one viewer: reading the picture, crop mode, and the cropped file. Every failure
 * leaves the busy state with a message, so the viewer never stays behind its progress indicator;
 * program faults are passed on after that, for crash reporting. A platform step that never
 * answers is a failure once the time limit has passed; its late answer then changes nothing.
 */
export class CropCubit extends Cubit<CropState> {
  constructor(
    private readonly fileSystem: FileSystemPort,
    private readonly debugPrint: (line: string) => void,
    private readonly clock: DeadlineClock,
  ) {
    super({ kind: 'CropIdle' });
  }

  async startCrop(image: string, assets: AssetBundlePort): Promise<void> {
    this.emit({ kind: 'CropBusy' });
    const deadline = this.deadline();
    try {
      const kind = pictureImageKind(image);
      if (kind !== 'AssetImage') throw new FormatError(`Unknown ImageProvider type: ${kind}`);
      this.emit({
        kind: 'CropEditing',
        bytes: await deadline.wait(assets.load(image), 'the picture'),
      });
    } catch (error) {
      this.fail(error, error instanceof SocketException ? CROP_DOWNLOAD_FAILED : CROP_FAILED);
    } finally {
      deadline.end();
    }
  }

  beginCropping(): void {
    this.emit({ kind: 'CropBusy' });
  }

  closeCrop(): void {
    this.emit({ kind: 'CropIdle' });
  }

  /** Writes the crop view's PNG, unchanged, over the one cropped file. */
  async saveCropped(bytes: Uint8Array): Promise<void> {
    const deadline = this.deadline();
    try {
      const directory = await deadline.wait(
        this.fileSystem.temporaryDirectory(),
        'the temporary directory',
      );
      const filePath = `${directory}/${CROPPED_FILE_NAME}`;
      await deadline.wait(
        this.fileSystem.writeFile(filePath, bytes),
        'the cropped file to be written',
      );
      this.emit({ kind: 'CropReady', filePath });
    } catch (error) {
      this.fail(error, CROP_FAILED);
    } finally {
      deadline.end();
    }
  }

  /** The crop view could not cut out or encode the rectangle. */
  croppingFailed(error: unknown): void {
    this.fail(error, CROP_FAILED);
  }

  private deadline(): Deadline {
    return new Deadline(this.clock, CROP_TIME_LIMIT_MS, 'Cropping');
  }

  private fail(error: unknown, message: string): void {
    this.debugPrint(String(error));
    this.emit({ kind: 'CropFailure', message });
    if (isProgrammingError(error)) throw error;
  }
}
