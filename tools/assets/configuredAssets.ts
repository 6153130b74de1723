/*
 * Walks the configuration from its screens through the drawer to the splash, passing every path
 * through one helper that skips undefined, so optional pictures need no checks of their own.
 */
import type { AppConfig, ItemDefinition } from '../../src/core/config/types';

/** Every asset path the configuration tree names, each once, in the order first met. */
export function configuredAssetPaths(config: AppConfig): string[] {
  const paths = new Set<string>();
  const add = (path: string | undefined) => {
    if (path !== undefined) paths.add(path);
  };
  for (const entry of config.screens) {
    add(entry.screen.backgroundImage);
    if (entry.screen.kind === 'photogallery') entry.screen.pictures.forEach((p) => add(p.image));
    entry.items.forEach((item) => add(itemImage(item)));
  }
  add(config.drawer.headerImage);
  add(config.splash?.backgroundImage);
  add(config.splash?.logoImage);
  return [...paths];
}

function itemImage(item: ItemDefinition): string | undefined {
  // There is no default case: a kind not listed here would yield undefined, and its image would
  // silently be left out.
  switch (item.kind) {
    case 'screenButton':
    case 'linkCard':
      return item.style.image;
    case 'galleryCard':
      return item.button.style.image;
    case 'nativeAdCard':
      return undefined;
  }
}
