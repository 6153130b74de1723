import { svgDocument } from './svgText';

/**
 * The app's mark: a rounded tile in the splash indicator's blue fading to violet, with a white
 * sun over two peaks. Transparent around the tile.
 */
export function logoSvg(size: number): string {
  const s = size / 512;
  const defs = `<linearGradient id="tile" x1="0" y1="0" x2="1" y2="1">
  <stop offset="0" stop-color="#3976F6"/><stop offset="1" stop-color="#8B4DFF"/></linearGradient>
<linearGradient id="peak" x1="0" y1="0" x2="0" y2="1">
  <stop offset="0" stop-color="#ffffff"/><stop offset="1" stop-color="#dfe8ff"/></linearGradient>`;
  const body = `<g transform="scale(${s})">
  <rect x="24" y="24" width="464" height="464" rx="112" fill="url(#tile)"/>
  <circle cx="256" cy="168" r="46" fill="#FFD36E"/>
  <path d="M96 392 L196 212 L256 300 L316 212 L416 392 Z" fill="url(#peak)"/>
  <path d="M196 212 L226 266 L196 250 L170 260 Z M316 212 L342 260 L316 250 L286 266 Z" fill="#c7d4ff"/>
</g>`;
  return svgDocument(size, size, body, defs);
}
