/*
 * Runs the app made from the example document on an emulated Android device and compares what it
 * shows with that document, which is parsed once at load. A test opens its own app into the shared
 * `app` variable and walks through it by accessible names; the hook after it then inspects the
 * message log and the storage before it closes the context. The first suite covers start, gallery,
 * wallpaper and drawer. The second covers when the launch screen is hidden and what happens when
 * that call fails.
 */
import { readFileSync } from 'node:fs';
import { afterEach, expect, it } from 'vitest';
import type { NativeMessage } from '../src/platform/emulated';
import { openApp, type App } from './harness/app';
import { swipeFromLeftEdge } from './harness/gestures';
import { launchScreenRecord, recordFirstPageFrame } from './harness/launchScreen';
import { describeFor } from './harness/documentParts';

/**
 * The second app made from the same code: what its document sets apart from this app's. It runs
 * when the run serves it (`APP_CONFIG=examples/tidepool/app.config.json`, as `npm test`'s second
 * end-to-end run does).
 */
const DOCUMENT_FILE = 'examples/tidepool/app.config.json';

interface ExampleDocument {
  readonly appName: string;
  readonly storeId: string;
  readonly initialRoute: string;
  readonly screens: ReadonlyArray<{
    readonly kind: string;
    readonly route: string;
    readonly title: string;
    readonly pictures?: ReadonlyArray<{ readonly title: string; readonly image: string }>;
  }>;
}
/**
 * The path is relative to the working directory and the read happens at import, so a missing or
 * malformed file fails the whole module before a test is registered. The cast checks nothing at
 * run time.
 */
const example = JSON.parse(readFileSync(DOCUMENT_FILE, 'utf8')) as ExampleDocument;
const gallery = example.screens.find((screen) => screen.kind === 'photogallery')!;
const dashboard = example.screens.find((screen) => screen.route === example.initialRoute)!;
const pictures = gallery.pictures!;

/** What an ads SDK or an ad plugin would be called by: its channel or its method names. */
const AD_CHANNEL = /admob|ads|(^|_)ad(_|$)/i;
/**
 * Case matters here: `loadAd`, `showAdNow` and `adLoaded` match, while `loadAddress` and `address`
 * do not, because a capital or the end must follow the two letters.
 */
const AD_METHOD = /Ad([A-Z]|$)|^ad[A-Z]/;

let app: App;

afterEach(async () => {
  // Whatever a test did, no ad was asked for and the rating prompt kept nothing. The app is
  // closed whatever the checks find, so its connections do not keep the server open.
  try {
    await expectNoAdsAndNoRating();
  } finally {
    // `close` throws when the page's content policy blocked something, and an error thrown here
    // replaces one from the checks above.
    await app.close();
  }
});

async function expectNoAdsAndNoRating() {
  const messages = await app.page.evaluate(() => window.emulatedDevice.messages());
  const adMessages = (messages as NativeMessage[]).filter(
    (message) => AD_CHANNEL.test(message.channel) || AD_METHOD.test(message.method),
  );
  expect(adMessages).toEqual([]);
  // Two places are searched: the page's localStorage, where the marker may sit anywhere in a key,
  // and the recorded preferences calls, where it must lead the key. Calls are matched by key
  // alone, whatever they did with it.
  const ratingKeys = await app.page.evaluate(() => [
    ...Object.keys(localStorage).filter((key) => key.includes('rateApp_')),
    ...window.emulatedDevice
      .calls('preferences')
      .map((args) => (args as { key?: unknown }).key)
      .filter((key) => typeof key === 'string' && key.startsWith('rateApp_')),
  ]);
  expect(ratingKeys).toEqual([]);
}

async function openExample() {
  // Interstitials stay off by default, so the address ends in
  // `?os=android&sdk=33&interstitialFill=noAnswer`.
  app = await openApp({ query: '?os=android&sdk=33' });
}

/**
 * Needs an app that has been opened and is heading for its start screen. The second route wait
 * keeps callers from reading the screen being left.
 */
async function openGallery() {
  const { page } = app;
  await app.currentRoute(example.initialRoute).waitFor();
  await page.getByRole('button', { name: gallery.title, exact: true }).tap();
  await app.currentRoute(gallery.route).waitFor();
}

/**
 * Builds a locator for a zero-based position without touching the page yet. Tiles are found by
 * title, so two pictures sharing one would match two buttons, and Playwright refuses to act on an
 * ambiguous locator.
 */
const tile = (position: number) =>
  app.page.getByRole('button', { name: pictures[position]!.title, exact: true });

describeFor(DOCUMENT_FILE)('the example app', () => {
  it('opens straight on its first dashboard, without a splash, under its own name', async () => {
    await openExample();
    const { page } = app;
    // The clock stands still: a splash, had there been one, would still be showing.
    await app.currentRoute(example.initialRoute).waitFor();
    // `count` answers at once without waiting, so it means something only after the route wait
    // above.
    expect(await page.getByTestId('splash-page').count()).toBe(0);
    expect(await page.title()).toBe(example.appName);
    await app.screenshot('example-dashboard');
  });

  it('shows its twelve pictures in a grid of three columns, from their thumbnails', async () => {
    await openExample();
    await openGallery();
    await tile(0).waitFor();
    const { page } = app;
    // The callback runs in the browser and returns plain data. Offsets are layout positions that
    // scrolling does not change, so readings taken at the top and at the bottom can be merged.
    const cells = () =>
      page.evaluate(() =>
        [...document.querySelectorAll<HTMLElement>('[data-hero]')].map((hero) => {
          const cell = hero.closest('[role="listitem"]') as HTMLElement;
          return {
            position: Number(hero.dataset.hero),
            left: cell.offsetLeft,
            top: cell.offsetTop,
            width: cell.offsetWidth,
            src: hero.querySelector('img')?.getAttribute('src'),
          };
        }),
      );
    const seen = new Map((await cells()).map((cell) => [cell.position, cell]));
    await page.getByRole('list', { name: 'Pictures' }).evaluate((list) => {
      list.parentElement!.scrollTop = list.scrollHeight;
    });
    await tile(pictures.length - 1).waitFor();
    // Readings are keyed by position, so a tile present at both scroll positions counts once and
    // one present at only one of them is not lost.
    for (const cell of await cells()) seen.set(cell.position, cell);
    await page.getByRole('list', { name: 'Pictures' }).evaluate((list) => {
      list.parentElement!.scrollTop = 0;
    });
    await app.screenshot('example-gallery');

    expect(pictures).toHaveLength(12);
    expect([...seen.keys()].sort((a, b) => a - b)).toEqual([...Array(12).keys()]);
    const lefts = [...new Set([...seen.values()].map((cell) => cell.left))].sort((a, b) => a - b);
    expect(lefts).toHaveLength(3);
    for (const [position, cell] of seen) {
      // With the distinct left edges sorted, position 7 belongs at index 7 % 3 = 1, the middle
      // column.
      expect(cell.left, `tile ${position}`).toBe(lefts[position % 3]);
      // Three tiles of 120 px would fill the 360 px width with no gap, so a tile must be narrower.
      expect(cell.width, `tile ${position}`).toBeLessThan(360 / 3);
      expect(cell.src).toBe(`/thumbnails/${pictures[position]!.image}.webp`);
    }
    const rowTops = new Set([...seen.values()].map((cell) => cell.top));
    // 12 tiles in 3 columns make 12 / 3 = 4 distinct tops.
    expect(rowTops.size).toBe(4);
  });

  it("opens a picture and sets it as the home screen's wallpaper", async () => {
    await openExample();
    await openGallery();
    const { page } = app;
    const position = 4;
    await tile(position).tap();
    const viewer = page.getByRole('region', { name: 'Picture viewer' });
    await expect
      .poll(() => viewer.getByRole('heading', { level: 1 }).textContent())
      .toBe(pictures[position]!.title);
    await viewer.getByRole('button', { name: 'SET AS WALLPAPER' }).tap();
    await page.getByRole('button', { name: 'Crop and set as wallpaper' }).tap();
    const dialog = page.getByRole('dialog', { name: 'Set wallpaper' });
    await dialog.getByRole('button', { name: 'Home screen' }).tap();
    await expect.poll(() => page.getByRole('alert').textContent()).toBe('Wallpaper set');
    await app.screenshot('example-wallpaper-set');

    const calls = await page.evaluate(() => window.emulatedDevice.calls('wallpaper'));
    // Comparing the whole array also proves that a single call was made; a repeat would fail.
    expect(calls).toEqual([
      {
        filePath: `/data/user/0/${example.storeId}/cache/cropped_image.jpg`,
        wallpaperLocation: 1,
      },
    ]);
    expect(await page.evaluate(() => window.emulatedDevice.wallpaper('home'))).not.toBeNull();
  });

  it('opens its drawer with a swipe on the dashboard, with its own rows, and its about page', async () => {
    await openExample();
    const { page } = app;
    await app.currentRoute(example.initialRoute).waitFor();
    await swipeFromLeftEdge(page);
    const drawer = page.getByRole('navigation', { name: 'Navigation menu' });
    await drawer.waitFor();
    await page.waitForTimeout(300);
    await app.screenshot('example-drawer');
    const rows = await drawer
      .getByRole('button')
      // Icon glyphs are private-use characters of the icon fonts: only the words are compared.
      .evaluateAll((all) =>
        all.map((row) => row.textContent?.replace(/[\uE000-\uF8FF]/g, '').trim()),
      );
    // Order and number count too: an extra row fails as surely as a missing one.
    expect(rows).toEqual([dashboard.title, gallery.title, 'About']);

    await drawer.getByRole('button', { name: 'About' }).tap();
    await app.currentRoute('/about').waitFor();
    await expect.poll(() => page.getByText(example.appName, { exact: true }).count()).toBe(1);
    await app.screenshot('example-about');
  });
});

/** The background colours of the first page and of everything around it, innermost first. */
function firstPageColours(opened: App): Promise<string[]> {
  return opened.currentRoute(example.initialRoute).evaluate((page) => {
    const colours: string[] = [];
    for (let element: Element | null = page; element; element = element.parentElement) {
      colours.push(getComputedStyle(element).backgroundColor);
    }
    // Browsers report an unset background as this transparent value, so layers that paint nothing
    // are dropped.
    return colours.filter((colour) => colour !== 'rgba(0, 0, 0, 0)');
  });
}

describeFor(DOCUMENT_FILE)("the example app's launch screen", () => {
  it('goes once, after the frame that shows the first dashboard', async () => {
    // The page's own clocks: the message log's time is compared with the frame's.
    app = await openApp({
      query: '?os=android&sdk=33',
      clock: false,
      beforeOpen: recordFirstPageFrame,
    });
    await app.currentRoute(example.initialRoute).waitFor();
    // Polls until the screen is gone, then reads the record afresh, so that the hides and the
    // frame time come from after that moment.
    await expect.poll(async () => (await launchScreenRecord(app)).shown).toBe(false);
    const { hides, firstPageFrameAt } = await launchScreenRecord(app);
    expect(hides).toHaveLength(1);
    expect(firstPageFrameAt).not.toBeNull();
    // The length and null checks above justify the two `!` here. Equal times pass, as both events
    // can fall on the same clock reading.
    expect(hides[0]!.time).toBeGreaterThanOrEqual(firstPageFrameAt!);
    // What is drawn behind the page is the launch screen's colour (the example's #0B1D2A).
    expect(await firstPageColours(app)).toContain('rgb(11, 29, 42)');
  });

  it('changes nothing for the user when hiding it fails', async () => {
    // The failing answer is stored before the app's scripts run, so even a call made at start-up
    // meets it, and the first call uses it up.
    app = await openApp({
      query: '?os=android&sdk=33',
      answers: [
        { channel: 'splash_screen', method: 'hide', answer: { error: 'No launch screen here' } },
      ],
    });
    await app.currentRoute(example.initialRoute).waitFor();
    // One outcome is expected, so a second attempt at hiding would fail the comparison.
    await expect
      .poll(async () => (await launchScreenRecord(app)).hides.map((hide) => hide.outcome))
      .toEqual([{ error: 'PlatformException: No launch screen here' }]);
    await openGallery();
    await tile(0).waitFor();
  });
});
