/*
 * Follows a picture from the viewer through crop mode and the location dialog to the wallpaper
 * call, with its failures, time limits and banner. Each test gets a fresh app in `app`, so the
 * device's logs start anew. Failures are made by setting the emulated device's answer to a value,
 * an error or silence before the step that asks for it, and time limits are reached by moving the
 * page's clock. One group bypasses the app's screens and talks to the crop worker directly, to
 * compare single pixels.
 */
import sharp from 'sharp';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type App } from './harness/app';
import { describeWith } from './harness/documentParts';
import {
  GALLERY,
  openAndroidApp,
  openGallery,
  openViewerAt,
  title,
  viewer,
} from './harness/gallery';
import { TouchScreen } from './harness/touch';

let app: App;

beforeEach(async () => {
  app = await openAndroidApp();
});

afterEach(async () => {
  await app.close();
});

/**
 * The recorded arguments of one call. Location 1 is the home screen and 2 the lock screen; "Both"
 * makes two calls, 1 and then 2.
 */
interface WallpaperCall {
  readonly filePath: string;
  readonly wallpaperLocation: number;
}
const wallpaperCalls = () =>
  app.page.evaluate(() => window.emulatedDevice.calls('wallpaper') as WallpaperCall[]);
/**
 * A function, since `app` is replaced before each test and a locator kept from an earlier one
 * would point to a closed page.
 */
const snackbar = () => app.page.getByRole('alert');

/**
 * Needs an open viewer. It returns when the dialog has gone, not when the wallpaper is set, so
 * callers poll the snackbar or the call log for the outcome.
 */
async function cropAndChoose(location: 'Home screen' | 'Lock screen' | 'Both' | 'outside') {
  const { page } = app;
  await viewer(app).getByRole('button', { name: 'SET AS WALLPAPER' }).tap();
  await page.getByRole('button', { name: 'Crop and set as wallpaper' }).tap();
  const dialog = page.getByRole('dialog', { name: 'Set wallpaper' });
  await dialog.waitFor();
  // Present is not enough: the dialog must be what a person sees, above the picture.
  const seenAtCentre = await dialog.evaluate((element) => {
    // A hit test at the dialog's centre: `elementFromPoint` gives the topmost element there, and
    // `contains` accepts the dialog itself or anything inside it. With the picture lying above the
    // dialog, the result would be false.
    const box = element.getBoundingClientRect();
    return element.contains(
      document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2),
    );
  });
  expect(seenAtCentre).toBe(true);
  if (location === 'outside') await page.touchscreen.tap(180, 40);
  else await dialog.getByRole('button', { name: location }).tap();
  await dialog.waitFor({ state: 'detached' });
}

describe('cropping and setting a wallpaper', () => {
  it('crops the picture to the screen and sets it on both screens, home first', async () => {
    await openGallery(app);
    const { page } = app;
    await openViewerAt(app, 7);
    await viewer(app).getByRole('button', { name: 'SET AS WALLPAPER' }).tap();
    await page.getByRole('button', { name: 'Crop and set as wallpaper' }).waitFor();
    await page.getByRole('img', { name: title(7) }).waitFor();
    await app.screenshot('gallery-crop');
    await page.getByRole('button', { name: 'Crop and set as wallpaper' }).tap();
    await page.getByRole('dialog', { name: 'Set wallpaper' }).waitFor();
    await app.screenshot('gallery-location-dialog');
    await page.getByRole('button', { name: 'Both' }).tap();

    // The message comes at the end of the work, so both calls are in the log once it shows.
    await expect.poll(() => snackbar().textContent()).toBe('Wallpaper set');
    const calls = await wallpaperCalls();
    expect(calls).toEqual([
      { filePath: expect.stringMatching(/\/cache\/cropped_image\.jpg$/), wallpaperLocation: 1 },
      { filePath: expect.stringMatching(/\/cache\/cropped_image\.jpg$/), wallpaperLocation: 2 },
    ]);
    for (const screen of ['home', 'lock'] as const) {
      const file = await page.evaluate((which) => window.emulatedDevice.wallpaper(which), screen);
      expect(file?.png).not.toBeNull();
      // 360 / 640 is 0.5625; two digits allow a difference below 0.005, enough for sides rounded
      // to whole pixels.
      expect(file!.png!.width / file!.png!.height).toBeCloseTo(360 / 640, 2);
    }
  });

  it('after the corner handle is dragged the written picture still has the screen’s ratio, to one rounded side', async () => {
    await openGallery(app);
    const { page } = app;
    await openViewerAt(app, 7);
    await viewer(app).getByRole('button', { name: 'SET AS WALLPAPER' }).tap();
    await page.getByRole('img', { name: title(7) }).waitFor();
    const selection = page.locator('.ReactCrop__crop-selection');
    const box = (await selection.boundingBox())!;
    // Two pixels inside the selection's corner, so that the touch lands on it and not just beyond
    // its edge.
    const corner: [number, number] = [box.x + box.width - 2, box.y + box.height - 2];
    const touch = await TouchScreen.of(page);
    // The finger goes 57 px left and 83 px up, a ratio of about 0.69 against the screen's 0.5625.
    // A selection that merely followed the finger would lose the screen's ratio.
    await (
      await touch.press(corner, [corner[0] - 57, corner[1] - 83])
    )();
    // The new selection must have been drawn before the crop is pressed, or the old size could be
    // saved.
    await expect.poll(async () => (await selection.boundingBox())!.width).toBeLessThan(box.width);
    await app.screenshot('gallery-crop-dragged');

    await page.getByRole('button', { name: 'Crop and set as wallpaper' }).tap();
    await page.getByRole('button', { name: 'Home screen' }).tap();
    await expect.poll(() => snackbar().textContent()).toBe('Wallpaper set');
    const png = (await page.evaluate(() => window.emulatedDevice.wallpaper('home')))!.png!;
    const aspect = 360 / 640;
    expect(png.width).toBeLessThan(1080);
    // Either side may be the one derived by rounding. A height of 1000 gives a width of 562.5,
    // rounded to 563; going back from 563 gives 1001, so only the second equality holds for 563 x
    // 1000.
    expect(
      png.height === Math.round(png.width / aspect) ||
        png.width === Math.round(png.height * aspect),
    ).toBe(true);
  });

  it('tells of a refusal: the platform answering 0 for the lock screen shows "There was an error."', async () => {
    await openGallery(app);
    const { page } = app;
    await page.evaluate(() =>
      window.emulatedDevice.setAnswer('wallpaper', 'setWallpaperFromFile', { value: 0 }),
    );
    await openViewerAt(app, 3);
    await cropAndChoose('Lock screen');
    await expect.poll(() => snackbar().textContent()).toBe('There was an error.');
    // The call was made and refused, so it is in the log although the lock screen below has no
    // wallpaper.
    expect((await wallpaperCalls()).map((call) => call.wallpaperLocation)).toEqual([2]);
    expect(await page.evaluate(() => window.emulatedDevice.wallpaper('lock'))).toBeNull();
  });

  it('a wallpaper call that never answers is told as "There was an error." after 30 s', async () => {
    await openGallery(app);
    const { page } = app;
    await page.evaluate(() =>
      window.emulatedDevice.setAnswer('wallpaper', 'setWallpaperFromFile', { noAnswer: true }),
    );
    await openViewerAt(app, 5);
    await cropAndChoose('Both');
    // The clock may move only after the call is out; a jump made earlier would pass before the
    // limit had begun to run.
    await page.waitForFunction(() => window.emulatedDevice.calls('wallpaper').length > 0);

    // One second short of the limit nothing may be shown yet; the next second completes the 30.
    await page.clock.fastForward(29_000);
    expect(await snackbar().count()).toBe(0);
    await page.clock.fastForward(1_000);
    await expect.poll(() => snackbar().textContent()).toBe('There was an error.');
    // The home screen never answered, so the lock screen was not asked.
    expect((await wallpaperCalls()).map((call) => call.wallpaperLocation)).toEqual([1]);
    await viewer(app).getByRole('button', { name: 'SET AS WALLPAPER' }).waitFor();
  });

  it('a cropped file that cannot be written ends the busy state with a message, and the viewer goes on', async () => {
    await openGallery(app);
    const { page } = app;
    // Here the write fails at once with an error instead of staying silent, so no clock needs to
    // move.
    await page.evaluate(() =>
      window.emulatedDevice.setAnswer('file_system', 'writeFile', {
        error: 'No space left on device',
      }),
    );
    await openViewerAt(app, 2);
    await viewer(app).getByRole('button', { name: 'SET AS WALLPAPER' }).tap();
    await page.getByRole('button', { name: 'Crop and set as wallpaper' }).tap();
    // A failure before the wallpaper call has this longer text; "There was an error." belongs to a
    // call that was refused or not answered.
    await expect
      .poll(() => snackbar().textContent())
      .toBe('An error has occurred while trying to set wallpaper.');
    expect(await page.getByRole('progressbar', { name: 'Working' }).count()).toBe(0);
    expect(await page.getByRole('dialog', { name: 'Set wallpaper' }).count()).toBe(0);
    expect(await wallpaperCalls()).toEqual([]);
    await viewer(app).getByRole('button', { name: 'SET AS WALLPAPER' }).waitFor();
  });

  it('while the crop is being computed only the indicator is on top: the back arrow leaves, and that crop sets nothing', async () => {
    await openGallery(app);
    const { page } = app;
    // The cropped file's write does not answer: the viewer stays busy while it is left.
    await page.evaluate(() =>
      window.emulatedDevice.setAnswer('file_system', 'writeFile', { noAnswer: true }),
    );
    await openViewerAt(app, 2);
    await viewer(app).getByRole('button', { name: 'SET AS WALLPAPER' }).tap();
    await page.getByRole('button', { name: 'Crop and set as wallpaper' }).tap();
    const working = page.getByRole('progressbar', { name: 'Working' });
    await working.waitFor();
    await app.screenshot('gallery-crop-busy');
    // Playwright taps only where the target itself would receive the touch, so this also shows
    // that the indicator leaves the arrow free.
    await viewer(app).getByRole('button', { name: 'Back' }).tap();
    await viewer(app).waitFor({ state: 'detached' });
    expect(await working.count()).toBe(0);
    await app.currentRoute(GALLERY).waitFor();

    // Nothing is stuck: the next viewer crops and sets, and only its own wallpaper is set.
    await openViewerAt(app, 3);
    // Nothing resets the silent answer set above, so the test relies on it having been used up by
    // the first write.
    await cropAndChoose('Home screen');
    await expect.poll(() => snackbar().textContent()).toBe('Wallpaper set');
    // A single entry: the crop that was left behind added no call of its own.
    expect((await wallpaperCalls()).map((call) => call.wallpaperLocation)).toEqual([1]);
    expect(await page.getByRole('dialog', { name: 'Set wallpaper' }).count()).toBe(0);
  });

  // Each row silences one platform call that the crop waits for; the limit and the message must be
  // the same whichever it is.
  it.each([
    { step: 'reading the picture', channel: 'asset_bundle', method: 'load' },
    {
      step: 'finding the temporary directory',
      channel: 'path_provider',
      method: 'getTemporaryDirectory',
    },
    { step: 'writing the cropped file', channel: 'file_system', method: 'writeFile' },
  ])(
    'a crop stuck $step gives up after 20 s with the crop message, and the viewer goes on',
    async ({ channel, method }) => {
      await openGallery(app);
      const { page } = app;
      await openViewerAt(app, 4);
      // Set only after the viewer has opened, so that the silence meets the crop and not the way
      // to it.
      await page.evaluate(
        ([channel, method]) => window.emulatedDevice.setAnswer(channel, method, { noAnswer: true }),
        [channel, method] as const,
      );
      await viewer(app).getByRole('button', { name: 'SET AS WALLPAPER' }).tap();
      // The picture is read on entering crop mode, so that row is stuck before the crop button is
      // pressed. The other two calls come only after the press.
      if (channel !== 'asset_bundle') {
        await page.getByRole('button', { name: 'Crop and set as wallpaper' }).tap();
      }
      const working = page.getByRole('progressbar', { name: 'Working' });
      await working.waitFor();
      // The crop itself is computed first; the limit runs from the silent call.
      await page.waitForFunction(
        ([channel, method]) => window.emulatedDevice.calls(channel, method).length > 0,
        [channel, method] as const,
      );

      // At 19 s the work must still be going on; the next second reaches the limit of 20.
      await page.clock.fastForward(19_000);
      expect(await working.isVisible()).toBe(true);
      await page.clock.fastForward(1_000);
      await expect
        .poll(() => snackbar().textContent())
        .toBe('An error has occurred while trying to set wallpaper.');
      await working.waitFor({ state: 'detached' });
      expect(await page.getByRole('dialog', { name: 'Set wallpaper' }).count()).toBe(0);
      await app.screenshot(`crop-gave-up-${method}`);

      // The message goes after its 4 s; the next try, answered, crops and sets.
      await page.clock.fastForward(5_000);
      // The old message has to be gone, so that the poll further down reads the one from the
      // second try.
      await snackbar().waitFor({ state: 'detached' });
      await cropAndChoose('Home screen');
      await expect.poll(() => snackbar().textContent()).toBe('Wallpaper set');
      // One call in all, from the second try; the one that gave up set nothing.
      expect((await wallpaperCalls()).map((call) => call.wallpaperLocation)).toEqual([1]);
    },
  );

  it('dismissing the location dialog sets nothing and says nothing; the cropped file stays', async () => {
    await openGallery(app);
    const { page } = app;
    await openViewerAt(app, 0);
    await cropAndChoose('outside');
    // That something does not happen cannot be polled for, so a late call or message gets a short
    // while to appear.
    await page.waitForTimeout(300);
    expect(await wallpaperCalls()).toEqual([]);
    expect(await snackbar().count()).toBe(0);
    // The file is written before the dialog opens, which is why dismissing the dialog leaves it in
    // place.
    const cropped = await page.evaluate(() =>
      window.emulatedDevice.readTemporaryFile('cropped_image.jpg'),
    );
    expect(cropped?.png).not.toBeNull();
  });

  // `held`: the picture the worker was given to decode ahead of the press, and what became of it.
  it.each([
    { held: 'none', pictureId: undefined },
    { held: 'this picture', pictureId: 7 },
    { held: 'another picture', pictureId: 8 },
    { held: 'this picture, then forgotten', pictureId: 7 },
  ] as const)(
    'the crop worker cuts a small known picture into a PNG of exactly the chosen pixels (held ahead: $held)',
    async ({ held, pictureId }) => {
      await openGallery(app);
      const { page } = app;
      // Listens before crop mode is opened, since the event tells only of workers started from
      // then on. The test needs just the script's address, to start a worker of its own from it.
      const workerUrl = new Promise<string>((resolve) =>
        page.on('worker', (w) => resolve(w.url())),
      );
      await openViewerAt(app, 0);
      await viewer(app).getByRole('button', { name: 'SET AS WALLPAPER' }).tap();
      await page.getByRole('button', { name: 'Crop and set as wallpaper' }).waitFor();

      // A 4 x 3 picture, every pixel its own colour, and one of the same size all black.
      const pixels = Buffer.from(
        Array.from({ length: 12 }, (_, i) => [i * 20, 255 - i * 20, (i * 67) % 256, 255]).flat(),
      );
      // Raw bytes carry no dimensions, so sharp must be told them. Pixel 5, for example, is 100,
      // 155, 79, 255, as 5 * 67 = 335 wraps to 79.
      const raw = { raw: { width: 4, height: 3, channels: 4 } } as const;
      const source = await sharp(pixels, raw).png().toBuffer();
      const opaqueBlack = Buffer.from(Array.from({ length: 12 }, () => [0, 0, 0, 255]).flat());
      const black = await sharp(opaqueBlack, raw).png().toBuffer();
      // Black under the other id makes a mix-up visible: a crop wrongly cut from the held picture
      // would come out all black.
      const heldPicture = held === 'another picture' ? black : source;
      const pngBase64 = await page.evaluate(
        async ({ url, picture, heldPicture, held, pictureId }) => {
          const blobOf = (base64: string) =>
            new Blob([Uint8Array.from(atob(base64), (c) => c.charCodeAt(0))], {
              type: 'image/png',
            });
          const worker = new Worker(url, { type: 'module' });
          // The held picture always goes in as 7. The crop asks for 7, for 8 or for no id, and
          // thus meets a match, a mismatch or nothing held.
          if (held !== 'none') {
            worker.postMessage({ kind: 'decodeAhead', pictureId: 7, picture: blobOf(heldPicture) });
          }
          // Messages reach the worker in the order they are posted, so the crop comes after the
          // forgetting and has to work from the picture it brings along.
          if (held === 'this picture, then forgotten') {
            worker.postMessage({ kind: 'forget', pictureId: 7 });
          }
          // The first message from the worker is taken as the crop's answer, which counts on the
          // other two kinds sending none.
          const answer = await new Promise<{ png?: ArrayBuffer; error?: string }>((resolve) => {
            worker.onmessage = (event) => resolve(event.data);
            worker.postMessage({
              kind: 'crop',
              id: 1,
              picture: blobOf(picture),
              pictureId,
              rect: { x: 1, y: 1, width: 2, height: 2 },
            });
          });
          worker.terminate();
          if (!answer.png) throw new Error(answer.error);
          // The bytes travel out of the page as base64 text. Spreading them into arguments works
          // for a picture this tiny but could exceed the engine's argument limit for a large one.
          return btoa(String.fromCharCode(...new Uint8Array(answer.png)));
        },
        {
          url: await workerUrl,
          picture: source.toString('base64'),
          heldPicture: heldPicture.toString('base64'),
          held,
          pictureId,
        },
      );
      const png = Buffer.from(pngBase64, 'base64');
      expect([...png.subarray(1, 4)].map((c) => String.fromCharCode(c)).join('')).toBe('PNG');
      // A PNG may be stored without alpha; adding it back gives four bytes per pixel, as in
      // `pixels`.
      const { data, info } = await sharp(png)
        .ensureAlpha()
        .raw()
        .toBuffer({ resolveWithObject: true });
      expect([info.width, info.height]).toEqual([2, 2]);
      // The 2 x 2 cut at (1, 1) of a picture 4 wide takes 1 * 4 + 1 = 5 and 6 from the second row,
      // 9 and 10 from the third. PNG is lossless, so the bytes must match exactly.
      const expected = [5, 6, 9, 10].flatMap((i) => [...pixels.subarray(i * 4, i * 4 + 4)]);
      expect([...data]).toEqual(expected);
    },
  );
});

describeWith('galleryBanner')('the banner while cropping', () => {
  it.each(['Home screen', 'outside'] as const)(
    'crop mode has a banner of its own, none is asked for while the crop is saved, and the viewer’s is back after "%s"',
    async (location) => {
      await openGallery(app);
      const { page } = app;
      await openViewerAt(app, 1);
      const loads = () =>
        page.evaluate(() => window.emulatedDevice.calls('admob', 'loadBanner').length);
      // A request alone is not enough: a banner must have loaded and be on the screen.
      const bannerOnScreen = () =>
        page.evaluate(() =>
          window.emulatedDevice
            .testAds()
            .banners.some((banner) => banner.onScreen && banner.status === 'loaded'),
        );
      // Counted before crop mode opens, so that the one further load can be put down to crop mode.
      const viewerLoads = await loads();
      await viewer(app).getByRole('button', { name: 'SET AS WALLPAPER' }).tap();
      await page.getByRole('img', { name: title(1) }).waitFor();
      await expect.poll(loads).toBe(viewerLoads + 1);
      await expect.poll(bannerOnScreen).toBe(true);
      // Marks the end of the message log before the press, so that the slice taken later holds
      // only what followed it.
      const before = await page.evaluate(() => window.emulatedDevice.messages().length);
      await page.getByRole('button', { name: 'Crop and set as wallpaper' }).tap();
      const dialog = page.getByRole('dialog', { name: 'Set wallpaper' });
      await dialog.waitFor();
      if (location === 'outside') await page.touchscreen.tap(180, 40);
      else await dialog.getByRole('button', { name: location }).tap();
      await dialog.waitFor({ state: 'detached' });
      const after = await page.evaluate(
        (from) =>
          window.emulatedDevice
            .messages()
            .slice(from)
            .map((m) => `${m.channel}.${m.method}`),
        before,
      );
      const saving = after.indexOf('path_provider.getTemporaryDirectory');
      // Without this check a missing entry would give -1, and `slice(0, -1)` would quietly look at
      // the wrong stretch of messages.
      expect(saving).toBeGreaterThanOrEqual(0);
      // From the press until the temporary directory is asked for, no banner may be requested.
      expect(after.slice(0, saving)).not.toContain('admob.loadBanner');
      // Whether a location was chosen or the dialog dismissed, a loaded banner has to be back on
      // the screen.
      await expect.poll(bannerOnScreen).toBe(true);
    },
  );
});
