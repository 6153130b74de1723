/*
 * Walks through the served document's screens as a user would and checks the dashboards, the
 * drawer and the about page. The expectations are computed from that document, so the same tests
 * fit differently configured apps, and a test skips itself when the document lacks what it needs.
 * Before each test a fresh app is opened and taken past the splash to the first page; `walkTo`
 * then leads on from there. Calls to the URL launcher are recorded by the emulated device and read
 * back with `launched`, while failures are read from the local crash service.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openApp, type App } from './harness/app';
import { GALLERY, walkTo } from './harness/gallery';
import { swipeFromLeftEdge } from './harness/gestures';
import { GALLERY_CARD_PAGE, itemsOn, screenAt, served, wayTo } from './harness/servedDocument';

/** The pages on the way from the first page to the gallery, the first page included. */
const WAY = [served.initialRoute, ...wayTo(GALLERY).map((step) => step.to)];
/** The first page on the way that has a drawer, and the first that has none. */
const DRAWER_PAGE = WAY.find((route) => screenAt(route).leadingKind === 'drawer');
/**
 * Both searches can come back undefined, so the tests that use these pages skip first and apply
 * `!` afterwards.
 */
const PAGE_WITHOUT_DRAWER = WAY.find((route) => screenAt(route).leadingKind !== 'drawer');
/** The first dashboard one can reach that shows link cards, and their addresses. */
const LINK_PAGE = served.screens
  .filter((screen) => screen.kind === 'dashboard')
  .map((screen) => screen.route)
  .find((route) => itemsOn(route).some((item) => item.kind === 'linkCard'));
/**
 * Cards without a label are left out, because `linkCard` finds a card by its label.
 */
const LINKS = LINK_PAGE
  ? itemsOn(LINK_PAGE).filter((item) => item.kind === 'linkCard' && item.style?.label)
  : [];
const ABOUT = served.screens.find((screen) => screen.kind === 'about')!;

interface CrashEvent {
  readonly exception?: { readonly values: ReadonlyArray<{ readonly value: string }> };
}

let app: App;

beforeEach(async () => {
  app = await openApp({ query: '?os=android&sdk=33' });
  await app.passSplash(app.currentRoute(served.initialRoute));
});

afterEach(async () => {
  await app.close();
});

/**
 * A function and not a constant, since `app` is replaced before each test and a locator belongs to
 * one page.
 */
const drawer = () => app.page.getByRole('navigation', { name: 'Navigation menu' });
const pressBack = () => app.page.evaluate(() => window.emulatedDevice.pressBack());
const launched = () =>
  app.page.evaluate(() => window.emulatedDevice.calls('url_launcher', 'launch'));
/**
 * Needs a defined `LINK_PAGE`; callers make sure of it with a skip. The exact match keeps a label
 * that is part of a longer one from finding both cards.
 */
const linkCard = (label: string) =>
  app.currentRoute(LINK_PAGE!).getByRole('button', { name: label, exact: true });

describe('the dashboards', () => {
  it('lay out the first card as its spans say, lead card by card to the gallery, and count its pictures', async () => {
    const { page } = app;
    const first = screenAt(served.initialRoute);
    const [card] = itemsOn(served.initialRoute);
    const style = card?.style as
      | {
          label: string;
          spanColumns: number;
          spanRows: number;
          insets: { left: number; top: number; right: number; bottom: number };
        }
      | undefined;
    // A first item without a style skips the measurement, and the rest of the test still runs.
    if (style) {
      // A card fills its spans of cells as wide as the page's width over its columns.
      const cell = 360 / (first.columns ?? 2);
      const { left, top, right, bottom } = style.insets;
      const box = await app
        .currentRoute(served.initialRoute)
        .getByRole('button', { name: style.label, exact: true })
        .boundingBox();
      // With 2 columns a cell is 360 / 2 = 180 px. A card spanning 2 columns and 1 row with insets
      // of 8 then sits at x 8, y 8 and measures 2 * 180 - 16 = 344 by 180 - 16 = 164. A span wider
      // than the grid is cut to its columns, so 3 counts as 2 here.
      expect(box).toMatchObject({
        x: left,
        y: top,
        width: Math.min(style.spanColumns, first.columns ?? 2) * cell - left - right,
        height: style.spanRows * cell - top - bottom,
      });
    }
    await app.screenshot('first-dashboard');

    await walkTo(app, GALLERY_CARD_PAGE);
    // Opened pages stay in the document under the current one, so the count is the page's index on
    // the way plus one: the third page, index 2, gives 3.
    expect(await page.locator('[data-route]').count()).toBe(WAY.indexOf(GALLERY_CARD_PAGE) + 1);
    const pictures = screenAt(GALLERY).pictures!.length;
    await expect
      .poll(() => app.currentRoute(GALLERY_CARD_PAGE).getByTestId('picture-count').textContent())
      .toBe(String(pictures));
    await app.screenshot('gallery-card-dashboard');
  });

  it('put two one-column link cards listed one after the other side by side', async (context) => {
    const items = LINK_PAGE ? itemsOn(LINK_PAGE) : [];
    // Finds the index of the pair's first card. The last item is paired with undefined and so
    // never matches, and without a link page the list is empty; both end in -1 and a skip.
    const pair = items.findIndex(
      (item, index) =>
        [item, items[index + 1]].every(
          (each) =>
            each?.kind === 'linkCard' &&
            (each.style as { spanColumns?: number } | undefined)?.spanColumns === 1,
        ) && screenAt(LINK_PAGE!).columns === 2,
    );
    context.skip(pair < 0, 'the served document has no two one-column link cards in a row');
    await walkTo(app, LINK_PAGE!);
    const [left, right] = await Promise.all(
      [items[pair]!, items[pair + 1]!].map((item) => linkCard(item.style!.label!).boundingBox()),
    );
    // An equal top edge means the same row; the smaller x then shows that the list order runs from
    // left to right.
    expect(left?.y).toBe(right?.y);
    expect(left!.x).toBeLessThan(right!.x);
  });

  it('launch the link cards’ addresses through the URL launcher', async (context) => {
    context.skip(LINKS.length === 0, 'the served document has no link card');
    await walkTo(app, LINK_PAGE!);
    // The taps run one after the other, because the recorded calls are compared in the order of
    // `LINKS`.
    for (const link of LINKS) await linkCard(link.style!.label!).tap();
    const urls = LINKS.map((link) => link.url!);
    await expect
      .poll(launched)
      .toEqual(urls.map((url) => expect.objectContaining({ url, useSafariVC: true })));
    // The launcher is asked about an address once per tap, with nothing but the `url` as argument.
    expect(
      await app.page.evaluate(() => window.emulatedDevice.calls('url_launcher', 'canLaunch')),
    ).toEqual(urls.map((url) => ({ url })));
    // The page stays: the launcher only records what would open.
    expect(await app.currentRoute(LINK_PAGE!).isVisible()).toBe(true);
  });

  it('report a link the phone cannot open to crash reporting, show nothing and stay usable', async (context) => {
    context.skip(LINKS.length === 0, 'the served document has no link card');
    const [link] = LINKS;
    await walkTo(app, LINK_PAGE!);
    // Emptied right before the tap, so the exact comparison below sees this failure alone.
    await app.services.post('/__services/crash/reset');
    // The refusal holds for one call, which is why the second tap below gets through without
    // another `setAnswer`.
    await app.page.evaluate(() =>
      window.emulatedDevice.setAnswer('url_launcher', 'canLaunch', { value: false }),
    );
    await linkCard(link!.style!.label!).tap();

    // One event can hold several exceptions or none; they are flattened into a plain list of
    // messages.
    const reported = async () =>
      (await app.services.get<CrashEvent[]>('/__services/crash/events')).flatMap(
        (event) => event.exception?.values.map((value) => value.value) ?? [],
      );
    await expect.poll(reported).toEqual([`Could not launch ${link!.url}`]);
    expect(await launched()).toEqual([]);
    expect(await app.page.getByRole('dialog').count()).toBe(0);

    // The next tap tries again, and this time the phone can open it.
    await linkCard(link!.style!.label!).tap();
    await expect.poll(launched).toEqual([expect.objectContaining({ url: link!.url })]);
  });
});

describe('the drawer', () => {
  it('opens with a swipe from the left edge and opens the gallery from its row', async (context) => {
    context.skip(!DRAWER_PAGE, 'no page on the way to the gallery has a drawer');
    await walkTo(app, DRAWER_PAGE!);
    await swipeFromLeftEdge(app.page);
    await drawer().waitFor();
    await app.page.waitForTimeout(300);
    await app.screenshot('drawer');

    // The rows: the document's screen rows in order, then About.
    const screenRows = served.drawer.rows.filter((row) => row.kind === 'screen');
    // The index among the screen rows also serves as the button index, because those rows come
    // first in the drawer.
    const galleryRow = screenRows.findIndex((row) => row.route === GALLERY);
    context.skip(galleryRow < 0, 'the drawer has no row for the gallery');
    await drawer().getByRole('button').nth(galleryRow).tap();
    await app.currentRoute(GALLERY).waitFor();
    // The drawer must have left the document, not just be covered by the gallery.
    expect(await drawer().count()).toBe(0);

    // A single Back has to be enough, so the closed drawer may not take up a step of its own.
    await pressBack();
    await app.currentRoute(DRAWER_PAGE!).waitFor();
  });

  it('does not open on a page that has none', async (context) => {
    context.skip(!PAGE_WITHOUT_DRAWER, 'every page on the way to the gallery has a drawer');
    await walkTo(app, PAGE_WITHOUT_DRAWER!);
    await swipeFromLeftEdge(app.page);
    // Gives a drawer time to appear; checked straight after the swipe, its absence would say
    // little.
    await app.page.waitForTimeout(300);
    expect(await drawer().count()).toBe(0);
    expect(await app.currentRoute(PAGE_WITHOUT_DRAWER!).isVisible()).toBe(true);
  });
});

describe('the about page', () => {
  it('opens from the About action of an app bar, shows the version, and back returns', async () => {
    await walkTo(app, GALLERY);
    await app.currentRoute(GALLERY).getByRole('button', { name: 'About' }).tap();
    const about = app.currentRoute(ABOUT.route);
    await about.waitFor();
    const version = `VERSION ${served.builderVersion} / ${served.versionName}`;
    await expect.poll(() => about.getByText(version).isVisible()).toBe(true);
    await app.screenshot('about');

    await app.page.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }).tap();
    // The list must hold exactly one call, so a second launch from the same tap would fail here.
    await expect.poll(launched).toEqual([expect.objectContaining({ url: ABOUT.publisherPageUrl })]);

    await pressBack();
    await app.currentRoute(GALLERY).waitFor();
  });

  it('keeps one line of height for a blank about text, which would otherwise lift the button', async (context) => {
    // A missing about text skips as well: the optional chain gives undefined, which differs from a
    // blank string.
    context.skip(ABOUT.aboutText?.trim() !== '', 'the served About text is not blank');
    context.skip(!DRAWER_PAGE, 'no page on the way to the gallery has a drawer');
    await walkTo(app, DRAWER_PAGE!);
    await swipeFromLeftEdge(app.page);
    await drawer().getByRole('button', { name: 'About' }).tap();
    const about = app.currentRoute(ABOUT.route);
    await about.waitFor();
    await app.page.waitForTimeout(300);
    await app.screenshot('about-blank-text');

    // The about text follows the app name and its 4 px gap; a copy of it holding a letter is
    // what one line of that text is.
    const heights = await about.getByText(served.appName, { exact: true }).evaluate((name) => {
      const text = name.nextElementSibling?.nextElementSibling as HTMLElement;
      // A shallow clone copies the element and its attributes without its content. Placed next to
      // the original, it inherits the same styles, so its height is that of a real line.
      const probe = text.cloneNode() as HTMLElement;
      probe.textContent = 'M';
      text.after(probe);
      const oneLine = probe.getBoundingClientRect().height;
      probe.remove();
      // Read after the probe is gone, so the extra element cannot influence the layout being
      // measured.
      return { blank: text.getBoundingClientRect().height, oneLine, content: text.textContent };
    });
    // Confirms that the two sibling steps ended at the about text and not at another element.
    expect(heights.content).toBe(ABOUT.aboutText);
    expect(heights.oneLine).toBeGreaterThan(16 + 20);
    // One decimal digit of precision allows a difference below 0.05 px, enough for rounding in the
    // layout.
    expect(heights.blank).toBeCloseTo(heights.oneLine, 1);
  });

  it('opens from the drawer’s About row, with the drawer closed under it', async (context) => {
    context.skip(!DRAWER_PAGE, 'no page on the way to the gallery has a drawer');
    await walkTo(app, DRAWER_PAGE!);
    await swipeFromLeftEdge(app.page);
    await drawer().getByRole('button', { name: 'About' }).tap();
    await app.currentRoute(ABOUT.route).waitFor();
    // The pages up to the drawer's page number its index plus one, and About adds another: from
    // the first page, index 0, that makes 2.
    expect(await app.page.locator('[data-route]').count()).toBe(WAY.indexOf(DRAWER_PAGE!) + 2);

    await pressBack();
    await app.currentRoute(DRAWER_PAGE!).waitFor();
    expect(await drawer().count()).toBe(0);
  });
});
