import type { AssetSpec, Size } from '../assetSpec';
import { launcherIconAssets, type LauncherIconLook } from '../compositions/launcherIcon';
import { hashSeed } from '../raster/random';
import { renderScene } from '../wallpaperScenes';
import { renderInkCard, renderMosaicCard, renderVeil } from './paletteCards';
import { paletteScenes } from './paletteScenes';

/** The pictures of an app made from a seed and a palette, and where they go. */
export interface PaletteApp {
  readonly seed: string;
  /** Dark to light; every picture is painted in these colours. */
  readonly palette: readonly string[];
  readonly pictures: {
    readonly folder: string;
    readonly stamps: readonly string[];
    readonly size: Size;
  };
  readonly galleryCard: { readonly path: string; readonly size: Size };
  readonly linkCards: ReadonlyArray<{ readonly path: string; readonly size: Size }>;
  readonly veils: ReadonlyArray<{ readonly path: string; readonly size: Size }>;
  /** The launcher icon's layers, in the palette's colours (the document gives its background). */
  readonly launcherIcon: LauncherIconLook;
}

export function picturePath(app: PaletteApp, stamp: string): string {
  return `${app.pictures.folder}/file_${stamp}.jpg`;
}

/** Every picture of the app, the gallery's first (the cards that show them come after). */
export function paletteAppAssets(app: PaletteApp): AssetSpec[] {
  const seed = hashSeed(app.seed);
  const scenes = paletteScenes(seed, app.palette, app.pictures.stamps.length);
  const { size } = app.pictures;
  const pictures: AssetSpec[] = app.pictures.stamps.map((stamp, index) => ({
    path: picturePath(app, stamp),
    size,
    format: 'jpeg',
    render: () => renderScene(scenes[index]!, size.width, size.height, hashSeed(stamp) ^ seed),
  }));
  const galleryCard: AssetSpec = {
    ...app.galleryCard,
    format: 'jpeg',
    render: (shown) => renderMosaicCard(app.galleryCard.size, app.palette[0]!, shown),
  };
  const linkCards = app.linkCards.map((card): AssetSpec => ({
    path: card.path,
    size: card.size,
    format: 'jpeg',
    render: () => renderInkCard(card.size, app.palette, hashSeed(card.path) ^ seed),
  }));
  const veils = app.veils.map((veil): AssetSpec => ({
    ...veil,
    format: 'jpeg',
    render: () => renderVeil(veil.size, app.palette, hashSeed(veil.path) ^ seed),
  }));
  return [
    ...pictures,
    galleryCard,
    ...linkCards,
    ...veils,
    ...launcherIconAssets(app.launcherIcon),
  ];
}
