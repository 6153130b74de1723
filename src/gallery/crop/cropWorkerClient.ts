import type { CropRequest, CropResponse } from './cropProtocol';
import type { PixelRect } from './cropRect';

export class CropWorkerError extends Error {
  override readonly name = 'CropWorkerError';
}

/**
 * The UI thread's handle on the crop worker. One worker per crop screen, started with it so the
 * first crop does not wait for the worker to load.
 */
export class CropWorkerClient {
  private readonly worker: Worker;
  private readonly pending = new Map<
    number,
    { resolve: (png: Uint8Array) => void; reject: (error: Error) => void }
  >();
  private nextId = 1;
  /** The picture the worker decodes, or holds decoded, ahead of the press. */
  private ahead: { readonly picture: Blob; readonly pictureId: number } | null = null;

  constructor() {
    this.worker = new Worker(new URL('./cropWorker.ts', import.meta.url), { type: 'module' });
    this.worker.onmessage = (event: MessageEvent<CropResponse>) => this.settle(event.data);
    this.worker.onerror = (event) =>
      this.failAll(new CropWorkerError(event.message || 'The crop worker failed'));
  }

  /** Has the worker decode `picture` now, in place of the one it held. */
  decodeAhead(picture: Blob): void {
    const pictureId = this.nextId++;
    this.ahead = { picture, pictureId };
    this.post({ kind: 'decodeAhead', pictureId, picture });
  }

  /** Lets the worker drop `picture`'s decoded pixels, if it holds them. */
  forget(picture: Blob): void {
    if (this.ahead?.picture !== picture) return;
    this.post({ kind: 'forget', pictureId: this.ahead.pictureId });
    this.ahead = null;
  }

  crop(picture: Blob, rect: PixelRect): Promise<Uint8Array> {
    const id = this.nextId++;
    const pictureId = this.ahead?.picture === picture ? this.ahead.pictureId : undefined;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      this.post({ kind: 'crop', id, picture, pictureId, rect });
    });
  }

  dispose(): void {
    this.worker.terminate();
    this.failAll(new CropWorkerError('The crop screen closed before the crop was done'));
  }

  private post(request: CropRequest): void {
    this.worker.postMessage(request);
  }

  private settle(response: CropResponse): void {
    const waiting = this.pending.get(response.id);
    if (!waiting) return;
    this.pending.delete(response.id);
    if ('png' in response) waiting.resolve(new Uint8Array(response.png));
    else waiting.reject(new CropWorkerError(response.error));
  }

  private failAll(error: Error): void {
    for (const waiting of this.pending.values()) waiting.reject(error);
    this.pending.clear();
  }
}
