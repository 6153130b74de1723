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

  constructor() {
    this.worker = new Worker(new URL('./cropWorker.ts', import.meta.url), { type: 'module' });
    this.worker.onmessage = (event: MessageEvent<CropResponse>) => this.settle(event.data);
    this.worker.onerror = (event) =>
      this.failAll(new CropWorkerError(event.message || 'The crop worker failed'));
  }

  crop(picture: Blob, rect: PixelRect): Promise<Uint8Array> {
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      this.worker.postMessage({ id, picture, rect } satisfies CropRequest);
    });
  }

  dispose(): void {
    this.worker.terminate();
    this.failAll(new CropWorkerError('The crop screen closed before the crop was done'));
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
