/*
 * Checks that a search field inside a framed page gains the keyboard focus on opening, loses it on
 * Back and starts empty the next time. One page server is shared by the whole file, while the app
 * is opened in the test and closed after it. Focus is read from the page's active element, through
 * `focusedField`.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { openApp, type App } from './harness/app';
import { servePages, type ServedPages } from './harness/servePages';

let pages: ServedPages;
let app: App | undefined;

beforeAll(async () => {
  pages = await servePages();
});

afterAll(async () => {
  await pages?.close();
});

afterEach(async () => {
  await app?.close();
  app = undefined;
});

/**
 * Names the focused element by its `aria-label`; an element without one gives null, which also
 * counts as not being the search field.
 */
const focusedField = (app: App) =>
  app.page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null);

describe('the search field of a framed page', () => {
  it('takes the keyboard focus when the search bar opens, and gives it up when it closes', async () => {
    app = await openApp({ origin: pages.origin, path: 'searchField.html', clock: false });
    const { page } = app;
    await page.getByRole('button', { name: 'Find a screen' }).tap();
    await expect.poll(() => focusedField(app!)).toBe('Search query');

    // Typed at the keyboard and not into a locator, so the text arrives only if the field really
    // has the focus.
    await page.keyboard.type('sunset');
    await page.getByRole('button', { name: 'Sunsets' }).waitFor();
    await app.screenshot('search-open');

    await page.evaluate(() => window.emulatedDevice.pressBack());
    await expect.poll(() => focusedField(app!)).not.toBe('Search query');
    expect(await page.getByText('gallery content').isVisible()).toBe(true);

    // Opened a second time, the field has the focus again and starts empty.
    await page.getByRole('button', { name: 'Find a screen' }).tap();
    await expect.poll(() => focusedField(app!)).toBe('Search query');
    expect(await page.getByRole('textbox', { name: 'Search query' }).inputValue()).toBe('');
  });
});
