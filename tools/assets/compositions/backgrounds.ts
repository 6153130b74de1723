import type { Sharp } from 'sharp';
import { renderScene, type Scene } from '../wallpaperScenes';

export const BACKGROUND_SIZE = { width: 1080, height: 1920 } as const;

/** Behind the dashboard's cards: pale mint paper layers, quiet enough for black text. */
const drawerDashboardScene: Scene = {
  kind: 'paperWaves',
  colors: ['#f6fbf9', '#ecf6f3', '#e1f0f0', '#d3e9ef', '#c4e1ec'],
  layers: 6,
  amplitude: 0.018,
  shadow: 0.1,
};

/** Behind the gallery grid: faint pale facets in the theme's surface blue. */
const galleryScene: Scene = {
  kind: 'lowPoly',
  colors: ['#f1f7f5', '#e2f1f0', '#d2e9f1', '#c2e0ee'],
  columns: 7,
  angle: 1.2,
  jitter: 0.025,
};

export function renderDrawerDashboardBackground(seed: number): Sharp {
  return renderScene(
    drawerDashboardScene,
    BACKGROUND_SIZE.width,
    BACKGROUND_SIZE.height,
    seed,
    false,
  );
}

export function renderGalleryBackground(seed: number): Sharp {
  return renderScene(galleryScene, BACKGROUND_SIZE.width, BACKGROUND_SIZE.height, seed, false);
}
