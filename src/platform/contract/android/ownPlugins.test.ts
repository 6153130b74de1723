/*
 * Drives the wallpaper, connectivity, analytics, device, launcher and ads ports over a fake phone
 * and checks what a caller receives on success, refusal, silence and malformed answers. Each test
 * builds its own subject, so the fields it sets on device.phone start fresh. A failure is staged
 * in one of two ways: by setting the phone's state, so that the fake plugin itself refuses, or by
 * answerNext, which scripts the reply of one named plugin method. Either has to be in place before
 * the port is called.
 */
import { describe, expect, it } from 'vitest';
import { PlatformException, SocketException } from '../../ports';
import { stateOf } from '../subjects';
import { androidSubject } from '../androidSubject';

// The JavaScript halves of the app's own plugins against a bridge that answers as their Java
// classes do: what the phone's failures look like to the app.
const png = Uint8Array.of(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a);

/**
 * The picture is written through the app's own file port into the temporary directory, a place the
 * wallpaper plugin accepts. The default bytes are just the eight-byte PNG signature, which is
 * enough because the fake plugin compares only a file's first bytes.
 */
async function phoneWithPicture(name = 'cropped_image.jpg', bytes = png) {
  const subject = androidSubject.create();
  const path = `${await subject.platform.fileSystem.temporaryDirectory()}/${name}`;
  await subject.platform.fileSystem.writeFile(path, bytes);
  return { ...subject, path };
}

describe('the wallpaper plugin of the Android app', () => {
  it('answers 0 and keeps nothing when the wallpaper service refuses', async () => {
    const { platform, device, path } = await phoneWithPicture();
    // An id of 0 is an ordinary answer, not a rejection: the fake resolves with it but skips
    // storing the wallpaper, so the caller has to look at the number.
    device.phone.nextWallpaperId = 0;
    expect(
      await platform.wallpaper.setWallpaperFromFile({ filePath: path, wallpaperLocation: 1 }),
    ).toBe(0);
    expect(device.phone.wallpapers).toEqual({});
  });

  // The plugin checks location, directory, existence and picture in that order, so each row is
  // valid up to the check it aims at. The first two paths need no file behind them, since the
  // directory check comes before the lookup. The second normalises to
  // /data/user/0/test.contract/databases/app.db, which has left the cache directory.
  it.each([
    [
      'a path outside the cache directory',
      '/data/user/0/test.contract/files/a.png',
      1,
      /Only files inside the cache directory can be used: /,
    ],
    [
      'a path that climbs out of it',
      '/data/user/0/test.contract/cache/../databases/app.db',
      1,
      /Only files inside the cache directory/,
    ],
    ['a file that is not a picture', 'text', 1, /^Not a picture: /],
    ['a location that is neither screen', 'picture', 3, /^Unknown wallpaper location: 3$/],
  ] as const)("rejects %s with the plugin's message", async (_case, given, location, message) => {
    const text = new TextEncoder().encode('not a picture');
    // The text is stored under a .jpg name, so the refusal has to come from the bytes and not from
    // the extension.
    const { platform, path } = await phoneWithPicture('a.jpg', given === 'text' ? text : png);
    const filePath = given === 'text' || given === 'picture' ? path : given;
    // The promise is kept so that both assertions look at the same single call. The cast lets the
    // value 3 past the port's type, which would not compile otherwise.
    const failure = platform.wallpaper.setWallpaperFromFile({
      filePath,
      wallpaperLocation: location as 1,
    });
    await expect(failure).rejects.toBeInstanceOf(PlatformException);
    await expect(failure).rejects.toThrow(message);
  });

  // The service state is either a plain word or an object whose ioError text ends up behind the
  // fixed start of the message.
  it.each([
    ['disallowed', 'This device does not let apps set the wallpaper'],
    [
      { ioError: 'No space left on device' },
      'Could not set the wallpaper: No space left on device',
    ],
  ] as const)('rejects when the wallpaper service is %o', async (service, message) => {
    const { platform, device, path } = await phoneWithPicture();
    device.phone.wallpaperService = service;
    await expect(
      platform.wallpaper.setWallpaperFromFile({ filePath: path, wallpaperLocation: 1 }),
    ).rejects.toThrow(message);
    // The refusal comes before anything is stored, so neither screen may have changed.
    expect(device.phone.wallpapers).toEqual({});
  });

  it('stays pending while the native side never answers', async () => {
    const { platform, device, path } = await phoneWithPicture();
    device.phone.answerNext('Wallpaper', 'setWallpaperFromFile', 'silence');
    const call = platform.wallpaper.setWallpaperFromFile({ filePath: path, wallpaperLocation: 2 });
    // Awaiting the call itself would hang the test, so only its state is asked for.
    expect(await stateOf(call)).toBe('pending');
  });
});

describe('the host lookup plugin of the Android app', () => {
  it('gives the raw bytes of each address, IPv4 and IPv6', async () => {
    const { platform } = androidSubject.create();
    const addresses = await platform.connectivity.lookupHost('example.org');
    expect(addresses.map((address) => address.byteLength)).toEqual([4, 16]);
    expect(addresses[0]).toEqual(Uint8Array.of(93, 184, 215, 14));
  });

  it("turns the resolver's refusal into a SocketException naming the host and the reason", async () => {
    const { platform } = androidSubject.create();
    // The name is not among the fake resolver's hosts, so the plugin rejects. The part in
    // parentheses below is the plugin's own message, and the app's side puts the host lookup
    // prefix before it.
    const failure = platform.connectivity.lookupHost('no-such-host.invalid');
    await expect(failure).rejects.toBeInstanceOf(SocketException);
    await expect(failure).rejects.toThrow(
      `Failed host lookup: 'no-such-host.invalid' (Unable to resolve host "no-such-host.invalid": No address associated with hostname)`,
    );
  });
});

describe('the analytics user-id plugin of the Android app', () => {
  it('keeps the id in its private preferences for an SDK to read later', async () => {
    const { platform, device } = androidSubject.create();
    await platform.analytics.userId({ userId: 'u-42' });
    expect(device.phone.privatePreferences.get('analytics')?.get('userId')).toBe('u-42');
  });

  it('fails the call when the id cannot be stored', async () => {
    const { platform, device } = androidSubject.create();
    // The fake looks at this flag before it creates the preferences file, which is why the file is
    // expected to be undefined below and not an empty map.
    device.phone.storageFull = true;
    await expect(platform.analytics.userId({ userId: 'u-42' })).rejects.toMatchObject({
      name: 'PlatformException',
      message: 'Could not store the analytics user id',
    });
    expect(device.phone.privatePreferences.get('analytics')).toBeUndefined();
  });

  it('gives a failure of the bridge as a PlatformException with its code', async () => {
    const { platform, device } = androidSubject.create();
    // The scripted error carries a code, which the plugin's own rejections do not pass, so this
    // shows that the code survives the way to the caller.
    device.phone.answerNext('Flurry', 'userId', { error: 'Bridge gone', code: 'UNAVAILABLE' });
    await expect(platform.analytics.userId({ userId: 'u-42' })).rejects.toMatchObject({
      name: 'PlatformException',
      code: 'UNAVAILABLE',
      message: 'Bridge gone',
    });
  });
});

describe('answers of another shape than the plugins promise', () => {
  // Each row holds a plugin, its method, the raw data it answers and the text expected in the
  // failure. TypeScript types do not exist at run time, so '1' for a number or 'yes' for a boolean
  // has to be caught by a check on the answer.
  it.each([
    ['Wallpaper', 'setWallpaperFromFile', { result: '1' }, /setWallpaperFromFile answered "1"/],
    ['Wallpaper', 'setWallpaperFromFile', { result: 1.5 }, /expected an integer/],
    ['Device', 'getInfo', { androidSDKVersion: '33' }, /getInfo answered "33"/],
    ['AppLauncher', 'canOpenUrl', { value: 'yes' }, /canOpenUrl answered "yes"/],
    ['NativeAdmob', 'adapterStatuses', {}, /adapterStatuses answered undefined/],
    ['NativeAdmob', 'adapterStatuses', { adapters: ['a'] }, /expected adapter statuses/],
    [
      'NativeAdmob',
      'adapterStatuses',
      { adapters: { 'com.example.Adapter': { description: 3 } } },
      /adapterStatuses answered \{"com.example.Adapter":\{"description":3\}\}/,
    ],
  ] as const)('%s.%s answering %o fails the call', async (plugin, method, data, message) => {
    const { platform, device, path } = await phoneWithPicture();
    device.phone.answerNext(plugin, method, { data });
    // Maps a plugin method to the port call that reaches it. The entries are functions so that
    // just the row's own call runs. A new row needs its method here as well: without it failure is
    // undefined, and the rejects assertions fail for lack of a promise.
    const calls: Record<string, () => Promise<unknown>> = {
      setWallpaperFromFile: () =>
        platform.wallpaper.setWallpaperFromFile({ filePath: path, wallpaperLocation: 1 }),
      getInfo: () => platform.deviceInfo.getAndroidDeviceInfo(),
      canOpenUrl: () => platform.urlLauncher.canLaunch({ url: 'https://example.org/' }),
      adapterStatuses: () => platform.ads.initialize(),
    };
    const failure = calls[method]?.();
    await expect(failure).rejects.toBeInstanceOf(PlatformException);
    await expect(failure).rejects.toThrow(message);
  });

  // An absent result becomes null, whereas a result of the wrong type, such as '1' or 1.5 above,
  // rejects.
  it('a missing wallpaper result is a missing answer, not a number', async () => {
    const { platform, device, path } = await phoneWithPicture();
    device.phone.answerNext('Wallpaper', 'setWallpaperFromFile', { data: {} });
    expect(
      await platform.wallpaper.setWallpaperFromFile({ filePath: path, wallpaperLocation: 1 }),
    ).toBeNull();
  });

  // Vitest spreads the outer array of a row into arguments, hence the extra brackets. The test
  // gets [[1,2,3]], an address of three bytes; [[1,2,3,300]], whose last number exceeds 255 and
  // would wrap to 44 in a Uint8Array; and a plain string where a list belongs.
  it.each([[[[1, 2, 3]]], [[[1, 2, 3, 300]]], ['10.0.0.1']])(
    'host addresses %j fail the lookup as a SocketException',
    async (addresses) => {
      const { platform, device } = androidSubject.create();
      device.phone.answerNext('HostLookup', 'lookupHost', { data: { addresses } });
      await expect(platform.connectivity.lookupHost('example.org')).rejects.toThrow(
        /Failed host lookup: 'example.org' \(lookupHost answered .*, expected lists of 4 or 16 bytes\)/,
      );
    },
  );
});
