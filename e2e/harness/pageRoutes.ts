import type { Locator, Page } from 'playwright-core';
import { wayTo } from './servedDocument';

/** The page of `route`, while it is the one shown. */
export const currentRouteOf = (page: Page, route: string): Locator =>
  page.locator(`[data-route="${route}"][data-route-current]`);

/**
 * Taps the cards that lead from the first page to `route`, each once its page shows, and calls
 * `afterStep` on every page reached.
 */
export async function walkPageTo(
  page: Page,
  route: string,
  afterStep: () => Promise<void> = async () => {},
): Promise<void> {
  for (const step of wayTo(route)) {
    await currentRouteOf(page, step.from)
      .getByRole('button', { name: step.label, exact: true })
      .tap();
    await currentRouteOf(page, step.to).waitFor();
    await afterStep();
  }
}
