import type { Page } from 'playwright-core';
import {
  GALLERY_CARD_LABEL,
  GALLERY_CARD_PAGE,
  MAIN_DASHBOARD,
  PICTURE_FILES,
  title,
  wayTo,
} from '../../e2e/harness/servedDocument';
import type { ServedApp } from './servedApp';

export {
  GALLERY,
  HAS_SPLASH,
  MAIN_DASHBOARD,
  SERVED_ASSETS,
  SERVED_FILE,
  title as pictureTitle,
} from '../../e2e/harness/servedDocument';

/** The dashboard holding the gallery's card, and the card's label. */
export const GALLERY_DASHBOARD = GALLERY_CARD_PAGE;
export const GALLERY_CARD = GALLERY_CARD_LABEL;
/** The taps from the first page to the dashboard holding the gallery's card (none if it is the first). */
export const WAY_TO_GALLERY_DASHBOARD = wayTo(GALLERY_DASHBOARD);

/** The gallery's pictures in display order, as the served document lists them. */
export function galleryPictures(): string[] {
  return [...PICTURE_FILES];
}

/** The page of `route`, while it is the one shown. */
export const currentPage = (page: Page, route: string) =>
  page.locator(`[data-route="${route}"][data-route-current]`);

/**
 * Opens the app, waits out its splash (3 to 5 s of real time, when it has one) and taps its way
 * to the dashboard that holds the gallery's card.
 */
export async function openGalleryDashboard(page: Page, app: ServedApp): Promise<void> {
  await page.goto(app.url);
  await currentPage(page, MAIN_DASHBOARD).waitFor({ timeout: 20_000 });
  for (const step of WAY_TO_GALLERY_DASHBOARD) {
    await currentPage(page, step.from).getByRole('button', { name: step.label, exact: true }).tap();
    await currentPage(page, step.to).waitFor();
  }
  await page.getByRole('button', { name: GALLERY_CARD, exact: true }).waitFor();
}

/** From that dashboard into the gallery, its first tiles shown. */
export async function openGallery(page: Page): Promise<void> {
  await page.getByRole('button', { name: GALLERY_CARD, exact: true }).tap();
  await page.getByRole('button', { name: title(0), exact: true }).waitFor();
}
