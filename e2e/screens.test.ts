import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openApp, type App } from './harness/app';
import { swipeFromLeftEdge } from './harness/gestures';

const MAIN_DASHBOARD = '/dashboard_1635806596_887ba4e558';
const DRAWER_DASHBOARD = '/dashboard_1626488867_0f248d3f9a';
const GALLERY = '/photogallery_1626489317_72f81b1ca7';
const STORE_PAGE = 'https://play.google.com/store/apps/details?id=com.example.mirawallpapers';
const PUBLISHER_PAGE = 'https://play.google.com/store/apps/developer?id=Lumen+Pixel+Studio';

interface CrashEvent {
  readonly exception?: { readonly values: ReadonlyArray<{ readonly value: string }> };
}

let app: App;

beforeEach(async () => {
  app = await openApp({ query: '?os=android&sdk=33' });
  await app.passSplash(app.currentRoute(MAIN_DASHBOARD));
});

afterEach(async () => {
  await app.close();
});

async function openDrawerDashboard() {
  await app.page.touchscreen.tap(180, 320);
  await app.currentRoute(DRAWER_DASHBOARD).waitFor();
}

const drawer = () => app.page.getByRole('navigation', { name: 'Navigation menu' });
const pressBack = () => app.page.evaluate(() => window.emulatedDevice.pressBack());

describe('the dashboards', () => {
  it('shows the main dashboard as its picture, and a tap anywhere opens the drawer dashboard', async () => {
    const page = app.page;
    const button = page.getByRole('button', { name: 'Dashboard button' });
    // The 5 x 5 button fills the width and is two and a half widths high.
    expect(await button.boundingBox()).toMatchObject({ x: 0, y: 0, width: 360, height: 900 });
    await app.screenshot('main-dashboard');

    await openDrawerDashboard();
    expect(await page.locator('[data-route]').count()).toBe(2);
    await expect.poll(() => page.getByTestId('picture-count').textContent()).toBe('20');
    const box = async (name: string) => page.getByRole('button', { name }).boundingBox();
    const [galleryCard, rateUs, otherApp] = await Promise.all(
      ['Mira Solberg Wallpaper', 'Rate Us', 'Other App'].map(box),
    );
    expect(galleryCard?.y).toBeGreaterThan(300);
    expect(rateUs?.y).toBe(otherApp?.y);
    expect(rateUs!.x).toBeLessThan(otherApp!.x);
    await app.screenshot('drawer-dashboard');
  });

  it('launches the two link cards’ addresses through the URL launcher', async () => {
    await openDrawerDashboard();
    await app.page.getByRole('button', { name: 'Rate Us' }).tap();
    await app.page.getByRole('button', { name: 'Other App' }).tap();
    await expect
      .poll(() => app.page.evaluate(() => window.emulatedDevice.calls('url_launcher', 'launch')))
      .toEqual(
        [STORE_PAGE, PUBLISHER_PAGE].map((url) =>
          expect.objectContaining({ url, useSafariVC: true }),
        ),
      );
    expect(
      await app.page.evaluate(() => window.emulatedDevice.calls('url_launcher', 'canLaunch')),
    ).toEqual([{ url: STORE_PAGE }, { url: PUBLISHER_PAGE }]);
    // The page stays: the launcher only records what would open.
    expect(await app.currentRoute(DRAWER_DASHBOARD).isVisible()).toBe(true);
  });

  it('reports a link the phone cannot open to crash reporting, shows nothing and stays usable', async () => {
    await openDrawerDashboard();
    await app.services.post('/__services/crash/reset');
    await app.page.evaluate(() =>
      window.emulatedDevice.setAnswer('url_launcher', 'canLaunch', { value: false }),
    );
    await app.page.getByRole('button', { name: 'Rate Us' }).tap();

    const reported = async () =>
      (await app.services.get<CrashEvent[]>('/__services/crash/events')).flatMap(
        (event) => event.exception?.values.map((value) => value.value) ?? [],
      );
    await expect.poll(reported).toEqual([`Could not launch ${STORE_PAGE}`]);
    expect(
      await app.page.evaluate(() => window.emulatedDevice.calls('url_launcher', 'launch')),
    ).toEqual([]);
    expect(await app.page.getByRole('dialog').count()).toBe(0);

    // The next tap tries again, and this time the phone can open it.
    await app.page.getByRole('button', { name: 'Rate Us' }).tap();
    await expect
      .poll(() => app.page.evaluate(() => window.emulatedDevice.calls('url_launcher', 'launch')))
      .toEqual([expect.objectContaining({ url: STORE_PAGE })]);
  });
});

describe('the drawer', () => {
  it('opens with a swipe from the left edge and opens the gallery from its row', async () => {
    await openDrawerDashboard();
    await swipeFromLeftEdge(app.page);
    await drawer().waitFor();
    await app.page.waitForTimeout(300);
    await app.screenshot('drawer');

    // Rows: main dashboard, drawer dashboard, gallery, then About.
    await drawer().getByRole('button').nth(2).tap();
    await app.currentRoute(GALLERY).waitFor();
    expect(await drawer().count()).toBe(0);

    await pressBack();
    await app.currentRoute(DRAWER_DASHBOARD).waitFor();
  });

  it('does not open on the main dashboard, which has none', async () => {
    await swipeFromLeftEdge(app.page);
    await app.page.waitForTimeout(300);
    expect(await drawer().count()).toBe(0);
    expect(await app.currentRoute(MAIN_DASHBOARD).isVisible()).toBe(true);
  });
});

describe('the about page', () => {
  it('opens from the About action of an app bar, shows the version, and back returns', async () => {
    await openDrawerDashboard();
    await app.page.getByRole('button', { name: 'Mira Solberg Wallpaper' }).tap();
    await app.currentRoute(GALLERY).waitFor();

    await app.currentRoute(GALLERY).getByRole('button', { name: 'About' }).tap();
    await app.currentRoute('/about').waitFor();
    await expect
      .poll(() =>
        app.currentRoute('/about').getByText('VERSION 2.0.10 / Mira Wallpapers v2.1').isVisible(),
      )
      .toBe(true);
    await app.screenshot('about');

    await app.page.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }).tap();
    await expect
      .poll(() => app.page.evaluate(() => window.emulatedDevice.calls('url_launcher', 'launch')))
      .toEqual([expect.objectContaining({ url: PUBLISHER_PAGE })]);

    await pressBack();
    await app.currentRoute(GALLERY).waitFor();
  });

  it('keeps one line of height for the blank about text, which would otherwise lift the button', async () => {
    await openDrawerDashboard();
    await swipeFromLeftEdge(app.page);
    await drawer().getByRole('button', { name: 'About' }).tap();
    const about = app.currentRoute('/about');
    await about.waitFor();
    await app.page.waitForTimeout(300);
    await app.screenshot('about-blank-text');

    // The about text (" " here) follows the app name and its 4 px gap; a copy of it holding a
    // letter is what one line of that text is.
    const heights = await about.getByText('Mira Wallpapers', { exact: true }).evaluate((name) => {
      const text = name.nextElementSibling?.nextElementSibling as HTMLElement;
      const probe = text.cloneNode() as HTMLElement;
      probe.textContent = 'M';
      text.after(probe);
      const oneLine = probe.getBoundingClientRect().height;
      probe.remove();
      return { blank: text.getBoundingClientRect().height, oneLine, content: text.textContent };
    });
    expect(heights.content).toBe(' ');
    expect(heights.oneLine).toBeGreaterThan(16 + 20);
    expect(heights.blank).toBeCloseTo(heights.oneLine, 1);
  });

  it('opens from the drawer’s About row, with the drawer closed under it', async () => {
    await openDrawerDashboard();
    await swipeFromLeftEdge(app.page);
    await drawer().getByRole('button', { name: 'About' }).tap();
    await app.currentRoute('/about').waitFor();
    expect(await app.page.locator('[data-route]').count()).toBe(3);

    await pressBack();
    await app.currentRoute(DRAWER_DASHBOARD).waitFor();
    expect(await drawer().count()).toBe(0);
  });
});
