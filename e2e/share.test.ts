/*
 * Shares pictures from the gallery's viewer and checks what reaches the emulated device's share
 * channel: the request's fields, the file's path and its bytes. It also stalls one step of a share
 * at a time to check the time limit and the recovery after it. Each test gets a fresh app and goes
 * through the gallery to the viewer. The page's clock is moved by hand, so the 20 s limit costs no
 * real waiting.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type App } from './harness/app';
import {
  openAndroidApp,
  openGallery,
  openViewerAt,
  pictureFile,
  title,
  viewer,
  viewerTitle,
} from './harness/gallery';
import { GALLERY_SCREEN, SERVED_ASSETS } from './harness/servedDocument';
import { TouchScreen } from './harness/touch';

/**
 * Takes the same zero-based position as `title` and `pictureFile` do in these tests.
 */
const fileName = (position: number) => GALLERY_SCREEN.pictures![position]!.fileName;

let app: App;

beforeEach(async () => {
  app = await openAndroidApp();
});

afterEach(async () => {
  await app.close();
});

describe('sharing a picture', () => {
  it('shares the current picture as a file holding the asset’s exact bytes', async () => {
    await openGallery(app);
    const { page } = app;
    await openViewerAt(app, 7);
    // The flick runs left from x 300 to 60 and brings up picture 8, so the share must use the
    // picture now shown and not the one the viewer opened with.
    await (await TouchScreen.of(page)).flick([300, 320], [60, 320], 128);
    await expect.poll(() => viewerTitle(app).textContent()).toBe(title(8));
    await viewer(app).getByRole('button', { name: 'Share' }).tap();
    await expect
      .poll(() => page.evaluate(() => window.emulatedDevice.calls('share').length))
      .toBe(1);
    await page.getByRole('dialog', { name: 'Sharing' }).waitFor({ state: 'detached' });

    const shared = await page.evaluate(() => window.emulatedDevice.lastSharedFile());
    // Comparing entries and not the object pins the order of the fields too.
    expect(Object.entries(shared?.request ?? {})).toEqual([
      ['sharePopupTitle', 'Share'],
      ['text', null],
      ['subject', null],
      ['fileName', fileName(8)],
      ['mimeType', 'image/*'],
      ['originX', 0],
      ['originY', 0],
      ['originWidth', 0],
      ['originHeight', 0],
    ]);
    const asset = readFileSync(join(SERVED_ASSETS, pictureFile(8)));
    // Parentheses in a file name would form a group in the pattern, so they are escaped: `a(1)`
    // becomes `a\(1\)`.
    expect(shared?.file?.path).toMatch(
      new RegExp(`/cache/${fileName(8).replace(/[()]/g, '\\$&')}$`),
    );
    expect(shared?.file?.sha256).toBe(createHash('sha256').update(asset).digest('hex'));
  });

  it.each([
    { step: 'reading the picture', channel: 'asset_bundle', method: 'load' },
    { step: 'writing its file', channel: 'file_system', method: 'writeFile' },
  ])(
    'a share stuck $step gives up after 20 s: the dialog goes, nothing is shared, and sharing works again',
    async ({ channel, method }) => {
      await openGallery(app);
      const { page } = app;
      await openViewerAt(app, 2);
      // The stall holds for one call, so the second share below completes with no further setting.
      await page.evaluate(
        ([channel, method]) => window.emulatedDevice.setAnswer(channel, method, { noAnswer: true }),
        [channel, method] as const,
      );
      const share = viewer(app).getByRole('button', { name: 'Share' });
      const dialog = page.getByRole('dialog', { name: 'Sharing' });
      await share.tap();
      await dialog.waitFor();

      // Back and taps do nothing while the dialog is up; only the time limit ends it.
      await page.evaluate(() => window.emulatedDevice.pressBack());
      await page.touchscreen.tap(180, 600);
      // The two jumps close in on the limit: still open at 18 s, gone at 18 + 2 = 20 s.
      await page.clock.fastForward(18_000);
      expect(await dialog.isVisible()).toBe(true);
      await page.clock.fastForward(2_000);
      await dialog.waitFor({ state: 'detached' });
      // The stalled step comes before the share call, so giving up must leave that channel
      // untouched.
      expect(await page.evaluate(() => window.emulatedDevice.calls('share'))).toEqual([]);
      await app.screenshot(`share-gave-up-${method}`);

      await share.tap();
      await expect
        .poll(() => page.evaluate(() => window.emulatedDevice.calls('share').length))
        .toBe(1);
      await dialog.waitFor({ state: 'detached' });
      expect(await viewerTitle(app).textContent()).toBe(title(2));
    },
  );
});
