/*
 * Measures how long the splash stays, with a delay from the ping answer, with an excessive one and
 * with none. `startWithPingAnswer` restarts the app with the wanted answer, pauses the page's
 * clock and waits until the answer is printed; from then on the tests jump the clock to just
 * before and just after the expected end. The `afterEach` hook resets the reporting service, then
 * closes the app.
 */
import type { Page } from 'playwright-core';
import { afterEach, expect, it } from 'vitest';
import { openApp, type App } from './harness/app';
import { consoleLines, INITIAL_ROUTE, restartWithPingAnswer } from './reportingAnswers';
import { describeWith } from './harness/documentParts';

let app: App | undefined;

afterEach(async () => {
  await app?.services.post('/__services/reporting/reset');
  await app?.close();
  app = undefined;
});

/** Stops the page's clock, so the splash's timer moves only when the test moves it. */
async function pauseClock(page: Page): Promise<void> {
  // The page's time flows until the pause, so aim a little ahead of it.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
}

const splashShows = (page: Page) => page.getByTestId('splash-page').isVisible();
const firstScreenShows = (page: Page) =>
  page.locator(`[data-route="${INITIAL_ROUTE}"]`).isVisible();

/** Opens the app with `answer` as the ping answer, the clock paused once the answer was applied. */
async function startWithPingAnswer(answer: string): Promise<App> {
  // The order matters: the restart reloads the page, and its wait for the first ping needs a
  // running clock, so the pause comes last. Finding the splash still up proves that the pause came
  // in time.
  const opened = await openApp({ query: '?os=android&sdk=33' });
  await restartWithPingAnswer(opened, answer);
  await pauseClock(opened.page);
  await expect.poll(() => splashShows(opened.page)).toBe(true);
  // The parsed answer is printed right before it is applied.
  await expect.poll(() => consoleLines(opened)).toContain(answer.replace(/\s/g, ''));
  return opened;
}

describeWith('splash')('the splash screen', () => {
  it('lasts about the 2 s a ping answer asks for, in full screen until it goes', async () => {
    app = await startWithPingAnswer('{"splashDelayMin": 2000, "splashDelayMax": 2000}');
    const { page } = app;
    // No visible system bars means full screen; both come back once the splash is gone.
    expect(await page.evaluate(() => window.emulatedDevice.systemOverlays())).toEqual([]);

    await page.clock.fastForward(1000);
    expect(await splashShows(page)).toBe(true);

    // 1000 + 1500 = 2500 ms, past the 2000 asked for.
    await page.clock.fastForward(1500);
    await expect.poll(() => firstScreenShows(page)).toBe(true);
    expect(await splashShows(page)).toBe(false);
    expect(await page.evaluate(() => window.emulatedDevice.systemOverlays())).toEqual([
      'top',
      'bottom',
    ]);
  });

  it('holds the launch no longer than 10 s, whatever a ping answer asks for', async () => {
    // Equal bounds leave no range to choose from, so the requested delay is known exactly.
    const longest = Number.MAX_SAFE_INTEGER;
    app = await startWithPingAnswer(`{"splashDelayMin": ${longest}, "splashDelayMax": ${longest}}`);
    const { page } = app;

    // Checked on both sides of the 10 s cap: at 9.5 s and at 9.5 + 0.6 = 10.1 s.
    await page.clock.fastForward(9_500);
    expect(await splashShows(page)).toBe(true);
    await page.clock.fastForward(600);
    await expect.poll(() => firstScreenShows(page)).toBe(true);
    expect(await consoleLines(app)).toContain(
      `The reporting service asked for a splash of ${longest} ms; it lasts at most 10000 ms`,
    );
  });

  it('without a remote delay stays between 3 and 5 s', async () => {
    app = await startWithPingAnswer('{}');
    const { page } = app;

    // 2.5 s is under the 3 s minimum, leaving room for the time that ran before the pause; 2.5 + 3
    // = 5.5 s is over the 5 s maximum.
    await page.clock.fastForward(2500);
    expect(await splashShows(page)).toBe(true);

    await page.clock.fastForward(3000);
    await expect.poll(() => firstScreenShows(page)).toBe(true);
  });
});
