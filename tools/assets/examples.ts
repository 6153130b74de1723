import type { PaletteApp } from './palette/paletteApp';

const TIDEPOOL_PICTURES = 'downloaded_assets/photogallery_1700000120_8d4b6e0c1f';

/** The second example app: twelve pictures in the colours of a rock pool at dusk. */
const TIDEPOOL: PaletteApp = {
  folder: 'examples/tidepool',
  seed: 'tidepool',
  palette: ['#0b1d2a', '#124e66', '#2a9d8f', '#e9c46a', '#f28c6b'],
  pictures: {
    folder: TIDEPOOL_PICTURES,
    stamps: Array.from({ length: 12 }, (_, index) => String(1700000300000 + index * 97)),
    // Phone-shaped but smaller than the main app's, to keep the committed files small.
    size: { width: 720, height: 1280 },
  },
  galleryCard: {
    path: `${TIDEPOOL_PICTURES}/file_1700000130000.jpg`,
    size: { width: 900, height: 450 },
  },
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

/** The example apps whose pictures the generator paints, by the name `--app` takes. */
export const EXAMPLE_APPS: Readonly<Record<string, PaletteApp>> = { tidepool: TIDEPOOL };
