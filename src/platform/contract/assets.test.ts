/*
 * Checks the asset port of each subject: loading bytes, building addresses, reading the picture
 * sizes and refusing bad paths. One loopback server stands for the bundle during the whole run,
 * and subjects that load something get its origin as their baseUrl. The tests of addresses alone
 * need no server. The server's handler and the tests share pictureSizes, which a test must set
 * before it asks for the sizes.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { LoopbackServer } from './loopbackServer';
import { startLoopbackServer } from './loopbackServer';
import { subjects } from './subjects';

/**
 * The space in the name is there to show whether the path gets encoded in requests and addresses.
 */
const picture = 'downloaded_assets/gallery_1/file 1.jpg';
let server: LoopbackServer;
/** What the bundle holds as its picture sizes; undefined: no such file. */
let pictureSizes: string | undefined;

beforeAll(async () => {
  server = await startLoopbackServer((request, response) => {
    // request.url is the raw, still encoded path, so only a request with %20 matches and any other
    // form ends in the 404 below.
    if (request.url === '/downloaded_assets/gallery_1/file%201.jpg') {
      // The three bytes that open a JPEG are enough, since the test compares bytes and decodes
      // nothing.
      response.end(Buffer.from([0xff, 0xd8, 0xff]));
    } else if (request.url === '/thumbnails/picture-sizes.json' && pictureSizes !== undefined) {
      response.end(pictureSizes);
    } else {
      response.writeHead(404);
      response.end('not found');
    }
  });
});
afterAll(() => server.close());

describe.each(subjects)('asset bundle on the $name', (subject) => {
  it('loads all encoded bytes of an asset from the bundle', async () => {
    const { platform } = subject.create({ baseUrl: `${server.origin}/` });
    expect(await platform.assets.load(picture)).toEqual(Uint8Array.of(0xff, 0xd8, 0xff));
  });

  it('fails for an asset the bundle does not hold', async () => {
    const { platform } = subject.create({ baseUrl: `${server.origin}/` });
    await expect(platform.assets.load('downloaded_assets/none.png')).rejects.toThrow(
      'Unable to load asset: "downloaded_assets/none.png" (status 404).',
    );
  });

  it('gives addresses for the picture and its build-time thumbnail', () => {
    const { platform } = subject.create();
    expect(platform.assets.url(picture)).toBe('/downloaded_assets/gallery_1/file%201.jpg');
    expect(platform.assets.thumbnailUrl(picture)).toBe(
      '/thumbnails/downloaded_assets/gallery_1/file%201.jpg.webp',
    );
  });

  // Logical size times density gives the device pixels: 360 by 640 at 3 is 1080 by 1920, an exact
  // fit, while 361 gives 1083 and needs the next copy. 412 by 915 at 2.625 is 1081.5 by 2401.875,
  // also too large for 1080x1920. 411.4286 at 2.625 comes out a hair above 1080 and must still
  // count as 1080. 600 by 1000 at 3 is 1800 by 3000, beyond the largest copy listed here.
  it.each([
    // The smallest copy covering the screen's device pixels both ways.
    [{ width: 360, height: 640, density: 3 }, '/screens/1080x1920/'],
    [{ width: 360, height: 640, density: 2 }, '/screens/720x1280/'],
    [{ width: 412, height: 915, density: 2.625 }, '/screens/1440x2560/'],
    [{ width: 411.4286, height: 731.4286, density: 2.625 }, '/screens/1080x1920/'],
    [{ width: 640, height: 360, density: 3 }, '/screens/1920x1080/'],
    [{ width: 361, height: 640, density: 3 }, '/screens/1440x2560/'],
    // Larger than every copy, or no real size: the picture itself.
    [{ width: 600, height: 1000, density: 3 }, '/'],
    [{ width: 360, height: 640, density: Number.NaN }, '/'],
    [{ width: 0, height: 640, density: 3 }, '/'],
  ])('gives the screen-sized copy for the screen %j', (screen, prefix) => {
    const { platform } = subject.create();
    const encoded = 'downloaded_assets/gallery_1/file%201.jpg';
    // Screen copies carry .webp after the full original name; the picture itself keeps its address
    // unchanged.
    expect(platform.assets.screenUrl(picture, screen)).toBe(
      prefix === '/' ? `/${encoded}` : `${prefix}${encoded}.webp`,
    );
  });

  it("reads the pictures' sizes that the build wrote beside the thumbnails", async () => {
    pictureSizes = JSON.stringify({ [picture]: { width: 1080, height: 1920 } });
    const { platform } = subject.create({ baseUrl: `${server.origin}/` });
    expect(await platform.assets.pictureSizes()).toEqual(
      new Map([[picture, { width: 1080, height: 1920 }]]),
    );
  });

  // The rows fail at successive stages: no file, text that does not parse, JSON that is an array
  // and not an object, and entries whose sizes are a string or zero. The last two must name the
  // picture at fault.
  it.each([
    [undefined, 'Unable to load the picture sizes (status 404).'],
    ['<html>', 'Unable to read the picture sizes: not JSON.'],
    ['[]', 'Unable to read the picture sizes: not an object of sizes.'],
    [
      JSON.stringify({ [picture]: { width: 1080, height: '1920' } }),
      `Unable to read the picture sizes: "${picture}" has no width and height.`,
    ],
    [
      JSON.stringify({ [picture]: { width: 0, height: 1920 } }),
      `Unable to read the picture sizes: "${picture}" has no width and height.`,
    ],
  ])('refuses the picture sizes %j', async (body, message) => {
    // Assigned in every row, including undefined, so that no body from an earlier test remains.
    pictureSizes = body;
    const { platform } = subject.create({ baseUrl: `${server.origin}/` });
    await expect(platform.assets.pictureSizes()).rejects.toThrow(message);
  });

  // An absolute path, a climb through "..", a backslash and an empty path are all refused. load
  // reports this by rejecting its promise, while url and screenUrl throw at once, so those two are
  // wrapped in functions for expect to catch the error.
  it.each(['/etc/passwd', 'downloaded_assets/../../secret', 'a\\b', ''])(
    'refuses the path %j, which is not inside the bundle',
    async (path) => {
      const { platform } = subject.create({ baseUrl: `${server.origin}/` });
      await expect(platform.assets.load(path)).rejects.toThrow(/not a relative asset path/);
      expect(() => platform.assets.url(path)).toThrow(/not a relative asset path/);
      expect(() =>
        platform.assets.screenUrl(path, { width: 360, height: 640, density: 3 }),
      ).toThrow(/not a relative asset path/);
    },
  );
});
