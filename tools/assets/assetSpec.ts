import type { Sharp } from 'sharp';

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** What the app needs of each picture: its path, its size and how it is painted. */
export interface AssetSpec {
  readonly path: string;
  readonly size: Size;
  readonly format: 'jpeg' | 'png';
  /** Gets the already encoded gallery pictures, for pictures that show them. */
  readonly render: (shown: readonly Buffer[]) => Sharp | Promise<Sharp>;
}

/**
 * An app's asset recipe: every picture its document names, the gallery's first (in the
 * gallery's order), then those that may show them. Each app keeps its recipe beside its document,
 * as `app.assets.ts` exporting `appAssets`.
 */
export interface AppAssets {
  readonly assets: readonly AssetSpec[];
  /** How many of the first assets are the gallery's pictures. */
  readonly shownCount: number;
}
