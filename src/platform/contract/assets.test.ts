import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { LoopbackServer } from './loopbackServer';
import { startLoopbackServer } from './loopbackServer';
import { subjects } from './subjects';

const picture = 'downloaded_assets/photogallery_1626489317_72f81b1ca7/file 1.jpg';
let server: LoopbackServer;

beforeAll(async () => {
  server = await startLoopbackServer((request, response) => {
    if (request.url === '/downloaded_assets/photogallery_1626489317_72f81b1ca7/file%201.jpg') {
      response.end(Buffer.from([0xff, 0xd8, 0xff]));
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
    expect(platform.assets.url(picture)).toBe(
      '/downloaded_assets/photogallery_1626489317_72f81b1ca7/file%201.jpg',
    );
    expect(platform.assets.thumbnailUrl(picture)).toBe(
      '/thumbnails/downloaded_assets/photogallery_1626489317_72f81b1ca7/file%201.jpg.webp',
    );
  });

  it.each(['/etc/passwd', 'downloaded_assets/../../secret', 'a\\b', ''])(
    'refuses the path %j, which is not inside the bundle',
    async (path) => {
      const { platform } = subject.create({ baseUrl: `${server.origin}/` });
      await expect(platform.assets.load(path)).rejects.toThrow(/not a relative asset path/);
      expect(() => platform.assets.url(path)).toThrow(/not a relative asset path/);
    },
  );
});
