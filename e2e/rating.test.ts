import { afterEach, beforeEach, expect, it } from 'vitest';
import { openApp, type App } from './harness/app';
import { INITIAL_ROUTE } from './reportingAnswers';
import { describeWith } from './harness/documentParts';
import { GALLERY_CARD_PAGE, served } from './harness/servedDocument';

const STORE_ID = served.storeId;
const DAY = 86_400_000;
const MESSAGE = served.rating.message;

let app: App;

beforeEach(async () => {
  app = await openApp({ query: '?os=android&sdk=33' });
});

afterEach(async () => {
  await app.close();
});

const dialog = () => app.page.getByRole('dialog', { name: 'Rate app' });
const stored = (suffix: string) =>
  app.page.evaluate((key) => window.emulatedDevice.storedPreference(key), `rateApp_${suffix}`);
const pageNow = () => app.page.evaluate(() => Date.now());

/** When the app asked the store for a rating value and when it wrote one, this launch. */
async function preferenceCallTime(method: string, suffix: string): Promise<number> {
  const messages = await app.page.evaluate(
    ({ method, key }) =>
      window.emulatedDevice
        .messages({ channel: 'preferences', method })
        .filter((message) => (message.args as { key: string }).key === key),
    { method, key: `rateApp_${suffix}` },
  );
  return messages.at(-1)!.time;
}

/** Starts the app afresh (a new process on the same phone) and waits for the first dashboard. */
async function launch() {
  await app.page.reload();
  await app.page.waitForFunction(() => 'emulatedDevice' in window);
  // The dashboard, whether or not the prompt is up over it.
  await app.passSplash(app.page.locator(`[data-route="${INITIAL_ROUTE}"]`));
}

/** A new build of a dashboard: the cover's button opens the second one. */
async function openDrawerDashboard() {
  await app.page.touchscreen.tap(180, 320);
  await app.page.locator(`[data-route="${GALLERY_CARD_PAGE}"]`).waitFor();
}

/** Lets the frames after a build run, so a prompt that is due would be up. */
async function settleFrames() {
  await app.page.clock.runFor(500);
  await app.page.waitForTimeout(100);
}

async function expectNoDialog() {
  await settleFrames();
  expect(await app.page.getByRole('dialog').count()).toBe(0);
}

const ANSWERS = ['RATE', 'MAYBE LATER', 'NO THANKS'];

/** Each answer button's box, and the box of its text, in the order of the answers. */
const answerBoxes = () =>
  dialog().evaluate((element, names) => {
    const buttons = [...element.querySelectorAll('button')];
    return names.map((name) => {
      const button = buttons.find((candidate) => candidate.textContent === name)!;
      const text = document.createRange();
      text.selectNodeContents(button);
      const box = button.getBoundingClientRect();
      const textBox = text.getBoundingClientRect();
      return {
        x: box.x,
        y: box.y,
        right: box.right,
        width: box.width,
        textLeft: textBox.left,
        textRight: textBox.right,
      };
    });
  }, ANSWERS);

describeWith('rating')('the rating prompt', () => {
  it('waits a day, then asks; "MAYBE LATER" puts it off a day and "NO THANKS" for ever', async () => {
    await app.passSplash(app.currentRoute(INITIAL_ROUTE));

    // First day: stored at once, nothing shown, not even on a further dashboard.
    await expect.poll(() => stored('launches')).toBe(1);
    expect(await stored('doNotOpenAgain')).toBe(false);
    // The launch's moment lies between the read of the date and its first write.
    const launched = (await stored('minimumDate')) as number;
    expect(launched - DAY).toBeGreaterThanOrEqual(
      await preferenceCallTime('getInt', 'minimumDate'),
    );
    expect(launched - DAY).toBeLessThanOrEqual(await preferenceCallTime('setInt', 'minimumDate'));
    await openDrawerDashboard();
    await expectNoDialog();
    await app.page.evaluate(() => window.emulatedDevice.pressBack());
    await app.currentRoute(INITIAL_ROUTE).waitFor();

    // A day later the next dashboard build asks.
    await app.page.clock.fastForward(DAY);
    await openDrawerDashboard();
    await dialog().waitFor();
    await expect
      .poll(() => dialog().textContent())
      .toBe(`Rate app${MESSAGE}RATEMAYBE LATERNO THANKS`);
    for (const name of ['RATE', 'MAYBE LATER', 'NO THANKS']) {
      expect(await dialog().getByRole('button', { name }).isVisible()).toBe(true);
    }
    await app.screenshot('rating-dialog');

    const beforePress = await pageNow();
    await dialog().getByRole('button', { name: 'MAYBE LATER' }).tap();
    await dialog().waitFor({ state: 'detached' });
    const postponed = (await stored('minimumDate')) as number;
    expect(postponed - DAY).toBeGreaterThanOrEqual(beforePress);
    expect(postponed - DAY).toBeLessThanOrEqual(await pageNow());

    // The same day, after a restart: nothing.
    await launch();
    expect(await stored('launches')).toBe(2);
    await expectNoDialog();

    // A day later again: "NO THANKS", and it never returns.
    await app.page.clock.fastForward(DAY);
    await openDrawerDashboard();
    await dialog().getByRole('button', { name: 'NO THANKS' }).tap();
    await dialog().waitFor({ state: 'detached' });
    expect(await stored('doNotOpenAgain')).toBe(true);
    await app.page.clock.fastForward(10 * DAY);
    await launch();
    await openDrawerDashboard();
    await expectNoDialog();
    expect(await app.page.evaluate(() => window.emulatedDevice.calls('rating'))).toEqual([]);
  });

  it('"RATE" opens the store on the app\'s listing and never asks again', async () => {
    await app.passSplash(app.currentRoute(INITIAL_ROUTE));
    await expect.poll(() => stored('launches')).toBe(1);

    await app.page.clock.fastForward(DAY);
    await launch();
    await dialog().waitFor();
    await dialog().getByRole('button', { name: 'RATE' }).tap();
    await dialog().waitFor({ state: 'detached' });
    await expect
      .poll(() => app.page.evaluate(() => window.emulatedDevice.calls('rating', 'launchStore')))
      .toEqual([{ appId: STORE_ID }]);
    expect(await stored('doNotOpenAgain')).toBe(true);

    await app.page.clock.fastForward(3 * DAY);
    await launch();
    await openDrawerDashboard();
    await expectNoDialog();
  });

  it('stacks its three answers, full width and in order, where they do not fit one row', async () => {
    await app.passSplash(app.currentRoute(INITIAL_ROUTE));
    await expect.poll(() => stored('launches')).toBe(1);
    await app.page.clock.fastForward(DAY);
    await launch();
    await dialog().waitFor();
    await app.screenshot('rating-dialog-stacked');

    const [rate, later, no] = await answerBoxes();
    // One above the other, in the order of the answers, each as wide as the others.
    expect(rate!.y).toBeLessThan(later!.y);
    expect(later!.y).toBeLessThan(no!.y);
    for (const box of [later!, no!]) {
      expect(box.x).toBe(rate!.x);
      expect(box.width).toBe(rate!.width);
    }
    const dialogBox = (await dialog().boundingBox())!;
    expect(rate!.width).toBeGreaterThan(dialogBox.width - 32);
    // The labels end at the right edge, within the buttons' own padding.
    for (const box of [rate!, later!, no!]) {
      expect(box.right - box.textRight).toBeGreaterThan(0);
      expect(box.right - box.textRight).toBeLessThanOrEqual(12);
      expect(box.textLeft - box.x).toBeGreaterThan(box.width / 3);
    }

    // Turned sideways the dialog is wide enough: one row, in the same order.
    await app.page.setViewportSize({ width: 640, height: 360 });
    await expect.poll(async () => new Set((await answerBoxes()).map((box) => box.y)).size).toBe(1);
    const row = await answerBoxes();
    expect(row[0]!.right).toBeLessThan(row[1]!.x);
    expect(row[1]!.right).toBeLessThan(row[2]!.x);
    await app.screenshot('rating-dialog-row');

    await dialog().getByRole('button', { name: 'NO THANKS' }).tap();
    await dialog().waitFor({ state: 'detached' });
    expect(await stored('doNotOpenAgain')).toBe(true);
  });
});
