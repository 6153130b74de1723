/*
 * Sets wallpapers from a file in the temporary directory and reads back what the device keeps for
 * each screen. The image is written through the platform's own file system, the wallpaper port is
 * given its path, and the device controls report the stored path, length and PNG size. Location 1
 * is the home screen and 2 the lock screen.
 */
import { describe, expect, it } from 'vitest';
import { PlatformException } from '../ports';
import type { ContractSubject } from './subjects';
import { subjects } from './subjects';

// The smallest PNG header the device can size: signature, IHDR length and type, the size.
const pngOf = (width: number, height: number) =>
  Uint8Array.from([
    0x89,
    0x50,
    0x4e,
    0x47,
    0x0d,
    0x0a,
    0x1a,
    0x0a,
    0,
    0,
    0,
    13,
    0x49,
    0x48,
    0x44,
    0x52,
    0,
    0,
    0,
    width,
    0,
    0,
    0,
    height,
    8,
    6,
    0,
    0,
    0,
  ]);
/**
 * Each size fills only the last byte of its four-byte field, so pngOf suits sizes up to 255; here
 * bytes 16 to 23 read 0 0 0 9 and 0 0 0 16.
 */
const png = pngOf(9, 16);

/**
 * Writes to one fixed name, so a second call on the same device replaces the first file.
 */
async function cropFile({ platform }: ContractSubject, bytes: Uint8Array): Promise<string> {
  const path = `${await platform.fileSystem.temporaryDirectory()}/cropped_image.jpg`;
  await platform.fileSystem.writeFile(path, bytes);
  return path;
}

describe.each(subjects)('wallpaper on the $name', (subject) => {
  it('keeps the file it was given for each screen and answers 1', async () => {
    const device = subject.create();
    const path = await cropFile(device, png);
    expect(
      await device.platform.wallpaper.setWallpaperFromFile({
        filePath: path,
        wallpaperLocation: 2,
      }),
    ).toBe(1);
    expect(await device.device.wallpaper('lock')).toMatchObject({
      path,
      byteLength: png.byteLength,
      png: { width: 9, height: 16 },
    });
    expect(await device.device.wallpaper('home')).toBeNull();
  });

  it('keeps the content as it was when set, even after the file is replaced', async () => {
    const device = subject.create();
    const path = await cropFile(device, png);
    await device.platform.wallpaper.setWallpaperFromFile({ filePath: path, wallpaperLocation: 1 });
    // Same path, new content: the home screen must still report 9 x 16, while the lock screen set
    // afterwards reports 18 x 32.
    await cropFile(device, pngOf(18, 32));
    await device.platform.wallpaper.setWallpaperFromFile({ filePath: path, wallpaperLocation: 2 });
    expect((await device.device.wallpaper('home'))?.png).toEqual({ width: 9, height: 16 });
    expect((await device.device.wallpaper('lock'))?.png).toEqual({ width: 18, height: 32 });
  });

  it.each([
    ['a file that does not exist', 1, false],
    ['a location other than 1 and 2', 3, true],
  ] as const)('fails with a PlatformException for %s', async (_case, location, writeFirst) => {
    const device = subject.create();
    // The bad location gets a real file, so a missing file cannot be what makes that case fail.
    const path = writeFirst
      ? await cropFile(device, png)
      : `${await device.platform.fileSystem.temporaryDirectory()}/none.jpg`;
    await expect(
      device.platform.wallpaper.setWallpaperFromFile({
        filePath: path,
        wallpaperLocation: location as 1,
      }),
    ).rejects.toBeInstanceOf(PlatformException);
    expect(await device.device.wallpaper('home')).toBeNull();
  });
});
