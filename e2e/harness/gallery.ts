import type { Page } from 'playwright-core';
import { openApp, type App } from './app';

export const MAIN_DASHBOARD = '/dashboard_1635806596_887ba4e558';
export const GALLERY = '/photogallery_1626489317_72f81b1ca7';
const PICTURE_FOLDER = 'downloaded_assets/photogallery_1626489317_72f81b1ca7';

/** Picture n of the gallery, 0-based: the configuration lists them from (20) down to (1). */
export const title = (position: number) => `Mira Solberg Wallpaper (${20 - position})`;

/** The picture files in display order. */
const STAMPS = [
  1635835843914, 1635835843814, 1635835843728, 1635835843585, 1635835843503, 1635835843420,
  1635835843324, 1635835843250, 1635835843169, 1635835843094, 1635835842956, 1635835842851,
  1635835842747, 1635835842635, 1635835842537, 1635835842394, 1635835842291, 1635835842171,
  1635835842077, 1635835841986,
];
export const pictureFile = (position: number) => `${PICTURE_FOLDER}/file_${STAMPS[position]}.jpg`;
export const PICTURE_FILES = STAMPS.map((_, position) => pictureFile(position));

/** The app on an Android phone, past its splash, on the main dashboard. */
export async function openAndroidApp(options: { readonly motion?: boolean } = {}): Promise<App> {
  const app = await openApp({ query: '?os=android&sdk=33', ...options });
  await app.passSplash(app.currentRoute(MAIN_DASHBOARD));
  return app;
}

export const tile = (app: App, position: number) =>
  app.page.getByRole('button', { name: title(position), exact: true });
export const viewer = (app: App) => app.page.getByRole('region', { name: 'Picture viewer' });
export const viewerTitle = (app: App) => viewer(app).getByRole('heading', { level: 1 });

/** From the main dashboard to the gallery, its first tile shown. */
export async function openGallery(app: App) {
  const { page } = app;
  await page.getByRole('button', { name: 'Dashboard button' }).tap();
  await page.getByRole('button', { name: 'Mira Solberg Wallpaper', exact: true }).tap();
  await app.currentRoute(GALLERY).waitFor();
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
