import path from 'node:path';
import sharp from 'sharp';
import type { AppDocument } from '../../src/core/config/documentSchema.ts';

/** Where the native launch screen's colour comes from: what the app shows first. */
export type LaunchColorSource =
  | { readonly kind: 'picture'; readonly assetPath: string }
  | { readonly kind: 'color'; readonly argb: number };

/**
 * The first thing the web view shows after the native launch screen: the splash picture when the
 * document has a splash, else the initial screen's page colour (its theme's, or the app theme's,
 * colour-scheme background, which a page paints before its picture).
 */
export function launchColorSource(document: AppDocument): LaunchColorSource {
  if (document.splash) return { kind: 'picture', assetPath: document.splash.backgroundImage };
  const screen = document.screens.find((entry) => entry.route === document.initialRoute);
  const themeName = screen?.theme ?? document.theme;
  const theme = document.themes.find((candidate) => candidate.name === themeName);
  const scheme = document.colorSchemes.find((candidate) => candidate.name === theme?.colorScheme);
  // The document's references are checked before this runs; black is what the page lies on.
  return { kind: 'color', argb: scheme?.background ?? 0xff000000 };
}

/**
 * The launch screen's colour as "#RRGGBB" (a window background is opaque): the source's colour,
 * or the most frequent colour of the splash picture, so the picture follows without a flash of
 * another colour.
 */
export async function launchColor(document: AppDocument, documentFolder: string): Promise<string> {
  const source = launchColorSource(document);
  if (source.kind === 'color') return rgbHex(source.argb);
  const { dominant } = await sharp(path.join(documentFolder, source.assetPath)).stats();
  return rgbHex((dominant.r << 16) | (dominant.g << 8) | dominant.b);
}

/** "#RRGGBB" of an ARGB or RGB number; the alpha is dropped. */
export function rgbHex(color: number): string {
  return `#${(color & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`;
}
