import type { Page } from 'playwright-core';
import { currentRouteOf, walkPageTo } from '../../e2e/harness/pageRoutes';
import {
  GALLERY_CARD_LABEL,
  GALLERY_CARD_PAGE,
  MAIN_DASHBOARD,
  title,
} from '../../e2e/harness/servedDocument';
import type { ServedApp } from './servedApp';

export { currentRouteOf, walkPageTo } from '../../e2e/harness/pageRoutes';
export {
  GALLERY,
  GALLERY_CARD_LABEL,
  GALLERY_CARD_PAGE,
  HAS_SPLASH,
  MAIN_DASHBOARD,
  PICTURE_FILES,
  SERVED_ASSETS,
  SERVED_FILE,
  title as pictureTitle,
  wayTo,
} from '../../e2e/harness/servedDocument';

/**
 * Opens the app, waits out its splash (3 to 5 s of real time, when it has one) and taps its way
 * to the dashboard that holds the gallery's card.
 */
export async function openGalleryDashboard(page: Page, app: ServedApp): Promise<void> {
  await page.goto(app.url);
  await currentRouteOf(page, MAIN_DASHBOARD).waitFor({ timeout: 20_000 });
  await walkPageTo(page, GALLERY_CARD_PAGE);
  await page.getByRole('button', { name: GALLERY_CARD_LABEL, exact: true }).waitFor();
}

/** From that dashboard into the gallery, its first tiles shown. */
export async function openGallery(page: Page): Promise<void> {
  await page.getByRole('button', { name: GALLERY_CARD_LABEL, exact: true }).tap();
  await page.getByRole('button', { name: title(0), exact: true }).waitFor();
}
