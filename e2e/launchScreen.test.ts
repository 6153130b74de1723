import { afterEach, describe, expect, it } from 'vitest';
import { openApp, type App } from './harness/app';
import { launchScreenRecord } from './harness/launchScreen';
import { INITIAL_ROUTE } from './reportingAnswers';

const DRAWER_DASHBOARD = '/dashboard_1626488867_0f248d3f9a';

let app: App | undefined;

afterEach(async () => {
  await app?.close();
  app = undefined;
});

describe("the phone's launch screen", () => {
  it('goes once, right after the splash has painted, and is not asked to go again', async () => {
    // The page's own clocks: the message log's time is compared with the paint timing.
    app = await openApp({ query: '?os=android&sdk=33', clock: false });
    const { page } = app;
    await page.getByTestId('splash-page').waitFor();
    await expect.poll(async () => (await launchScreenRecord(app!)).shown).toBe(false);
    const early = await launchScreenRecord(app);
    expect(early.hides).toHaveLength(1);
    expect(early.firstPaintAt).not.toBeNull();
    expect(early.hides[0]!.time).toBeGreaterThanOrEqual(Math.floor(early.firstPaintAt!));

    // The splash hands over to the first dashboard (3 to 5 s): nothing asks again on the way.
    await app.currentRoute(INITIAL_ROUTE).waitFor({ timeout: 10_000 });
    expect((await launchScreenRecord(app)).hides).toHaveLength(1);
  });

  it('changes nothing for the user when hiding it fails', async () => {
    app = await openApp({
      query: '?os=android&sdk=33',
      answers: [
        { channel: 'splash_screen', method: 'hide', answer: { error: 'No launch screen here' } },
      ],
    });
    await app.passSplash(app.currentRoute(INITIAL_ROUTE));
    const { hides } = await launchScreenRecord(app);
    expect(hides).toHaveLength(1);
    expect(hides[0]!.outcome).toEqual({ error: 'PlatformException: No launch screen here' });
    // The app goes on as ever: its cover leads on to the next dashboard.
    expect(await app.page.getByRole('button', { name: 'Try again' }).count()).toBe(0);
    await app.page.getByRole('button', { name: 'Dashboard button' }).tap();
    await app.currentRoute(DRAWER_DASHBOARD).waitFor();
  });
});
