/*
 * Checks `shareFile` and `sharePicture` against in-memory platform ports, so no real file, asset
 * or share sheet is touched. `setUp` builds a fresh set of ports per test, and the file system,
 * the share port and the dialog all write to one `events` list, which is how the order of steps
 * across them can be asserted. Requests and log lines are collected separately. The last group
 * holds back one platform step and moves fake time past the limit, then lets the step answer late.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { GalleryPicture } from '../../core/config/types';
import type { AssetBundlePort, FileSystemPort, ShareRequest } from '../../platform/ports';
import { shareFile } from './shareFile';
import { sharePicture } from './sharePicture';
import { browserClock } from '../../platform/browser/browserBasics';

type Step = 'load' | 'temporaryDirectory' | 'writeFile';

class MemoryFileSystem implements FileSystemPort {
  readonly files = new Map<string, Uint8Array>();
  constructor(
    readonly events: string[],
    private readonly answered: (step: Step) => Promise<void>,
  ) {}
  async temporaryDirectory() {
    await this.answered('temporaryDirectory');
    return '/data/cache';
  }
  async writeFile(path: string, bytes: Uint8Array) {
    // The wait comes before the recording, so a held-back write leaves neither an event nor a file
    // until it is released.
    await this.answered('writeFile');
    this.events.push(`write ${path}`);
    this.files.set(path, bytes);
  }
  async readFile(path: string) {
    return this.files.get(path) ?? new Uint8Array();
  }
}

/**
 * The time limit tests count on this clock reaching the global `setTimeout` when it is used: one
 * captured at import would not move with the fake timers.
 */
const clock = browserClock;

function setUp(
  options: {
    shareAnswer?: Promise<void>;
    /**
     * Replaces the default loader completely, so a `silentStep` of 'load' has no effect beside it.
     */
    load?: (path: string) => Promise<Uint8Array>;
    /** The platform step that answers only when the test calls `answerLate`. */
    silentStep?: Step;
  } = {},
) {
  const events: string[] = [];
  const requests: ShareRequest[] = [];
  // The promise below runs its executor at once, so this placeholder is already the real resolver
  // when `setUp` returns it.
  let answerLate = () => {};
  const late = new Promise<void>((resolve) => (answerLate = resolve));
  const answered = async (step: Step) => {
    if (step === options.silentStep) await late;
  };
  const fileSystem = new MemoryFileSystem(events, answered);
  const share = {
    share: (request: ShareRequest) => {
      events.push('share');
      requests.push(request);
      // The request is recorded before this answer is handed back, so even an answer that never
      // settles leaves it visible to the test.
      return options.shareAnswer ?? Promise.resolve();
    },
  };
  const assets: AssetBundlePort = {
    load:
      options.load ??
      (async (path) => {
        await answered('load');
        // The bytes name their asset path, so a test can tell which picture was loaded.
        return new TextEncoder().encode(`bytes of ${path}`);
      }),
    url: (path) => `/${path}`,
    thumbnailUrl: (path) => `/thumbnails/${path}.webp`,
    screenUrl: (path) => `/${path}`,
    pictureSizes: async () => new Map(),
  };
  const log: string[] = [];
  const progress = {
    show: async () => void events.push('show dialog'),
    hide: async () => void events.push('hide dialog'),
  };
  return {
    events,
    requests,
    fileSystem,
    share,
    assets,
    log,
    progress,
    answerLate,
    deps: {
      share,
      fileSystem,
      assets,
      progress,
      clock,
      debugPrint: (line: string) => log.push(line),
    },
  };
}

/**
 * Index and number run in opposite directions: index 3 is "Picture (17)" with image file_3.jpg.
 * Mixing up the two, or the image path and the file name, therefore shows in the assertions.
 */
const pictures: GalleryPicture[] = [0, 1, 2, 3].map((i) => ({
  image: `downloaded_assets/g/file_${i}.jpg`,
  title: `Picture (${20 - i})`,
  description: '',
  fileName: `Picture (${20 - i}).jpg`,
}));

describe('shareFile', () => {
  it.each<[string, string | undefined, Uint8Array | undefined, string]>([
    [
      'a file name without bytes',
      'a.jpg',
      undefined,
      'bytesOfFile is required if fileName is passed',
    ],
    [
      'bytes without a file name',
      undefined,
      new Uint8Array([1]),
      'fileName is required if bytesOfFile is passed',
    ],
  ])('refuses %s', async (_name, fileName, bytes, message) => {
    const { deps, events } = setUp();
    await expect(shareFile(deps, 'image/*', fileName, bytes)).rejects.toMatchObject({
      name: 'ArgumentError',
      message,
    });
    // Both argument checks come before the first port call, so a refused call leaves nothing
    // written and nothing sent.
    expect(events).toEqual([]);
  });

  it('writes the file before sending the request, with the keys in their order', async () => {
    const { deps, events, requests, fileSystem } = setUp();
    const bytes = new Uint8Array([1, 2, 3]);
    await shareFile(deps, 'image/*', 'Picture (17).jpg', bytes);
    expect(events).toEqual(['write /data/cache/Picture (17).jpg', 'share']);
    expect(fileSystem.files.get('/data/cache/Picture (17).jpg')).toBe(bytes);
    // Compared as entries because `toEqual` on the object itself would ignore the order of its
    // keys.
    expect(Object.entries(requests[0] ?? {})).toEqual([
      ['sharePopupTitle', 'Share'],
      ['text', null],
      ['subject', null],
      ['fileName', 'Picture (17).jpg'],
      ['mimeType', 'image/*'],
      ['originX', 0],
      ['originY', 0],
      ['originWidth', 0],
      ['originHeight', 0],
    ]);
  });

  it('returns once the request is sent, without waiting for the share sheet', async () => {
    // This answer never settles: if `shareFile` awaited it, the test would time out.
    const { deps, requests } = setUp({ shareAnswer: new Promise(() => {}) });
    await shareFile(deps, 'image/*', 'a.jpg', new Uint8Array([1]));
    expect(requests).toHaveLength(1);
  });

  it('sends a request without a file at once', async () => {
    const { deps, events, requests } = setUp();
    await shareFile(deps, 'text/plain');
    expect(events).toEqual(['share']);
    expect(requests[0]?.fileName).toBeNull();
  });

  it.each([
    ['../../shared_prefs/prefs.xml', 'prefs.xml'],
    ['pictures/summer.jpg', 'summer.jpg'],
    ['C:\\pictures\\winter.jpg', 'winter.jpg'],
  ])(
    'keeps the configured name %j inside the temporary directory as %j',
    async (configured, stored) => {
      const { deps, fileSystem, requests } = setUp();
      await shareFile(deps, 'image/*', configured, new Uint8Array([1]));
      expect([...fileSystem.files.keys()]).toEqual([`/data/cache/${stored}`]);
      expect(requests[0]?.fileName).toBe(stored);
    },
  );

  // A name is judged before the temporary directory is asked for. 'pictures/' ends in an empty
  // segment and 'a/..' in '..', so a harmless first part does not rescue them.
  it.each([
    '',
    '..',
    'pictures/',
    'a/..',
    'a\u0000.jpg',
    // 256 bytes in UTF-8, though only 130 characters: a phone's file system keeps 255 bytes.
    `${'é'.repeat(126)}.jpg`,
  ])('refuses the name %j that no file can have', async (configured) => {
    const { deps, events } = setUp();
    await expect(shareFile(deps, 'image/*', configured, new Uint8Array([1]))).rejects.toMatchObject(
      { name: 'ArgumentError' },
    );
    expect(events).toEqual([]);
  });
});

describe('sharePicture', () => {
  // The page is rounded to an index: 1.4 gives 1 and 1.6 gives 2, while 3 is the last picture in
  // the list.
  it.each([
    [3, 3],
    [1.4, 1],
    [1.6, 2],
  ])('on page %d shares picture %d with the asset’s exact bytes', async (page, index) => {
    const { deps, events, requests, fileSystem } = setUp();
    await sharePicture(deps, pictures, () => page);
    const picture = pictures[index] as GalleryPicture;
    expect(requests.map((request) => [request.fileName, request.mimeType])).toEqual([
      [picture.fileName, 'image/*'],
    ]);
    expect(new TextDecoder().decode(fileSystem.files.get(`/data/cache/${picture.fileName}`))).toBe(
      `bytes of ${picture.image}`,
    );
    expect(events[0]).toBe('show dialog');
    expect(events.at(-1)).toBe('hide dialog');
  });

  it('sharing the same picture twice leaves one file, rewritten', async () => {
    const { deps, fileSystem, events } = setUp();
    await sharePicture(deps, pictures, () => 2);
    await sharePicture(deps, pictures, () => 2);
    // The path depends only on the file name, so the second write replaces the first entry.
    expect(fileSystem.files.size).toBe(1);
    expect(events.filter((event) => event.startsWith('write'))).toHaveLength(2);
  });

  it('a failing asset is logged and the dialog hidden; the user is told nothing', async () => {
    const { deps, events, log } = setUp({
      load: () => Promise.reject(new Error('Unable to load asset')),
    });
    // Resolves although loading failed: a plain `Error` counts as an outside failure, so it is
    // logged and not thrown again.
    await sharePicture(deps, pictures, () => 0);
    expect(events).toEqual(['show dialog', 'hide dialog']);
    expect(log).toEqual(['Error: Unable to load asset']);
  });

  it('a program fault still hides the dialog, then reaches the caller for crash reporting', async () => {
    const fault = new TypeError('Cannot read properties of undefined');
    const { deps, events, log } = setUp({ load: () => Promise.reject(fault) });
    // `toBe` asks for the very same error object, not a wrapped copy. It is thrown only after the
    // dialog has been hidden.
    await expect(sharePicture(deps, pictures, () => 0)).rejects.toBe(fault);
    expect(events).toEqual(['show dialog', 'hide dialog']);
    expect(log).toEqual(['TypeError: Cannot read properties of undefined']);
  });
});

describe('sharePicture when a platform step never answers', () => {
  // Promises still run for real; only the two timer functions the deadline needs are replaced.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => vi.useRealTimers());

  it.each<[Step, string]>([
    ['load', 'the picture'],
    ['temporaryDirectory', 'the temporary directory'],
    ['writeFile', 'the shared file to be written'],
  ])(
    'gives up on a silent %s after 20 s as on a failure, and its late answer shares nothing',
    async (silentStep, waitedFor) => {
      const { deps, events, log, requests, answerLate } = setUp({ silentStep });

      // Not awaited yet, since it cannot settle until the test moves the time forward.
      const sharing = sharePicture(deps, pictures, () => 1);
      // The steps before the silent one answer without using any fake time, so this stops 1 ms
      // short of the 20,000 ms limit.
      await vi.advanceTimersByTimeAsync(19_999);
      expect(events).not.toContain('hide dialog');
      await vi.advanceTimersByTimeAsync(1);
      await sharing;

      expect(events.at(-1)).toBe('hide dialog');
      expect(log).toEqual([
        `TimeoutException: Sharing gave up after 20 s waiting for ${waitedFor}`,
      ]);
      // A late `writeFile` still stores its file and adds a write event, so the check below looks
      // at the requests, not the events.
      answerLate();
      await vi.advanceTimersByTimeAsync(1_000);
      expect(requests).toEqual([]);
      // No deadline timer may stay pending once the share has ended.
      expect(vi.getTimerCount()).toBe(0);
    },
  );
});
