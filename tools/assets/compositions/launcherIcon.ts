import sharp, { type Sharp } from 'sharp';
import type { AssetSpec } from '../assetSpec';
import { svgDocument } from './svgText';

/** The launcher icon's images: square, at the smallest side the document's checker takes. */
export const LAUNCHER_IMAGE_SIZE = { width: 1024, height: 1024 } as const;
const SIDE = LAUNCHER_IMAGE_SIZE.width;

/** What an app's icon is painted with; every shape stays inside the image's inscribed circle. */
export interface LauncherIconLook {
  /** "peaks": a sun over two mountains; "waves": a moon over three waves. */
  readonly motif: 'peaks' | 'waves';
  /** The sun or moon. */
  readonly light: string;
  /** The far shapes, then the near ones. */
  readonly far: string;
  readonly near: string;
  /** A gradient painted as the background image; without it the document gives a colour. */
  readonly backgroundGradient?: readonly [string, string];
}

function motifShapes(look: LauncherIconLook, fill?: string): string {
  const light = fill ?? look.light;
  const far = fill ?? look.far;
  const near = fill ?? look.near;
  if (look.motif === 'peaks') {
    return `<circle cx="512" cy="330" r="92" fill="${light}"/>
<path d="M196 700 L400 372 L512 540 L624 372 L828 700 Z" fill="${far}"/>
<path d="M400 372 L456 470 L400 446 L352 462 Z M624 372 L672 462 L624 446 L568 470 Z" fill="${near}"/>`;
  }
  // Waves: each band is a crest line closed along a flat base, drawn far to near.
  const wave = (y: number, amplitude: number, color: string) =>
    `<path d="M180 ${y} C 270 ${y - amplitude}, 350 ${y - amplitude}, 440 ${y} S 610 ${y + amplitude}, 700 ${y} S 800 ${y - amplitude}, 844 ${y} L 844 ${y + 70} L 180 ${y + 70} Z" fill="${color}"/>`;
  return `<circle cx="600" cy="330" r="110" fill="${light}"/>
${wave(520, 60, far)}
${wave(610, 50, near)}
${wave(700, 40, far)}`;
}

/** The foreground: the motif on transparency. */
export function launcherForeground(look: LauncherIconLook): Sharp {
  return sharp(Buffer.from(svgDocument(SIDE, SIDE, motifShapes(look))));
}

/** The themed-icon layer: the same shapes in one colour; Android reads only its alpha. */
export function launcherMonochrome(look: LauncherIconLook): Sharp {
  return sharp(Buffer.from(svgDocument(SIDE, SIDE, motifShapes(look, '#ffffff'))));
}

/** The background image: the look's gradient, corner to corner, filling the square. */
export function launcherBackground(gradient: readonly [string, string]): Sharp {
  const defs = `<linearGradient id="bg" x1="0" y1="0" x2="1" y2="1">
  <stop offset="0" stop-color="${gradient[0]}"/><stop offset="1" stop-color="${gradient[1]}"/></linearGradient>`;
  const body = `<rect width="${SIDE}" height="${SIDE}" fill="url(#bg)"/>`;
  return sharp(Buffer.from(svgDocument(SIDE, SIDE, body, defs))).flatten();
}

/** The icon's images for the folder beside a document: `launcher_icon/...`. */
export function launcherIconAssets(look: LauncherIconLook): AssetSpec[] {
  const png = (name: string, render: () => Sharp): AssetSpec => ({
    path: `launcher_icon/${name}`,
    size: LAUNCHER_IMAGE_SIZE,
    format: 'png',
    render,
  });
  const gradient = look.backgroundGradient;
  return [
    png('foreground.png', () => launcherForeground(look)),
    png('monochrome.png', () => launcherMonochrome(look)),
    ...(gradient ? [png('background.png', () => launcherBackground(gradient))] : []),
  ];
}
