import { afterEach, describe, expect, it } from 'vitest';
import { openApp, type App } from './harness/app';
import { describeWith } from './harness/documentParts';
import { GALLERY } from './harness/gallery';
import { launchScreenRecord } from './harness/launchScreen';
import { served, wayTo } from './harness/servedDocument';

const INITIAL_ROUTE = served.initialRoute;
/** The first card on the way to the gallery: a tap on it opens another page. */
const [firstStep] = wayTo(GALLERY);

let app: App | undefined;

afterEach(async () => {
  await app?.close();
  app = undefined;
});

describeWith('splash')("the phone's launch screen before a splash", () => {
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
});

describe("the phone's launch screen", () => {
  it('changes nothing for the user when hiding it fails', async () => {
    app = await openApp({
      query: '?os=android&sdk=33',
      answers: [
        { channel: 'splash_screen', method: 'hide', answer: { error: 'No launch screen here' } },
      ],
    });
    await app.passSplash(app.currentRoute(INITIAL_ROUTE));
    // Without a splash the hide follows the first page's first frame, which may still be coming.
    await expect.poll(async () => (await launchScreenRecord(app!)).hides.length).toBeGreaterThan(0);
    const { hides } = await launchScreenRecord(app);
    expect(hides).toHaveLength(1);
    expect(hides[0]!.outcome).toEqual({ error: 'PlatformException: No launch screen here' });
    // The app goes on as ever: its first page leads on to the next.
    expect(await app.page.getByRole('button', { name: 'Try again' }).count()).toBe(0);
    await app.page.getByRole('button', { name: firstStep!.label, exact: true }).tap();
    await app.currentRoute(firstStep!.to).waitFor();
  });
});
