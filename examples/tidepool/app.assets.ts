/**
 * The Tidepool app's asset recipe: twelve pictures in the colours of a rock pool at dusk, painted
 * from its seed and palette, and the card pictures and veils its document names.
 * `npm run assets -- --app tidepool` paints them into its downloaded_assets/.
 */
import type { AppAssets } from '../../tools/assets/assetSpec';
import { paletteAppAssets, type PaletteApp } from '../../tools/assets/palette/paletteApp';

const PICTURES = 'downloaded_assets/photogallery_1700000120_8d4b6e0c1f';

const paletteApp: PaletteApp = {
  seed: 'tidepool',
  palette: ['#0b1d2a', '#124e66', '#2a9d8f', '#e9c46a', '#f28c6b'],
  pictures: {
    folder: PICTURES,
    stamps: Array.from({ length: 12 }, (_, index) => String(1700000300000 + index * 97)),
    // Phone-shaped but smaller than the main app's, to keep the committed files small.
    size: { width: 720, height: 1280 },
  },
  galleryCard: { path: `${PICTURES}/file_1700000130000.jpg`, size: { width: 900, height: 450 } },
  linkCards: [
    {
      path: 'downloaded_assets/linkcard_1700000240_5a7d9c3e1b/file_1700000250000.jpg',
      size: { width: 900, height: 450 },
    },
  ],
  veils: [{ path: 'downloaded_assets/file_1700000260000.jpg', size: { width: 900, height: 500 } }],
  // A sand-coloured moon over the pool's waves; the document puts it on the deep teal.
  launcherIcon: { motif: 'waves', light: '#e9c46a', far: '#2a9d8f', near: '#f28c6b' },
};

export const appAssets: AppAssets = {
  assets: paletteAppAssets(paletteApp),
  shownCount: paletteApp.pictures.stamps.length,
};
