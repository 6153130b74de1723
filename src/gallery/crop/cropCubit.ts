import { SocketException, type AssetBundlePort, type FileSystemPort } from '../../platform/ports';
import { Cubit } from '../../toolkit/cubit/cubit';
import { FormatError, isProgrammingError } from '../shared/errors';
import { CROP_DOWNLOAD_FAILED, CROP_FAILED, type CropState } from './cropStates';
import { pictureImageKind } from './pictureImageKind';

const CROPPED_FILE_NAME = 'cropped_image.jpg';

/**
 * The crop flow of one viewer: reading the picture, crop mode, and the cropped file. Every failure
 * leaves the busy state with a message, so the viewer never stays behind its progress indicator;
 * program faults are passed on after that, for crash reporting.
 */
export class CropCubit extends Cubit<CropState> {
  constructor(
    private readonly fileSystem: FileSystemPort,
    private readonly debugPrint: (line: string) => void,
  ) {
    super({ kind: 'CropIdle' });
  }

  async startCrop(image: string, assets: AssetBundlePort): Promise<void> {
    this.emit({ kind: 'CropBusy' });
    try {
      const kind = pictureImageKind(image);
      if (kind !== 'AssetImage') throw new FormatError(`Unknown ImageProvider type: ${kind}`);
      this.emit({ kind: 'CropEditing', bytes: await assets.load(image) });
    } catch (error) {
      this.fail(error, error instanceof SocketException ? CROP_DOWNLOAD_FAILED : CROP_FAILED);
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
    try {
      const directory = await this.fileSystem.temporaryDirectory();
      const filePath = `${directory}/${CROPPED_FILE_NAME}`;
      await this.fileSystem.writeFile(filePath, bytes);
      this.emit({ kind: 'CropReady', filePath });
    } catch (error) {
      this.fail(error, CROP_FAILED);
    }
  }

  /** The crop view could not cut out or encode the rectangle. */
  croppingFailed(error: unknown): void {
    this.fail(error, CROP_FAILED);
  }

  private fail(error: unknown, message: string): void {
    this.debugPrint(String(error));
    this.emit({ kind: 'CropFailure', message });
    if (isProgrammingError(error)) throw error;
  }
}
