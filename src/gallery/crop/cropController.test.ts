import { describe, expect, it, vi } from 'vitest';
import { CropController } from './cropController';
import type { CropWorkerClient } from './cropWorkerClient';

function fakeWorker() {
  const crop = vi.fn(async () => new Uint8Array([0x89, 0x50]));
  const dispose = vi.fn();
  const decodeAhead = vi.fn();
  const forget = vi.fn();
  return { crop, dispose, decodeAhead, forget } as unknown as CropWorkerClient & {
    crop: typeof crop;
    dispose: typeof dispose;
    decodeAhead: typeof decodeAhead;
    forget: typeof forget;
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
    // The selection changes after crop() has returned but before its promise is awaited, so the
    // expected rectangle holds only if the selection was read synchronously. The width is
    // 31.640625 % of 1920 = 607.5, rounded to 608; 608 / 0.5625 rounds to 1081, over the picture's
    // 1080, so the height becomes 1080 and the width round(607.5) = 608.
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
    // Detaching clears only the selection reader; the worker stays in its field, so the second
    // attach reuses it.
    expect(createWorker).toHaveBeenCalledTimes(1);
    controller.dispose();
    expect(worker.dispose).toHaveBeenCalled();
  });

  it.each([
    { size: { width: 1080, height: 1920 }, decodedAhead: true },
    { size: { width: 3840, height: 2160 }, decodedAhead: true },
    { size: { width: 3841, height: 2160 }, decodedAhead: false },
    { size: { width: 6000, height: 4000 }, decodedAhead: false },
  ])(
    'a $size.width x $size.height picture is decoded ahead of the press: $decodedAhead',
    ({ size, decodedAhead }) => {
      const worker = fakeWorker();
      const controller = new CropController(() => worker);
      const letGo = controller.decodeAhead(picture, size);
      expect(worker.decodeAhead).toHaveBeenCalledTimes(decodedAhead ? 1 : 0);
      letGo();
      // Above 3840 x 2160 pixels in total the controller returns a function that does nothing, so
      // letting go must not reach the worker either.
      expect(worker.forget.mock.calls).toEqual(decodedAhead ? [[picture]] : []);
    },
  );

  it('fails without a crop view', async () => {
    const controller = new CropController(() => fakeWorker());
    // The failure arrives as a rejected promise rather than a synchronous throw, so callers need
    // only one error path.
    await expect(controller.crop()).rejects.toThrow('No crop view is showing a picture');
  });
});
