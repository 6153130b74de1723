/*
 * Drives CropCubit through its flows and compares the whole sequence of emitted states and logged
 * lines, not just the final state. An in-memory file system and a scripted asset loader take the
 * place of the platform, and either can be made to fail. The last suite makes one platform step
 * stay silent and moves fake timers across the 20 s limit, then lets the late answer arrive to see
 * that no further state follows.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SocketException, type AssetBundlePort, type FileSystemPort } from '../../platform/ports';
import { CropCubit } from './cropCubit';
import type { CropState } from './cropStates';
import { browserClock } from '../../platform/browser/browserBasics';

/**
 * Keeps written files in a map keyed by path, so a second write to a path replaces the first while
 * `writes` still counts both. The optional failure makes exactly one of the two steps throw;
 * because the methods are async, the throw reaches the cubit as a rejected promise.
 */
class MemoryFileSystem implements FileSystemPort {
  readonly files = new Map<string, Uint8Array>();
  writes = 0;
  constructor(private readonly failure?: { on: 'directory' | 'write'; error: Error }) {}
  async temporaryDirectory() {
    if (this.failure?.on === 'directory') throw this.failure.error;
    return '/data/cache';
  }
  async writeFile(path: string, bytes: Uint8Array) {
    if (this.failure?.on === 'write') throw this.failure.error;
    // Counted only after the failure check, so a write that fails leaves the count and the map
    // untouched.
    this.writes++;
    this.files.set(path, bytes);
  }
  async readFile(path: string) {
    const bytes = this.files.get(path);
    if (!bytes) throw new Error(`No file ${path}`);
    return bytes;
  }
}

const pictureBytes = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);

function assetsThat(
  load: (path: string) => Promise<Uint8Array>,
): AssetBundlePort & { loaded: string[] } {
  const loaded: string[] = [];
  return {
    loaded,
    load: (path) => {
      // Recorded before the load runs, so a path is listed even when its load rejects.
      loaded.push(path);
      return load(path);
    },
    url: (path) => `/${path}`,
    thumbnailUrl: (path) => `/thumbnails/${path}.webp`,
    screenUrl: (path) => `/${path}`,
    pictureSizes: async () => new Map(),
  };
}

function setUp(fileSystem: FileSystemPort = new MemoryFileSystem()) {
  const log: string[] = [];
  const cubit = new CropCubit(fileSystem, (line) => log.push(line), browserClock);
  const seen: CropState[] = [];
  // Subscribed before any action. The expected lists below begin with CropBusy, so the CropIdle
  // state the cubit is constructed with is not among the recorded ones.
  cubit.subscribe((state) => seen.push(state));
  return { cubit, seen, log };
}

const asset = 'downloaded_assets/photogallery_1/file_1.jpg';
const busy = { kind: 'CropBusy' };
const genericFailure = {
  kind: 'CropFailure',
  message: 'An error has occurred while trying to set wallpaper.',
};

describe('CropCubit.startCrop', () => {
  it('reads the asset’s encoded bytes into crop mode', async () => {
    const { cubit, seen } = setUp();
    const assets = assetsThat(async () => pictureBytes);
    await cubit.startCrop(asset, assets);
    expect(assets.loaded).toEqual([asset]);
    expect(seen).toEqual([busy, { kind: 'CropEditing', bytes: pictureBytes }]);
  });

  it.each<[string, string, () => Promise<Uint8Array>, string, string]>([
    [
      'a socket failure',
      asset,
      () => Promise.reject(new SocketException('Connection reset')),
      'Could not download the wallpaper. Please, check the internet connection.',
      'SocketException: Connection reset',
    ],
    [
      'a missing asset',
      asset,
      () => Promise.reject(new Error('Unable to load asset')),
      'An error has occurred while trying to set wallpaper.',
      'Error: Unable to load asset',
    ],
    [
      'a picture from the network',
      'https://localhost/picture.jpg',
      async () => pictureBytes,
      'An error has occurred while trying to set wallpaper.',
      'FormatError: Unknown ImageProvider type: NetworkImage',
    ],
  ])(
    '%s ends busy with its message and logs the error',
    async (_name, image, load, message, logged) => {
      const { cubit, seen, log } = setUp();
      // The await doubles as a check: fail() rethrows program faults, so this would reject if one
      // of these errors were treated as one. The network picture is refused by its kind before
      // load is called, which is why its loader can succeed and the flow still fails.
      await cubit.startCrop(image, assetsThat(load));
      expect(seen).toEqual([busy, { kind: 'CropFailure', message }]);
      expect(log).toEqual([logged]);
    },
  );

  it('a program fault while reading still leaves busy, then reaches the caller for crash reporting', async () => {
    const { cubit, seen, log } = setUp();
    const fault = new TypeError('bytes is not iterable');
    // toBe asks for the very same error object, so wrapping it in another error would break this.
    // The rethrow comes last in fail(), after the log line and the CropFailure state, which is why
    // both can be checked once the promise has rejected.
    await expect(
      cubit.startCrop(
        asset,
        assetsThat(() => Promise.reject(fault)),
      ),
    ).rejects.toBe(fault);
    expect(seen).toEqual([busy, genericFailure]);
    expect(log).toEqual(['TypeError: bytes is not iterable']);
  });
});

describe('CropCubit crop mode', () => {
  const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 9]);
  const secondPng = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 7, 7]);

  it('closing leaves crop mode without writing anything', async () => {
    const fileSystem = new MemoryFileSystem();
    const { cubit, seen } = setUp(fileSystem);
    await cubit.startCrop(
      asset,
      assetsThat(async () => pictureBytes),
    );
    cubit.closeCrop();
    expect(seen.at(-1)).toEqual({ kind: 'CropIdle' });
    expect(fileSystem.writes).toBe(0);
  });

  it('two crops in a row write the same file, the second replacing the first', async () => {
    const fileSystem = new MemoryFileSystem();
    const { cubit, seen } = setUp(fileSystem);
    const ready = { kind: 'CropReady', filePath: '/data/cache/cropped_image.jpg' };
    // saveCropped emits no busy state itself; the caller has to announce it first through
    // beginCropping, as each round here does.
    cubit.beginCropping();
    await cubit.saveCropped(png);
    cubit.beginCropping();
    await cubit.saveCropped(secondPng);
    expect(seen).toEqual([busy, ready, busy, ready]);
    expect([...fileSystem.files.keys()]).toEqual(['/data/cache/cropped_image.jpg']);
    expect(fileSystem.files.get('/data/cache/cropped_image.jpg')).toEqual(secondPng);
  });

  it.each<['directory' | 'write']>([['directory'], ['write']])(
    'a failure to %s the cropped file leaves busy with the generic message',
    async (on) => {
      const { cubit, seen, log } = setUp(
        new MemoryFileSystem({ on, error: new Error('No space left on device') }),
      );
      cubit.beginCropping();
      // Resolves although the write failed: an ordinary Error is logged and turned into a state,
      // not passed on to the caller.
      await cubit.saveCropped(png);
      expect(seen).toEqual([busy, genericFailure]);
      expect(log).toEqual(['Error: No space left on device']);
    },
  );

  it('a failed cut-out leaves busy with the generic message', () => {
    const { cubit, seen, log } = setUp();
    cubit.beginCropping();
    cubit.croppingFailed(new Error('The source image could not be decoded.'));
    expect(seen).toEqual([busy, genericFailure]);
    expect(log).toEqual(['Error: The source image could not be decoded.']);
  });
});

describe('CropCubit when a platform step never answers', () => {
  // Only these two timer functions are faked; promises and everything else keep running normally.
  // The cubit's deadline has to run on them for the advances below to reach it.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => vi.useRealTimers());

  type Step = 'load' | 'temporaryDirectory' | 'writeFile';

  /** Ports whose `silent` step waits until `answerLate` is called; the others answer at once. */
  function portsWithSilent(silent: Step) {
    const fileSystem = new MemoryFileSystem();
    const late: (() => void)[] = [];
    // For the silent step the work itself is put off, not just its answer: nothing runs until the
    // stored callback is called, which then does the work and resolves the promise the cubit was
    // given. A late writeFile therefore really writes to the memory file system.
    const wait = <T>(step: Step, work: () => Promise<T>): Promise<T> =>
      step === silent
        ? new Promise<T>((resolve) => late.push(() => void work().then(resolve)))
        : work();
    const ports: FileSystemPort = {
      temporaryDirectory: () => wait('temporaryDirectory', () => fileSystem.temporaryDirectory()),
      writeFile: (path, bytes) => wait('writeFile', () => fileSystem.writeFile(path, bytes)),
      readFile: (path) => fileSystem.readFile(path),
    };
    const assets = assetsThat(() => wait('load', async () => pictureBytes));
    return { ports, assets, fileSystem, answerLate: () => late.forEach((answer) => answer()) };
  }

  it.each<[Step, string]>([
    ['load', 'the picture'],
    ['temporaryDirectory', 'the temporary directory'],
    ['writeFile', 'the cropped file to be written'],
  ])(
    'gives up on a silent %s after 20 s with the crop message, and its late answer changes nothing',
    async (silent, waitedFor) => {
      const { ports, assets, fileSystem, answerLate } = portsWithSilent(silent);
      const { cubit, seen, log } = setUp(ports);

      // The flow is started but not awaited, since it cannot settle before the timers are
      // advanced. startCrop emits its own busy state, while saving needs beginCropping first, so
      // both branches begin with the same single state.
      const flow =
        silent === 'load'
          ? cubit.startCrop(asset, assets)
          : (cubit.beginCropping(), cubit.saveCropped(new Uint8Array([0x89, 0x50])));
      // One millisecond short of the 20,000 ms limit the cubit must still be busy; the next
      // advance of 1 ms reaches it exactly.
      await vi.advanceTimersByTimeAsync(19_999);
      expect(seen).toEqual([busy]);
      await vi.advanceTimersByTimeAsync(1);

      expect(seen).toEqual([busy, genericFailure]);
      // The timeout is not a program fault, so the flow resolves and leaves no rejection behind.
      await flow;
      expect(log).toEqual([
        `TimeoutException: Cropping gave up after 20 s waiting for ${waitedFor}`,
      ]);
      // By now the flow has already gone through its catch block, so an answer here has no
      // continuation left that could emit a state.
      answerLate();
      await vi.advanceTimersByTimeAsync(1_000);
      expect(seen).toEqual([busy, genericFailure]);
      // Checks that ending the deadline leaves no timer pending after the flow is over.
      expect(vi.getTimerCount()).toBe(0);
      // A late temporary directory must not lead on to a write, and loading never writes at all.
      // The silent write is left out because answering it late does perform the write, raising the
      // count to 1.
      if (silent !== 'writeFile') expect(fileSystem.writes).toBe(0);
    },
  );
});
