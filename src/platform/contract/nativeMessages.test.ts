/*
 * Checks the emulated device's message log and its prepared answers, which let a test see and
 * steer what port calls do. A port call is logged with its channel, method and arguments, then
 * settled by an answer set earlier for that channel and method, or else by the device's own
 * handling; the outcome is added to the entry afterwards. The tests create a new device each, so a
 * log starts empty and holds just what the test itself caused.
 */
import { describe, expect, it } from 'vitest';
import { PlatformException, SocketException, type Platform } from '../ports';
import { emulatedSubject, stateOf } from './subjects';

/**
 * Used both as the argument sent and as the one expected in the log. The recording test compares
 * key names in order, so a dropped, added or moved field fails it.
 */
const launchArguments = {
  url: 'https://play.google.com/store/apps/details?id=org.example.app',
  useSafariVC: true,
  useWebView: false,
  enableJavaScript: false,
  enableDomStorage: false,
  universalLinksOnly: false,
  headers: {},
} as const;

const shareRequest = {
  sharePopupTitle: 'Share',
  text: null,
  subject: null,
  fileName: 'Dawn.jpg',
  mimeType: 'image/*',
  originX: 0,
  originY: 0,
  originWidth: 0,
  originHeight: 0,
} as const;

// Each port call and the message a test or the panel sees for it.
const calls: [string, (platform: Platform) => Promise<unknown>, string, string, unknown][] = [
  [
    'getBool',
    (p) => p.preferences.getBool('launchNoticeShown'),
    'preferences',
    'getBool',
    { key: 'launchNoticeShown' },
  ],
  [
    'setInt',
    (p) => p.preferences.setInt('rateApp_launches', 3),
    'preferences',
    'setInt',
    { key: 'rateApp_launches', value: 3 },
  ],
  [
    'device info',
    (p) => p.deviceInfo.getAndroidDeviceInfo(),
    'device_info',
    'getAndroidDeviceInfo',
    {},
  ],
  [
    'analytics user id',
    (p) => p.analytics.userId({ userId: 'u-1' }),
    'flurry',
    'userId',
    { userId: 'u-1' },
  ],
  [
    'canLaunch',
    (p) => p.urlLauncher.canLaunch({ url: 'mailto:a@b.c' }),
    'url_launcher',
    'canLaunch',
    { url: 'mailto:a@b.c' },
  ],
  [
    'launch',
    (p) => p.urlLauncher.launch(launchArguments),
    'url_launcher',
    'launch',
    launchArguments,
  ],
  ['share', (p) => p.share.share(shareRequest), 'share', 'share', shareRequest],
  [
    'temporary directory',
    (p) => p.fileSystem.temporaryDirectory(),
    'path_provider',
    'getTemporaryDirectory',
    {},
  ],
  [
    'host lookup',
    (p) => p.connectivity.lookupHost('example.org'),
    'host_lookup',
    'lookupHost',
    { host: 'example.org' },
  ],
  [
    'system bars',
    (p) => p.systemBars.setEnabledSystemUIOverlays([]),
    'system_chrome',
    'setEnabledSystemUIOverlays',
    { overlays: [] },
  ],
];

// The message log and the answer book are the emulated device's: the panel and the end-to-end
// tests read them. The phone's own behaviour is in the other suites, for every subject.
describe.each([emulatedSubject])('native messages on the $name', (subject) => {
  it.each(calls)(
    'records %s as its channel, method and argument map',
    async (_name, call, channel, method, args) => {
      const { platform, device } = subject.create();
      // Only the record matters here, so a call that the device rejects is as good as one that
      // succeeds.
      await call(platform).catch(() => undefined);
      // Matching against an array also fixes its length, so a port call that sent a second message
      // would fail.
      expect(device.messages()).toMatchObject([{ kind: 'call', channel, method, args }]);
      // The match above tolerates extra keys and ignores their order; comparing the key lists
      // rules out both.
      expect(Object.keys(device.messages()[0]?.args as object)).toEqual(
        Object.keys(args as object),
      );
    },
  );

  it("records an HTTP client's requests and its closing", async () => {
    const { platform, device } = subject.create();
    // The prepared answer lets the request succeed although no server is started for it.
    device.setAnswer('http', 'get', { value: { status: 204, body: '' } });
    const client = platform.http.createClient();
    await client.get('https://localhost/v3/ping/');
    client.close();
    // Closing is a message of its own on the same channel, logged after the request it follows.
    expect(device.messages('http').map((message) => message.method)).toEqual(['get', 'close']);
  });

  it('records lifecycle events sent to the app and its move to the background', async () => {
    const { platform, device } = subject.create();
    device.sendLifecycle('paused');
    device.sendLifecycle('resumed');
    await platform.lifecycle.moveToBackground?.();
    // Moving to the background reports 'paused' just as sendLifecycle does, which makes three
    // events. The kind filter leaves out the call itself, which is checked separately below.
    expect(device.messages({ kind: 'event' })).toMatchObject([
      { channel: 'lifecycle', method: 'stateChanged', args: { state: 'paused' } },
      { channel: 'lifecycle', method: 'stateChanged', args: { state: 'resumed' } },
      { channel: 'lifecycle', method: 'stateChanged', args: { state: 'paused' } },
    ]);
    // calls lists argument maps only, so a call without arguments shows as one empty object.
    expect(device.calls('lifecycle', 'moveToBackground')).toEqual([{}]);
  });

  it('answers a wallpaper call with the value the test set, without keeping the file', async () => {
    const { platform, device } = subject.create();
    // The value 0 is handed back as it stands, and a prepared answer replaces the device's own
    // handling. That is why no home wallpaper exists afterwards, even though the file was really
    // written.
    device.setAnswer('wallpaper', 'setWallpaperFromFile', { value: 0 });
    const path = `${await platform.fileSystem.temporaryDirectory()}/cropped_image.jpg`;
    await platform.fileSystem.writeFile(path, Uint8Array.of(0x89, 0x50, 0x4e, 0x47));
    expect(
      await platform.wallpaper.setWallpaperFromFile({ filePath: path, wallpaperLocation: 1 }),
    ).toBe(0);
    expect(await device.wallpaper('home')).toBeNull();
  });

  it('records a call before it is answered, and its outcome once it is', async () => {
    const { platform, device } = subject.create();
    // Deliberately not awaited: the entry must be in the log as soon as the port method returns,
    // before any promise callback has run.
    const pending = platform.wallpaper.setWallpaperFromFile({
      filePath: '/nowhere.png',
      wallpaperLocation: 1,
    });
    expect(device.messages('wallpaper')).toMatchObject([
      { method: 'setWallpaperFromFile', args: { filePath: '/nowhere.png', wallpaperLocation: 1 } },
    ]);
    // No outcome yet means the call is still open; the same entry gains its error once the promise
    // has rejected.
    expect(device.messages('wallpaper')[0]?.outcome).toBeUndefined();
    // Nothing was written at that path and no answer was set, so the device's own handling refuses
    // the call.
    await expect(pending).rejects.toBeInstanceOf(PlatformException);
    expect(device.messages('wallpaper')[0]?.outcome).toMatchObject({
      error: expect.stringContaining('PlatformException'),
    });
  });

  it('describes written bytes by their length instead of copying them into the log', async () => {
    const { platform, device } = subject.create();
    const directory = await platform.fileSystem.temporaryDirectory();
    await platform.fileSystem.writeFile(`${directory}/cropped_image.jpg`, new Uint8Array(12));
    // The 12 bytes appear as their count, which keeps the log small however large an image is. The
    // path is logged in full.
    expect(device.calls('file_system', 'writeFile')).toEqual([
      { path: `${directory}/cropped_image.jpg`, bytes: { byteLength: 12 } },
    ]);
  });

  it('answers with a set value once, then handles the call itself again', async () => {
    const { platform, device } = subject.create({ sdkInt: 33 });
    // The answer says 19 while the device was created with 33, so the two results show which
    // source replied: first the prepared answer, then the device again.
    device.setAnswer('device_info', 'getAndroidDeviceInfo', { value: { version: { sdkInt: 19 } } });
    expect(await platform.deviceInfo.getAndroidDeviceInfo()).toEqual({ version: { sdkInt: 19 } });
    expect(await platform.deviceInfo.getAndroidDeviceInfo()).toEqual({ version: { sdkInt: 33 } });
  });

  it('uses one-time answers in order, before a persistent one', async () => {
    const { platform, device } = subject.create();
    // Set first on purpose: were answers used simply in the order they were set, false would come
    // first.
    device.setAnswer('url_launcher', 'canLaunch', { value: false }, { persistent: true });
    device.setAnswer('url_launcher', 'canLaunch', { value: null });
    device.setAnswer('url_launcher', 'canLaunch', { value: true });
    const answers = [];
    // Each call is awaited before the next. The first two use up null and true in the order they
    // were set; the third and fourth fall back to the persistent false.
    for (let index = 0; index < 4; index++)
      answers.push(await platform.urlLauncher.canLaunch({ url: 'https://x.test/' }));
    expect(answers).toEqual([null, true, false, false]);
  });

  it('fails the call with a PlatformException carrying the set message and code', async () => {
    const { platform, device } = subject.create();
    device.setAnswer('flurry', 'userId', { error: 'analytics is down', code: 'unavailable' });
    // One promise is kept and checked twice, because the answer serves a single call; a second
    // userId call would not fail with it.
    const failure = platform.analytics.userId({ userId: 'u-1' });
    await expect(failure).rejects.toBeInstanceOf(PlatformException);
    await expect(failure).rejects.toMatchObject({
      code: 'unavailable',
      message: 'analytics is down',
    });
  });

  it('fails the call with a SocketException when the answer says so', async () => {
    const { platform, device } = subject.create();
    // The type picks the error class. Without one, as in the test before, the call fails with a
    // PlatformException.
    device.setAnswer('http', 'get', { error: 'Connection refused', type: 'SocketException' });
    await expect(
      platform.http.createClient().get('https://localhost:1/v3/ping/'),
    ).rejects.toBeInstanceOf(SocketException);
  });

  it('leaves a call without an answer pending for ever, and still records it', async () => {
    const { platform, device } = subject.create();
    device.setAnswer('wallpaper', 'setWallpaperFromFile', { noAnswer: true });
    const call = platform.wallpaper.setWallpaperFromFile({
      filePath: '/x.png',
      wallpaperLocation: 2,
    });
    // A promise that never settles cannot be awaited, so its state is sampled instead.
    expect(await stateOf(call)).toBe('pending');
    // Recording does not depend on an answer, so the open call is listed with its arguments.
    expect(device.calls('wallpaper')).toEqual([{ filePath: '/x.png', wallpaperLocation: 2 }]);
  });

  it('turns answers of the wire form into what the port returns', async () => {
    const { platform, device } = subject.create();
    // An answer carries the body as text, while the port hands out bytes; decoding them must give
    // the same text back.
    device.setAnswer('http', 'get', {
      value: { status: 500, contentType: 'application/json', body: '{"a":1}' },
    });
    // An address is set as a plain list of numbers, one list per address, and comes back as a
    // Uint8Array.
    device.setAnswer('host_lookup', 'lookupHost', { value: [[10, 0, 0, 1]] });
    const response = await platform.http.createClient().get('https://localhost/v3/ping/');
    expect(response.status).toBe(500);
    expect(response.contentType).toBe('application/json');
    expect(new TextDecoder().decode(response.body)).toBe('{"a":1}');
    expect(await platform.connectivity.lookupHost('example.org')).toEqual([
      Uint8Array.of(10, 0, 0, 1),
    ]);
  });

  it('refuses an answer that is none of the three forms', () => {
    const { device } = subject.create();
    // The cast gets the wrong shape past the type checker. The refusal is thrown by setAnswer
    // itself, not by a later call that would use the answer.
    expect(() => device.setAnswer('share', 'share', { result: 1 } as never)).toThrow(
      /must be \{ value \}/,
    );
  });

  it('clears the log of one channel or of all', async () => {
    const { platform, device } = subject.create();
    await platform.analytics.userId({ userId: 'u' });
    await platform.fileSystem.temporaryDirectory();
    // A channel name drops that channel's entries and leaves the rest; without an argument the
    // whole log goes.
    device.clearMessages('flurry');
    expect(device.messages().map((message) => message.channel)).toEqual(['path_provider']);
    device.clearMessages();
    expect(device.messages()).toEqual([]);
  });
});
