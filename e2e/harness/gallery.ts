import type { Page } from 'playwright-core';
import { openApp, type App } from './app';
import { walkPageTo } from './pageRoutes';
import { GALLERY, MAIN_DASHBOARD, title } from './servedDocument';

export { GALLERY, MAIN_DASHBOARD, pictureFile, PICTURE_FILES, title } from './servedDocument';

/** The app on an Android phone, past its splash (if it has one), on its first page. */
export async function openAndroidApp(options: { readonly motion?: boolean } = {}): Promise<App> {
  const app = await openApp({ query: '?os=android&sdk=33', ...options });
  await app.passSplash(app.currentRoute(MAIN_DASHBOARD));
  return app;
}

export const tile = (app: App, position: number) =>
  app.page.getByRole('button', { name: title(position), exact: true });
export const viewer = (app: App) => app.page.getByRole('region', { name: 'Picture viewer' });
export const viewerTitle = (app: App) => viewer(app).getByRole('heading', { level: 1 });

/** Taps the cards that lead from the first page to `route`, each once its page shows. */
export async function walkTo(app: App, route: string) {
  await walkPageTo(app.page, route);
}

/** From the first page to the gallery, its first tile shown. */
export async function openGallery(app: App) {
  await walkTo(app, GALLERY);
  await tile(app, 0).waitFor();
}

/** Taps a tile and returns as soon as the viewer's title shows, as a person sees it open. */
export async function openViewerAt(app: App, position: number) {
  await tile(app, position).scrollIntoViewIfNeeded();
  await tile(app, position).tap();
  await viewerTitle(app).waitFor();
}

/**
 * The path of the picture on PhotoSwipe's current page, in the viewer or on the bare PhotoSwipe
 * page alike.
 */
export const shownPicture = (page: Page) =>
  page.evaluate(() => {
    const holders = [...document.querySelectorAll<HTMLElement>('.pswp__item')];
    const shown = holders.find((holder) => holder.getAttribute('aria-hidden') === 'false');
    const image = shown?.querySelector<HTMLImageElement>(
      'img.pswp__img:not(.pswp__img--placeholder)',
    );
    return image ? new URL(image.src).pathname.slice(1) : undefined;
  });
