import { describe, expect, it, vi } from 'vitest';
import { CropController } from './cropController';
import type { CropWorkerClient } from './cropWorkerClient';

function fakeWorker() {
  const crop = vi.fn(async () => new Uint8Array([0x89, 0x50]));
  const dispose = vi.fn();
  return { crop, dispose } as unknown as CropWorkerClient & {
    crop: typeof crop;
    dispose: typeof dispose;
  };
}

describe('CropController', () => {
  const picture = new Blob([new Uint8Array([1, 2, 3])]);

  it('cuts out the selection as it is when asked, in whole picture pixels', async () => {
    const worker = fakeWorker();
    const controller = new CropController(() => worker);
    let selection = { x: 10, y: 0, width: 31.640625, height: 100 };
    const pictureSize = { width: 1920, height: 1080 };
    controller.attach(() => ({ picture, pictureSize, selection, aspect: 0.5625 }));
    const png = controller.crop();
    selection = { x: 0, y: 0, width: 1, height: 1 };
    await expect(png).resolves.toEqual(new Uint8Array([0x89, 0x50]));
    expect(worker.crop).toHaveBeenCalledWith(picture, { x: 192, y: 0, width: 608, height: 1080 });
  });

  it('starts one worker when a crop view attaches and stops it with the viewer', () => {
    const worker = fakeWorker();
    const createWorker = vi.fn(() => worker);
    const controller = new CropController(createWorker);
    const detach = controller.attach(() => null);
    detach();
    controller.attach(() => null);
    expect(createWorker).toHaveBeenCalledTimes(1);
    controller.dispose();
    expect(worker.dispose).toHaveBeenCalled();
  });

  it('fails without a crop view', async () => {
    const controller = new CropController(() => fakeWorker());
    await expect(controller.crop()).rejects.toThrow('No crop view is showing a picture');
  });
});
