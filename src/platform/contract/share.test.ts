/*
 * Checks what a device records when the app shares something: the request as sent, plus a snapshot
 * of the named file from the temporary directory. Each case prepares or omits the file, calls
 * share, then reads the record through lastSharedFile. A request without a file to find still
 * counts as a share, while a path outside the directory is rejected and leaves no record.
 */
import { describe, expect, it } from 'vitest';
import type { ShareRequest } from '../ports';
import { sha256Hex } from '../emulated/device/bytes';
import { subjects } from './subjects';

const request = (fileName: string | null): ShareRequest => ({
  sharePopupTitle: 'Share',
  text: null,
  subject: null,
  fileName,
  mimeType: 'image/*',
  originX: 0,
  originY: 0,
  originWidth: 0,
  originHeight: 0,
});

describe.each(subjects)('share on the $name', (subject) => {
  it('records the request and the named file of the temporary directory as it was', async () => {
    const { platform, device } = subject.create();
    // Seven bytes that do not start with a PNG signature, hence byteLength 7 and png null below.
    const bytes = Uint8Array.of(0xff, 0xd8, 0xff, 0xe0, 1, 2, 3);
    const directory = await platform.fileSystem.temporaryDirectory();
    await platform.fileSystem.writeFile(`${directory}/Dawn.jpg`, bytes);
    await platform.share.share(request('Dawn.jpg'));
    // Overwriting the file after the share shows that the record holds the earlier bytes: a late
    // read would give byteLength 1.
    await platform.fileSystem.writeFile(`${directory}/Dawn.jpg`, Uint8Array.of(0));

    const shared = await device.lastSharedFile();
    expect(shared?.request).toMatchObject({ sharePopupTitle: 'Share', fileName: 'Dawn.jpg' });
    expect(shared?.file).toMatchObject({
      path: `${directory}/Dawn.jpg`,
      byteLength: 7,
      sha256: await sha256Hex(bytes),
      png: null,
    });
  });

  it('records a text without a file, and a request whose file is missing, with no file', async () => {
    const { platform, device } = subject.create();
    await platform.share.share({ ...request(null), text: 'Look at this' });
    expect(await device.lastSharedFile()).toMatchObject({
      request: { text: 'Look at this', fileName: null },
      file: null,
    });
    // The same device shares again, so the newer request must also take the place of the text.
    await platform.share.share(request('Gone.jpg'));
    expect(await device.lastSharedFile()).toMatchObject({
      request: { fileName: 'Gone.jpg' },
      file: null,
    });
  });

  it('refuses a file name that climbs out of the temporary directory', async () => {
    const { platform, device } = subject.create();
    await expect(platform.share.share(request('../../databases/app.db'))).rejects.toThrow(
      /only files inside/,
    );
    expect(await device.lastSharedFile()).toBeNull();
  });
});
