/*
 * Takes the app through three launches in one browser page, against a copy of the served document
 * with a licence agreement and a launch notice added. The setup hook writes that copy to a
 * temporary folder and starts a server for it; the last hook stops the server and deletes the
 * folder. The order of steps in the test matters: what the first two launches store on the
 * emulated device survives the reloads, which is why the third has no dialog left to show.
 */
import { mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { openApp, type App } from './harness/app';
import { serveApp, type ServedApp } from './harness/serveApp';
import { INITIAL_ROUTE } from './reportingAnswers';
import { SERVED_ASSETS, SERVED_FILE } from './harness/servedDocument';

/** The served document with both per-launch dialogs configured. */
const AGREEMENT = {
  title: 'Terms of use',
  text: 'The pictures are for personal use only.',
  acceptLabel: 'ACCEPT',
};
const NOTICE = {
  title: 'Welcome',
  message: 'New wallpapers arrive with every update.',
  buttonLabel: 'OK',
};

let folder: string;
let served: ServedApp;
let app: App | undefined;

beforeAll(async () => {
  folder = mkdtempSync(join(tmpdir(), 'wallpaper-notices-'));
  const document = JSON.parse(readFileSync(SERVED_FILE, 'utf8')) as object;
  const documentFile = join(folder, 'app.config.json');
  // The document's pictures are taken from its own folder.
  symlinkSync(resolve(SERVED_ASSETS, 'downloaded_assets'), join(folder, 'downloaded_assets'));
  // The two keys come after the spread, so they win over any the served document already has;
  // SERVED_FILE itself is only read.
  writeFileSync(
    documentFile,
    JSON.stringify({ ...document, licenseAgreement: AGREEMENT, launchNotice: NOTICE }),
  );
  served = await serveApp({ documentFile });
});

afterAll(async () => {
  // If setup failed before the server was up, `served` is unset, and the optional call still lets
  // the folder be removed.
  await served?.close();
  // Recursive removal deletes the link to the pictures, not the pictures it points to.
  rmSync(folder, { recursive: true, force: true });
});

afterEach(async () => {
  await app?.close();
  app = undefined;
});

const dialog = (title: string) => app!.page.getByRole('dialog', { name: title });
/**
 * Matches the page by its attribute, because `currentRoute` finds nothing while a dialog covers
 * it, as the test checks below.
 */
const firstPage = () => app!.page.locator(`[data-route="${INITIAL_ROUTE}"]`);
const stored = (key: string) =>
  app!.page.evaluate((name) => window.emulatedDevice.storedPreference(name), key);

describe('the licence agreement and the launch notice', () => {
  it('stay open over the first page when the splash hands over, the agreement blocking it until accepted', async () => {
    app = await openApp({ query: '?os=android&sdk=33', origin: served.origin });
    const { page } = app;

    // First launch: the agreement opens over the splash; the notice waits for a later launch.
    await dialog(AGREEMENT.title).waitFor();
    await app.screenshot('agreement-over-splash');
    await app.passSplash(firstPage());
    expect(await page.getByTestId('splash-page').count()).toBe(0);
    await expect.poll(() => dialog(AGREEMENT.title).isVisible()).toBe(true);
    await app.screenshot('agreement-over-first-page');

    // Neither a tap on the page beside it nor back gets past it.
    await page.touchscreen.tap(180, 80);
    expect(await page.evaluate(() => window.emulatedDevice.pressBack())).toBeGreaterThan(0);
    // Gives a dialog that was wrongly closing time to go; checked at once, it could still be
    // visible and the test would pass.
    await page.waitForTimeout(300);
    expect(await dialog(AGREEMENT.title).isVisible()).toBe(true);
    expect(await app.currentRoute(INITIAL_ROUTE).count()).toBe(0);
    expect(await stored('licenseAgreementAccepted')).toBeUndefined();

    await dialog(AGREEMENT.title).getByRole('button', { name: AGREEMENT.acceptLabel }).tap();
    await app.currentRoute(INITIAL_ROUTE).waitFor();
    expect(await stored('licenseAgreementAccepted')).toBe(true);
    expect(await stored('launchNoticeShown')).toBeUndefined();

    // Second launch: the notice, stored as shown at once, outlives the hand-over too.
    await page.reload();
    await dialog(NOTICE.title).waitFor();
    expect(await stored('launchNoticeShown')).toBe(true);
    await app.passSplash(firstPage());
    await expect.poll(() => dialog(NOTICE.title).isVisible()).toBe(true);
    await app.screenshot('notice-over-first-page');
    await dialog(NOTICE.title).getByRole('button', { name: NOTICE.buttonLabel }).tap();
    await app.currentRoute(INITIAL_ROUTE).waitFor();

    // Third launch: nothing more to show.
    await page.reload();
    await app.passSplash(app.currentRoute(INITIAL_ROUTE));
    expect(await page.getByRole('dialog').count()).toBe(0);
  });
});
