import { toPicturePixels, type PercentRect, type Size } from './cropRect';
import { CropWorkerClient } from './cropWorkerClient';

/**
 * What the crop view shows right now: the encoded picture, its pixel size, the selection and the
 * proportions (width over height) the cut-out keeps.
 */
export interface CropSelection {
  readonly picture: Blob;
  readonly pictureSize: Size;
  readonly selection: PercentRect;
  readonly aspect: number;
}

/**
 * The largest picture decoded ahead of the press, in pixels (a 4K screen's): its pixels are held
 * while the crop screen shows, and a larger one is decoded only when the button is pressed.
 */
const MAX_PIXELS_DECODED_AHEAD = 3840 * 2160;

/**
 * The viewer's handle on its crop view. The crop button asks it for the cut-out in the same turn
 * as it enters the busy state, before the crop view goes away, so the selection is read at once;
 * the cut-out itself runs in the worker, which lives as long as the viewer.
 */
export class CropController {
  private readSelection: (() => CropSelection | null) | null = null;
  private worker: CropWorkerClient | null = null;

  constructor(
    private readonly createWorker: () => CropWorkerClient = () => new CropWorkerClient(),
  ) {}

  /** The crop view registers itself; returns the function that unregisters it. */
  attach(readSelection: () => CropSelection | null): () => void {
    this.readSelection = readSelection;
    // Started ahead of the first crop, so pressing the button does not wait for it.
    this.startedWorker();
    return () => {
      if (this.readSelection === readSelection) this.readSelection = null;
    };
  }

  /**
   * Has the worker decode the crop view's picture while the person chooses, so the press waits
   * only for the cut-out and its encoding. Returns the function that lets the pixels go.
   */
  decodeAhead(picture: Blob, size: Size): () => void {
    if (size.width * size.height > MAX_PIXELS_DECODED_AHEAD) return () => {};
    const worker = this.startedWorker();
    worker.decodeAhead(picture);
    return () => worker.forget(picture);
  }

  /** The PNG of the current selection, in picture pixels, inside the picture, of its aspect. */
  crop(): Promise<Uint8Array> {
    const current = this.readSelection?.();
    if (!current) return Promise.reject(new Error('No crop view is showing a picture'));
    const rect = toPicturePixels(current.selection, current.pictureSize, current.aspect);
    return this.startedWorker().crop(current.picture, rect);
  }

  private startedWorker(): CropWorkerClient {
    return (this.worker ??= this.createWorker());
  }

  dispose(): void {
    this.worker?.dispose();
    this.worker = null;
    this.readSelection = null;
  }
}
