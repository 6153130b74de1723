/*
 * Opens the built app as an emulated Android phone and checks the usage ping it sends at launch,
 * on return from the background and after a long wait, plus what the console and the crash reports
 * then hold. The tests share the `app` variable, which lets the `afterEach` hook reset the local
 * services and close the app. Pings are counted through `ownPings`, which keeps the recorded
 * requests whose URL this page also printed. Where a test needs a certain ping answer,
 * `restartWithPingAnswer` has to run first, because it clears the record and reloads the page.
 */
import { afterEach, expect, it } from 'vitest';
import defaults from '../config/settings.development.json';
import { openApp, type App } from './harness/app';
import { consoleLines, INITIAL_ROUTE, ownPings, restartWithPingAnswer } from './reportingAnswers';
import { describeWith } from './harness/documentParts';

let app: App | undefined;

// The resets go through the app's own `services` handle, so they come before the close. Clearing
// `app` keeps a later test whose `openApp` throws from closing this one again.
afterEach(async () => {
  await app?.services.post('/__services/reporting/reset');
  await app?.services.post('/__services/crash/reset');
  await app?.close();
  app = undefined;
});

/**
 * Turns a query into one comparable text: `[['l', '0'], ['f', '1']]` becomes `l=0 f=1`. A missing
 * parameter reads as `undefined`, so an empty query fails the comparison.
 */
const flagsOf = (query: [string, string][]) => {
  const values = new Map(query);
  return `l=${values.get('l')} f=${values.get('f')}`;
};

describeWith('reporting')('usage reporting', () => {
  it('pings at start with the launch flag, in the wire order, and prints the URL', async () => {
    app = await openApp({ query: '?os=android&sdk=33' });
    await restartWithPingAnswer(app, '{}');
    // The callbacks need a constant, since TypeScript drops the narrowing of a reassignable
    // variable inside a closure.
    const opened = app;
    await expect.poll(async () => (await ownPings(opened)).length).toBe(1);

    const [ping] = await ownPings(opened);
    expect(ping?.path).toBe('/v3/ping/');
    expect(ping?.query.map(([name]) => name)).toEqual(['_v', 'a', 'l', 'f', '_cb']);
    // `_cb` is left out here; its recorded value goes into the expected URL below as it came.
    expect(ping?.query.slice(0, 4)).toEqual([
      ['_v', '3'],
      ['a', defaults.APP_REPORTING_APP_KEY],
      ['l', '1'],
      ['f', '0'],
    ]);
    const pingUrl = `${opened.origin}/v3/ping/?${ping?.query.map(([n, v]) => `${n}=${v}`).join('&')}`;
    // The console line and the recorded request come from two processes: wait for both.
    await expect.poll(() => consoleLines(opened)).toContain(`Ping url -> ${pingUrl}`);
  });

  it('pings again at once when the app comes back from the background', async () => {
    app = await openApp({ query: '?os=android&sdk=33' });
    const opened = app;
    await expect.poll(async () => (await ownPings(opened)).length).toBeGreaterThan(0);
    const before = (await ownPings(opened)).length;

    await opened.page.evaluate(() => {
      window.emulatedDevice.sendLifecycle('paused');
      window.emulatedDevice.sendLifecycle('resumed');
    });
    await expect.poll(async () => (await ownPings(opened)).length).toBe(before + 1);
    // Launch gives `l=1 f=0`, a return gives `l=0 f=1`, and the timed ping of a later test gives
    // `l=0 f=0`.
    expect(flagsOf((await ownPings(opened)).at(-1)?.query ?? [])).toBe('l=0 f=1');
  });

  it('prints an HTML answer as an error, reports nothing and goes on to the first screen', async () => {
    app = await openApp({ query: '?os=android&sdk=33' });
    await restartWithPingAnswer(app, '<!DOCTYPE html><html><body>Bad gateway</body></html>', {
      status: 502,
      contentType: 'text/html',
    });
    const opened = app;
    // The body starts with `<`, which cannot begin a JSON value, hence offset 0.
    await expect
      .poll(() => consoleLines(opened))
      .toContain('JsonSyntaxError: Unexpected character at offset 0');

    await opened.passSplash(opened.page.locator(`[data-route="${INITIAL_ROUTE}"]`));
    const crashes = await opened.services.get<unknown[]>('/__services/crash/events');
    expect(JSON.stringify(crashes)).not.toContain('JsonSyntaxError');
  });

  it('a ping that never gets an answer ends after 60 s as a printed failure, and the next ping still comes', async () => {
    app = await openApp({ query: '?os=android&sdk=33' });
    const opened = app;
    const { page } = opened;
    await expect.poll(async () => (await ownPings(opened)).length).toBe(1);
    const printedPings = async () =>
      (await consoleLines(opened)).filter((line) => line.startsWith('Ping url -> '));

    await page.evaluate(() => {
      // Set after the launch ping was recorded, so it is the ping sent on return that hangs.
      window.emulatedDevice.setAnswer('http', 'get', { noAnswer: true });
      window.emulatedDevice.sendLifecycle('paused');
      window.emulatedDevice.sendLifecycle('resumed');
    });
    // A ping without an answer is missing from the service's record, so it is counted by its
    // printed line: launch plus return makes 2.
    await expect.poll(async () => (await printedPings()).length).toBe(2);
    await page.clock.fastForward(60_000);
    await expect
      .poll(() => consoleLines(opened))
      .toContainEqual(expect.stringMatching(/^TimeoutException: /));

    // `fastForward` fires a due timer at most once, so this long jump adds one ping. The record
    // goes from 1 to 2, the hanging ping not being in it.
    await page.clock.fastForward(30 * 60_000);
    await expect.poll(async () => (await ownPings(opened)).length).toBe(2);
    expect(flagsOf((await ownPings(opened)).at(-1)?.query ?? [])).toBe('l=0 f=0');
    const crashes = await opened.services.get<unknown[]>('/__services/crash/events');
    expect(JSON.stringify(crashes)).not.toContain('TimeoutException');
  });

  it('a crash report after a ping shows the ping by method, path and status only: no key, no query, no answer', async () => {
    app = await openApp({ query: '?os=android&sdk=33' });
    await restartWithPingAnswer(app, '{"note":"answer-7f3a"}');
    const opened = app;
    await expect.poll(async () => (await ownPings(opened)).length).toBe(1);
    // The answer must be in the console before the fault, or its absence from the report would
    // prove nothing.
    await expect.poll(() => consoleLines(opened)).toContainEqual(expect.stringContaining('7f3a'));
    await opened.services.post('/__services/crash/reset');

    // Thrown from a microtask, the error is uncaught in the page and does not reject `evaluate`.
    await opened.page.evaluate(() =>
      queueMicrotask(() => {
        throw new Error('Fault after a ping');
      }),
    );
    const reports = () => opened.services.get<CrashReport[]>('/__services/crash/events');
    await expect.poll(async () => (await reports()).length).toBe(1);
    const [report] = (await reports()) as [CrashReport];
    const text = JSON.stringify(report);
    expect(text).toContain('Fault after a ping');
    for (const secret of [
      defaults.APP_REPORTING_APP_KEY,
      defaults.APP_REPORTING_SIGNING_KEY,
      'Ping url',
      '_cb=',
      'answer-7f3a',
    ]) {
      expect(text).not.toContain(secret);
    }
    expect(report.breadcrumbs).toContainEqual(
      expect.objectContaining({
        category: 'fetch',
        data: expect.objectContaining({
          method: 'GET',
          url: `${opened.origin}/v3/ping/`,
          status_code: 200,
        }),
      }),
    );
  });
});

interface CrashReport {
  readonly breadcrumbs?: ReadonlyArray<{ readonly category?: string; readonly data?: unknown }>;
}
