/*
 * Runs the assets plugin through real Vite builds and a real dev server, in a temporary project
 * whose pictures are generated anew before each test. Builds hand their output back in memory, so
 * the tests look files up by output path and decode them with sharp. The app's own readers,
 * `parsePictureSizes` and `createFetchAssetBundle`, are run on what the plugin produces, which
 * ties the two sides to the same paths and formats. The last cases spoil a picture and expect the
 * build to fail with its place in the document.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import sharp from 'sharp';
import { build, createServer, type Rolldown } from 'vite';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createFetchAssetBundle } from '../../src/platform/browser/assetBundle';
import { parsePictureSizes } from '../../src/platform/browser/pictureSizes';
import type { AssetUse } from '../../src/core/config/documentAssets';
import { assetsPlugin } from './assetsPlugin';

/**
 * Relative to the asset folder and to the build output alike, so one constant both writes the
 * source and finds the emitted copy.
 */
const PICTURE = 'downloaded_assets/gallery/p.jpg';
/** Stored 200 x 100 with an orientation tag that turns it upright: shown 100 x 200. */
const TURNED = 'downloaded_assets/gallery/turned.jpg';
/** Files of the folder that the document does not name: one is not even a picture. */
const NOTES = 'downloaded_assets/notes.json';
/**
 * Has a picture's extension but holds HTML: a plugin that walked the folder instead of the named
 * list would fail on its thumbnail.
 */
const LEFTOVER = 'downloaded_assets/old example/broken.jpg';
const SIZES = 'thumbnails/picture-sizes.json';
/**
 * Sizes as shown, not as stored: the turned picture's 200 x 100 pixels must be reported as 100 x
 * 200.
 */
const EXPECTED_SIZES = new Map([
  [PICTURE, { width: 1080, height: 1920 }],
  [TURNED, { width: 100, height: 200 }],
]);
let root: string;

/** The document's uses of `assetPaths`, as a gallery's pictures. */
const picturesNamed = (...assetPaths: string[]): AssetUse[] =>
  assetPaths.map((assetPath, index) => ({
    path: ['screens', 0, 'pictures', index, 'image'],
    assetPath,
  }));
const named = () => picturesNamed(PICTURE, TURNED);

// Each test gets its own folder, so it may add or spoil files without touching another test's.
beforeEach(async () => {
  root = mkdtempSync(path.join(tmpdir(), 'assets-plugin-'));
  mkdirSync(path.join(root, 'downloaded_assets/gallery'), { recursive: true });
  await sharp({ create: { width: 1080, height: 1920, channels: 3, background: '#335577' } })
    .jpeg()
    .toFile(path.join(root, PICTURE));
  // `withMetadata` only writes the tag; the pixels stay 200 x 100, so a measurement that ignores
  // orientation gives the wrong size.
  await sharp({ create: { width: 200, height: 100, channels: 3, background: '#775533' } })
    .jpeg()
    .withMetadata({ orientation: 6 })
    .toFile(path.join(root, TURNED));
  writeFileSync(path.join(root, NOTES), '{}');
  // Needs no `recursive`, because the parent `downloaded_assets` was made above.
  mkdirSync(path.dirname(path.join(root, LEFTOVER)));
  writeFileSync(path.join(root, LEFTOVER), '<html><body>Not found</body></html>');
  // The library builds need an entry module; the plugin's files do not depend on what it holds.
  writeFileSync(path.join(root, 'entry.js'), 'export const x = 1;\n');
});

afterEach(() => rmSync(root, { recursive: true, force: true }));

describe('assetsPlugin', () => {
  it('copies the named assets, their thumbnails and their sizes into the build at the served paths', async () => {
    // `configFile: false` keeps any Vite config file out, so only the plugin given here runs. A
    // library build returns one output per format, hence the single element.
    const [output] = (await build({
      root,
      configFile: false,
      logLevel: 'silent',
      plugins: [assetsPlugin({ namedAssets: named })],
      build: { write: false, lib: { entry: 'entry.js', formats: ['es'] } },
    })) as Rolldown.RolldownOutput[];
    const files = new Map(output!.output.map((file) => [file.fileName, file]));
    const copy = files.get(PICTURE);
    // When the file is missing or is a chunk, the left side is not a buffer and the comparison
    // fails.
    expect(copy?.type === 'asset' && Buffer.from(copy.source)).toEqual(
      readFileSync(path.join(root, PICTURE)),
    );
    // What the document does not name is no part of the app, readable or not.
    expect([...files.keys()].filter((name) => name.includes('downloaded_assets/')).sort()).toEqual(
      [PICTURE, TURNED, `thumbnails/${PICTURE}.webp`, `thumbnails/${TURNED}.webp`].sort(),
    );
    const thumbnail = files.get(`thumbnails/${PICTURE}.webp`);
    if (thumbnail?.type !== 'asset') throw new Error('no thumbnail was emitted');
    expect(await sharp(Buffer.from(thumbnail.source)).metadata()).toMatchObject({
      format: 'webp',
      width: 360,
    });
    const sizes = files.get(SIZES);
    if (sizes?.type !== 'asset') throw new Error('no picture sizes were emitted');
    expect(parsePictureSizes(Buffer.from(sizes.source).toString('utf8'))).toEqual(EXPECTED_SIZES);
  });

  it('serves pictures, thumbnails and their sizes from the dev server', async () => {
    // Port 0 lets the system pick a free port, so the origin can only be read after `listen`.
    const server = await createServer({
      root,
      configFile: false,
      logLevel: 'silent',
      plugins: [assetsPlugin({ namedAssets: named })],
      server: { host: '127.0.0.1', port: 0, ws: false },
    });
    // Listening also starts the plugin's background thumbnail making; the requests below do not
    // wait for it.
    await server.listen();
    try {
      const address = server.httpServer!.address();
      const origin = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
      const picture = await fetch(`${origin}/${PICTURE}`);
      expect(picture.headers.get('content-type')).toBe('image/jpeg');
      expect(Buffer.from(await picture.arrayBuffer())).toEqual(
        readFileSync(path.join(root, PICTURE)),
      );
      const thumbnail = await fetch(`${origin}/thumbnails/${PICTURE}.webp`);
      expect(thumbnail.headers.get('content-type')).toBe('image/webp');
      expect(await sharp(Buffer.from(await thumbnail.arrayBuffer())).metadata()).toMatchObject({
        width: 360,
        height: 640,
      });
      // The app's own client reads the sizes over HTTP, which goes through the plugin's separate
      // middleware for the manifest.
      const bundle = createFetchAssetBundle({ fetch, baseUrl: origin });
      expect(await bundle.pictureSizes()).toEqual(EXPECTED_SIZES);
      // With no source file the middleware passes the request on and Vite answers in its own way,
      // so the test looks at the content type, not the status.
      const missing = await fetch(`${origin}/thumbnails/downloaded_assets/none.jpg.webp`);
      expect(missing.headers.get('content-type')).not.toBe('image/webp');
      // No `screenPictures` are given here: the dev server makes a copy of any picture asked for.
      // 1080 x 1920 scaled by 2/3 fills the box exactly.
      const screenCopy = await fetch(`${origin}/screens/720x1280/${PICTURE}.webp`);
      expect(screenCopy.headers.get('content-type')).toBe('image/webp');
      expect(await sharp(Buffer.from(await screenCopy.arrayBuffer())).metadata()).toMatchObject({
        width: 720,
        height: 1280,
      });
      // Only the sizes the app asks for are made: a request cannot make the server resize at will.
      const oddBox = await fetch(`${origin}/screens/100x100/${PICTURE}.webp`);
      expect(oddBox.headers.get('content-type')).not.toBe('image/webp');
    } finally {
      // Runs after a failed expectation too, so no server is left listening.
      await server.close();
    }
  });

  it('writes screen-sized copies of the screen pictures, each as sharp as the screens it is picked for', async () => {
    const splash = 'downloaded_assets/splash.png';
    // Larger than some boxes and narrower than others, so both shrinking and the cap at the
    // original size are met. The translucent colour shows whether the copies keep their alpha
    // channel.
    await sharp({ create: { width: 1512, height: 2688, channels: 4, background: '#10203040' } })
      .png()
      .toFile(path.join(root, splash));
    const [output] = (await build({
      root,
      configFile: false,
      logLevel: 'silent',
      plugins: [
        assetsPlugin({
          namedAssets: () => [
            ...named(),
            { path: ['splash', 'backgroundImage'], assetPath: splash },
          ],
          // Named twice, as when two places share a background; the plugin gathers these into a
          // set, and the copies must come out once.
          screenPictures: () => [splash, splash],
        }),
      ],
      build: { write: false, lib: { entry: 'entry.js', formats: ['es'] } },
    })) as Rolldown.RolldownOutput[];
    const files = new Map(output!.output.map((file) => [file.fileName, file]));
    const sizeAt = async (fileName: string) => {
      const file = files.get(fileName);
      if (file?.type !== 'asset') throw new Error(`${fileName} was not emitted`);
      const { width, height, format, hasAlpha } = await sharp(Buffer.from(file.source)).metadata();
      return { width, height, format, hasAlpha };
    };
    // Sorted as text, so `720x1280` comes last, as in the table. For the 1280x720 box the width
    // decides: 1280 / 1512 of 2688 gives 2276 rows. The 1920x1080 box would need a scale of 1.27,
    // so the original 1512 x 2688 stays.
    const copies = [...files.keys()].filter((name) => name.startsWith('screens/')).sort();
    // Scaled to cover each box with the proportions kept, never enlarged past the original.
    expect(
      await Promise.all(copies.map(async (name) => [name, await sizeAt(name)] as const)),
    ).toEqual(
      [
        ['1080x1920', 1080, 1920],
        ['1280x720', 1280, 2276],
        ['1440x2560', 1440, 2560],
        ['1920x1080', 1512, 2688],
        ['2560x1440', 1512, 2688],
        ['720x1280', 720, 1280],
      ].map(([box, width, height]) => [
        `screens/${box}/${splash}.webp`,
        { width, height, format: 'webp', hasAlpha: true },
      ]),
    );

    const bundle = createFetchAssetBundle({ fetch, baseUrl: 'http://localhost/' });
    for (const screen of [
      { width: 360, height: 640, density: 3 },
      { width: 360, height: 640, density: 2 },
      { width: 412, height: 915, density: 2.625 },
      { width: 640, height: 360, density: 3 },
      { width: 480, height: 853, density: 3 },
      { width: 360, height: 800, density: 4 },
    ]) {
      // Without its leading slash the URL is an output path. It may name a screen copy or the
      // original, which is then measured in the source folder.
      const chosen = bundle.screenUrl(splash, screen).slice(1);
      // A size that could not be read counts as 0, which makes the magnification infinite and
      // fails the comparison.
      const { width = 0, height = 0 } = chosen.startsWith('screens/')
        ? await sizeAt(chosen)
        : await sharp(path.join(root, chosen)).metadata();
      // Cover-scaled onto the screen, the picture is magnified no more than the original is.
      const magnified = Math.max(
        (screen.width * screen.density) / width,
        (screen.height * screen.density) / height,
      );
      // For 360 x 800 at density 4 the screen is 1440 x 3200 pixels: the original is magnified
      // 3200 / 2688 = 1.19 times, while the 1440 x 2560 copy would be 1.25 times and so too soft.
      const originalMagnified = Math.max(
        (screen.width * screen.density) / 1512,
        (screen.height * screen.density) / 2688,
      );
      // Values below 1 mean the picture is shrunk, which costs no sharpness, so they count as
      // equal. The screen is compared along so that a failure shows which one it was.
      expect({ screen, magnified: Math.max(magnified, 1) }).toEqual({
        screen,
        magnified: Math.max(originalMagnified, 1),
      });
    }
    // A named picture that fills no screen gets a thumbnail but no screen copies.
    expect(copies.some((name) => name.includes(PICTURE))).toBe(false);
  });

  it("takes the assets from the folder it is given, the configuration document's own", async () => {
    const appFolder = path.join(root, 'examples/other');
    const own = 'downloaded_assets/own.png';
    mkdirSync(path.join(appFolder, 'downloaded_assets'), { recursive: true });
    await sharp({ create: { width: 40, height: 80, channels: 3, background: '#123456' } })
      .png()
      .toFile(path.join(appFolder, own));
    const [output] = (await build({
      root,
      configFile: false,
      logLevel: 'silent',
      plugins: [
        assetsPlugin({ namedAssets: () => picturesNamed(own), assetRoot: () => appFolder }),
      ],
      build: { write: false, lib: { entry: 'entry.js', formats: ['es'] } },
    })) as Rolldown.RolldownOutput[];
    const files = new Map(output!.output.map((file) => [file.fileName, file]));
    // The output paths start at the given folder: an `examples/other/` prefix would still pass the
    // filter and then fail the exact list.
    expect([...files.keys()].filter((name) => name.includes('downloaded_assets/')).sort()).toEqual([
      own,
      `thumbnails/${own}.webp`,
    ]);
    const sizes = files.get(SIZES);
    if (sizes?.type !== 'asset') throw new Error('no picture sizes were emitted');
    expect(parsePictureSizes(Buffer.from(sizes.source).toString('utf8'))).toEqual(
      new Map([[own, { width: 40, height: 80 }]]),
    );
  });

  // Each row gives the step for the title, a file name, a way to spoil the file and the expected
  // message. The cut file still copies, since copying only reads bytes, and fails once it is
  // decoded. The messages after "failed:" come from Node and sharp, so an upgrade may reword them.
  it.each([
    ['reading it', 'gone.jpg', (file: string) => rmSync(file), 'copying failed: ENOENT'],
    [
      'making its thumbnail',
      'cut.jpg',
      (file: string) => writeFileSync(file, readFileSync(file).subarray(0, 2000)),
      'making its thumbnail failed: VipsJpeg: premature end of JPEG image',
    ],
    [
      'reading a web page under its name',
      'page.jpg',
      (file: string) => writeFileSync(file, '<html></html>'),
      'making its thumbnail failed: Input buffer contains unsupported image format',
    ],
  ])(
    'fails the build with the file and the place that names it on %s',
    async (_step, name, spoil, expected) => {
      const assetPath = `downloaded_assets/gallery/${name}`;
      const file = path.join(root, assetPath);
      // Starts as a sound copy, so the spoiling alone causes the failure.
      writeFileSync(file, readFileSync(path.join(root, PICTURE)));
      spoil(file);
      const failing = build({
        root,
        configFile: false,
        logLevel: 'silent',
        plugins: [assetsPlugin({ namedAssets: () => picturesNamed(PICTURE, assetPath) })],
        build: { write: false, lib: { entry: 'entry.js', formats: ['es'] } },
      });
      // The index is 1 because the sound picture comes first and must pass. `toThrow` looks for a
      // substring, so text Vite adds around the message does no harm.
      await expect(failing).rejects.toThrow(
        `screens[0].pictures[1].image: "${assetPath}": ${expected}`,
      );
    },
  );
});
