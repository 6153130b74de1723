/** One press of "Crop and set as wallpaper", in the page's own clock. */
export interface CropSample {
  /** From the press to the frame that shows the "Set wallpaper" dialog. */
  readonly cropToDialogMs: number;
  /**
   * From the button's click to the moment the app, holding the PNG, starts saving it (its call
   * for the temporary directory, as the emulated device recorded it): the cut-out, its encoding
   * and the hand-over back to the page, in whole milliseconds.
   */
  readonly cropAndEncodeMs: number;
  /** Main-thread tasks over 50 ms within that time, by their start after the press. */
  readonly longTasks: ReadonlyArray<{ readonly at: number; readonly duration: number }>;
}

declare global {
  interface Window {
    __longTasks?: PerformanceEntry[];
  }
}

/** Runs in the page once: collects every long task from then on. */
export function recordLongTasks(): void {
  window.__longTasks = [];
  new PerformanceObserver((list) => window.__longTasks!.push(...list.getEntries())).observe({
    type: 'longtask',
    buffered: false,
  });
}

/**
 * Runs in the page before the press. The clock starts at the press's first pointer event and
 * stops at the animation frame after the dialog's heading is in the document.
 */
export function measureCropToDialog(): Promise<CropSample> {
  return new Promise((resolve) => {
    let pressedAt: number | undefined;
    let clickedAtEpoch = 0;
    addEventListener('pointerdown', (event) => (pressedAt ??= event.timeStamp), {
      capture: true,
      once: true,
    });
    // The device records its messages by the wall clock; time the click by the same.
    addEventListener('click', () => (clickedAtEpoch = Date.now()), { capture: true, once: true });
    const observer = new MutationObserver(() => {
      const heading = [...document.querySelectorAll('h2')].some(
        (h) => h.textContent === 'Set wallpaper',
      );
      if (!heading || pressedAt === undefined) return;
      observer.disconnect();
      requestAnimationFrame((frame) => {
        // A task's entry arrives after the task; give the observer a moment.
        setTimeout(() => {
          const longTasks = (window.__longTasks ?? [])
            .filter((task) => task.startTime >= pressedAt! && task.startTime < frame)
            .map((task) => ({ at: task.startTime - pressedAt!, duration: task.duration }));
          const saving = window.emulatedDevice
            .messages({ channel: 'path_provider', method: 'getTemporaryDirectory' })
            .find((message) => message.time >= clickedAtEpoch);
          resolve({
            cropToDialogMs: frame - pressedAt!,
            cropAndEncodeMs: saving ? saving.time - clickedAtEpoch : Number.NaN,
            longTasks,
          });
        }, 100);
      });
    });
    observer.observe(document, { childList: true, subtree: true });
  });
}

/** The crop worker on its own, from the message to its PNG, in ms. */
export interface BareEncode {
  /** Given the encoded picture, as the bare encode the aim names: decode, cut-out and PNG. */
  readonly decodedOnPress: number;
  /** Given the picture decoded ahead, as the app's crop screen has it: cut-out and PNG. */
  readonly decodedAhead: number;
}

/**
 * Runs in the page: the crop worker on its own, given the same picture and rectangle, from the
 * message to its PNG. A new worker each time, as each crop screen of the app has one warm.
 */
export async function bareWorkerEncode(args: {
  workerUrl: string;
  pictureUrl: string;
  rect: { x: number; y: number; width: number; height: number };
}): Promise<BareEncode> {
  const picture = await (await fetch(args.pictureUrl)).blob();
  const worker = new Worker(args.workerUrl, { type: 'module' });
  try {
    const crop = (id: number, pictureId?: number) =>
      new Promise<number>((resolve, reject) => {
        const started = performance.now();
        worker.onmessage = (event: MessageEvent<{ png?: ArrayBuffer; error?: string }>) =>
          event.data.png
            ? resolve(performance.now() - started)
            : reject(new Error(event.data.error));
        worker.postMessage({ kind: 'crop', id, picture, pictureId, rect: args.rect });
      });
    // A first message loads and compiles the worker, as the app does when crop mode opens.
    await crop(1);
    const decodedOnPress = await crop(2);
    worker.postMessage({ kind: 'decodeAhead', pictureId: 1, picture });
    // The first crop of the picture held waits for its decoding; the second finds it decoded.
    await crop(3, 1);
    return { decodedOnPress, decodedAhead: await crop(4, 1) };
  } finally {
    worker.terminate();
  }
}
