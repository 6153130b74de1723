/*
 * Follows the app from launch to its first page, then through two failures: an error thrown in a
 * tap handler and a device query that never returns. Expected names, versions and routes come from
 * the served document, and the reports are read from the local crash service. The `afterEach` hook
 * empties that service, so one test's events do not count in the next, and closes the app held in
 * the shared variable.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { openApp, type App } from './harness/app';
import { served, wayTo } from './harness/servedDocument';
import { GALLERY } from './harness/gallery';

const INITIAL_ROUTE = served.initialRoute;
/** The first card on the way to the gallery: a tap on it opens another page. */
const [firstStep] = wayTo(GALLERY);

/**
 * Nearly everything is optional, so an event lacking a part fails an expectation instead of
 * breaking the test's own code.
 */
interface CollectedEvent {
  readonly release?: string;
  readonly user?: { readonly id?: string };
  readonly tags?: Record<string, string>;
  readonly exception?: {
    readonly values: ReadonlyArray<{
      readonly type: string;
      readonly value: string;
      readonly mechanism?: { readonly handled?: boolean };
      readonly stacktrace?: { readonly frames: readonly unknown[] };
    }>;
  };
}

let app: App | undefined;

afterEach(async () => {
  await app?.services.post('/__services/crash/reset');
  await app?.close();
  app = undefined;
});

describe('start-up of the built app', () => {
  it('boots at phone size on the splash (if the app has one) and reaches the first configured page', async () => {
    app = await openApp({ query: '?os=android&sdk=33' });
    const { page } = app;

    if (served.splash) await app.currentRoute('/splash').waitFor();
    else await app.currentRoute(INITIAL_ROUTE).waitFor();
    expect(await page.evaluate(() => [innerWidth, innerHeight])).toEqual([360, 640]);
    expect(await page.title()).toBe(served.appName);
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('en-US');

    await app.passSplash(app.currentRoute(INITIAL_ROUTE));
    // A count of 1 shows that the splash was replaced by the first page and not left beneath it.
    expect(await page.locator('[data-route]').count()).toBe(1);
  });

  it('sends an error thrown in a tap handler to the crash collector, and the app goes on', async () => {
    app = await openApp({ query: '?os=android&sdk=33' });
    const opened = app;
    const firstPage = opened.currentRoute(INITIAL_ROUTE);
    await opened.passSplash(firstPage);
    // Emptied after the start, so the single event awaited below can be matched to the tap.
    await opened.services.post('/__services/crash/reset');

    // The failing handler runs first and keeps the tap from the page, so only the error happens.
    await firstPage.evaluate((layer) => {
      // A capturing listener on the page element runs before the card's own. With `once` it is
      // gone after the first tap, so the second tap opens the next page.
      layer.addEventListener(
        'click',
        (event) => {
          event.stopPropagation();
          throw new Error('Tap handler failed');
        },
        { once: true, capture: true },
      );
    });
    const card = firstPage.getByRole('button', { name: firstStep!.label, exact: true });
    await card.tap();

    const events = () => opened.services.get<CollectedEvent[]>('/__services/crash/events');
    await expect.poll(async () => (await events()).length).toBe(1);
    const [event] = (await events()) as [CollectedEvent];
    const { storeId, versionName, versionCode, builderVersion } = served;
    expect(event.release).toBe(`${storeId}+${versionName}+${versionCode}@${builderVersion}`);
    expect(event.user?.id).toBe(served.crashReporting.builderProjectId);
    // Entries are compared as a list, which fixes the order of the tags and rules out extra ones.
    expect(Object.entries(event.tags ?? {})).toEqual([
      ['builderVersion', builderVersion],
      ['appId', storeId],
      ['appVersion', versionName],
      ['versionCode', String(versionCode)],
    ]);
    const [exception] = event.exception?.values ?? [];
    // `handled: false` tells that the error was caught by the global handler and not reported by
    // the app's own code.
    expect(exception).toMatchObject({
      type: 'Error',
      value: 'Tap handler failed',
      mechanism: { handled: false },
    });
    expect(exception?.stacktrace?.frames.length).toBeGreaterThan(0);

    expect(await firstPage.isVisible()).toBe(true);
    await card.tap();
    await opened.currentRoute(firstStep!.to).waitFor();
  });

  it('gives up after 10 s when the device information never comes: reports it and starts again on "Try again"', async () => {
    // The stalled answer is handed to `openApp` because the query belongs to the start itself; set
    // afterwards, it could come too late.
    app = await openApp({
      query: '?os=android&sdk=33',
      answers: [
        { channel: 'device_info', method: 'getAndroidDeviceInfo', answer: { noAnswer: true } },
      ],
    });
    const opened = app;
    const { page } = opened;
    // The clock may jump only once the query is pending; otherwise the jump could pass before the
    // time limit had begun to run.
    await page.waitForFunction(
      () => window.emulatedDevice.calls('device_info', 'getAndroidDeviceInfo').length === 1,
    );

    await page.clock.fastForward(10_000);
    const failure = page.getByRole('alert');
    await failure.getByRole('heading', { name: "The app couldn't start" }).waitFor();
    await opened.screenshot('startup-gave-up');
    // No page may have been built behind the failure message.
    expect(await page.locator('[data-route]').count()).toBe(0);
    // Filtered by type, so another kind of report would not disturb the count.
    const timeouts = async () =>
      (await opened.services.get<CollectedEvent[]>('/__services/crash/events'))
        .flatMap((event) => event.exception?.values ?? [])
        .filter((exception) => exception.type === 'TimeoutException');
    await expect.poll(async () => (await timeouts()).length).toBe(1);
    expect((await timeouts())[0]?.value).toMatch(/device information/);

    // The stall was used up by the first query, so this second start gets its device information
    // and reaches the first page.
    await failure.getByRole('button', { name: 'Try again' }).tap();
    await opened.passSplash(opened.currentRoute(INITIAL_ROUTE));
    expect(await page.getByRole('alert').count()).toBe(0);
  });
});
