/*
 * Draws the app's card pictures by building SVG strings and letting sharp rasterise them. The
 * cards place their shapes at fixed pixel positions, add their own gradients as extra definitions,
 * and rely on `svgDocument` for the `soft-shadow` filter they refer to. The drawer header works
 * the other way round: a seeded scene is painted first and an SVG veil is laid over it. Each
 * renderer returns an unencoded sharp pipeline, so the caller picks the output format.
 */
import sharp, { type Sharp } from 'sharp';
import { renderScene, type Scene } from '../wallpaperScenes';
import { starPoints, svgDocument, text } from './svgText';

export const GALLERY_CARD_SIZE = { width: 1000, height: 500 } as const;
/**
 * Both square cards place stars, tiles and text baselines by constants that suit 500 by 500; only
 * the parts computed from `width` and `height` follow a change here.
 */
export const LINK_CARD_SIZE = { width: 500, height: 500 } as const;
export const DRAWER_HEADER_SIZE = { width: 900, height: 500 } as const;

/**
 * The gallery's card: a fan of five wallpapers over a dark stage. `pictures` are encoded
 * wallpapers; the five middle ones of the list are used.
 */
export async function renderGalleryCard(pictures: readonly Buffer[]): Promise<Sharp> {
  const { width, height } = GALLERY_CARD_SIZE;
  const tileW = 190;
  const tileH = 338;
  // The remainder lets a short list fill all five places by repeating: twelve pictures give 0, 2,
  // 4, 7, 9, while five give 0, 2, 4, 2, 4. The list must not be empty, since a remainder by zero
  // is NaN and finds no picture.
  const chosen = [0, 2, 4, 7, 9].map((i) => pictures[i % pictures.length]!);
  const tiles = await Promise.all(
    chosen.map((p) =>
      sharp(p).resize(tileW, tileH, { fit: 'cover' }).jpeg({ quality: 88 }).toBuffer(),
    ),
  );
  const fan = [-14, -7, 0, 7, 14];
  // SVG paints later elements over earlier ones, so the outer tiles come first and the middle one,
  // index 2, ends on top. The index still selects each tile's picture, angle and place.
  const order = [0, 4, 1, 3, 2];
  const images = order
    .map((i) => {
      // Centres run 200, 350, 500, 650, 800, so the 190-wide tiles overlap by 40 before they are
      // turned. The height drops towards the edges: 244 in the middle, then 260, then 276.
      const cx = width / 2 + (i - 2) * 150;
      const cy = height / 2 + Math.abs(i - 2) * 16 - 6;
      const data = `data:image/jpeg;base64,${tiles[i]!.toString('base64')}`;
      // The tile is drawn around the origin, from minus half its size, so that `rotate` turns it
      // about its own centre. Clip ids carry the index because ids must be unique within one SVG
      // document.
      return `<g transform="translate(${cx} ${cy}) rotate(${fan[i]})" filter="url(#soft-shadow)">
  <clipPath id="clip${i}"><rect x="${-tileW / 2}" y="${-tileH / 2}" width="${tileW}" height="${tileH}" rx="16"/></clipPath>
  <image x="${-tileW / 2}" y="${-tileH / 2}" width="${tileW}" height="${tileH}" xlink:href="${data}" clip-path="url(#clip${i})"/>
  <rect x="${-tileW / 2}" y="${-tileH / 2}" width="${tileW}" height="${tileH}" rx="16" fill="none" stroke="#ffffff" stroke-opacity="0.85" stroke-width="4"/>
</g>`;
    })
    .join('\n');
  const svg = svgDocument(
    width,
    height,
    `<rect width="${width}" height="${height}" fill="url(#stage)"/>
<circle cx="${width / 2}" cy="${height * 0.45}" r="330" fill="url(#spot)"/>
${images}`,
    `<linearGradient id="stage" x1="0" y1="0" x2="1" y2="1">
  <stop offset="0" stop-color="#15473A"/><stop offset="0.55" stop-color="#1E4478"/><stop offset="1" stop-color="#265795"/></linearGradient>
<radialGradient id="spot"><stop offset="0" stop-color="#B5DAEA" stop-opacity="0.45"/><stop offset="1" stop-color="#B5DAEA" stop-opacity="0"/></radialGradient>`,
  );
  return sharp(Buffer.from(svg));
}

/** A card's two lines of words, the title above the line under it. */
export interface CardTexts {
  readonly title: string;
  readonly subtitle: string;
}

/** A rating card: five gold stars on a warm gradient. */
export function renderStarsCard(texts: CardTexts): Sharp {
  const { width, height } = LINK_CARD_SIZE;
  const stars = [0, 1, 2, 3, 4]
    .map((i) => {
      // The five centres run from 90 to 410, symmetric about 250. The row forms a shallow arch:
      // the middle star is largest and sits at 187, its neighbours at 197, the outer two at 205.
      const cx = 90 + i * 80;
      const cy = 205 - (i === 2 ? 18 : i === 1 || i === 3 ? 8 : 0);
      const r = i === 2 ? 46 : 38;
      return `<polygon points="${starPoints(cx, cy, r)}" fill="url(#gold)" stroke="#ffffff" stroke-width="4" stroke-linejoin="round" filter="url(#soft-shadow)"/>`;
    })
    .join('\n');
  // The words pass through `text`, which escapes them, so a title such as "A & B" keeps the SVG
  // well formed.
  const svg = svgDocument(
    width,
    height,
    `<rect width="${width}" height="${height}" fill="url(#warm)"/>
<circle cx="${width / 2}" cy="200" r="190" fill="#ffffff" fill-opacity="0.12"/>
${stars}
${text(texts.title, { x: width / 2, y: 370, size: 84, color: '#ffffff', shadow: true })}
${text(texts.subtitle, { x: width / 2, y: 428, size: 30, color: '#fff6d6', weight: 400 })}`,
    `<linearGradient id="warm" x1="0" y1="0" x2="0.6" y2="1">
  <stop offset="0" stop-color="#ff9a3c"/><stop offset="1" stop-color="#e2475b"/></linearGradient>
<linearGradient id="gold" x1="0" y1="0" x2="0" y2="1">
  <stop offset="0" stop-color="#FFE36E"/><stop offset="1" stop-color="#FFC700"/></linearGradient>`,
  );
  return sharp(Buffer.from(svg));
}

/** A card for the publisher's other apps: a phone showing a grid of app tiles. */
export function renderAppTilesCard(texts: CardTexts): Sharp {
  const { width, height } = LINK_CARD_SIZE;
  const colors = [
    '#FFC700',
    '#42d6a4',
    '#5aa9ff',
    '#ff6f91',
    '#b388ff',
    '#ffa24c',
    '#4dd0e1',
    '#9ccc65',
    '#f06292',
  ];
  const tiles = colors
    .map((c, i) => {
      // Three columns start at 196, 236 and 276 and three rows at 96, 140 and 184. The last tile
      // ends at 306 by 214, inside the phone's outline and above the bar at 262; a tenth colour
      // would start a row at 228 and run into that bar.
      const x = 196 + (i % 3) * 40;
      const y = 96 + Math.floor(i / 3) * 44;
      return `<rect x="${x}" y="${y}" width="30" height="30" rx="8" fill="${c}"/>`;
    })
    .join('');
  const svg = svgDocument(
    width,
    height,
    `<rect width="${width}" height="${height}" fill="url(#cool)"/>
<circle cx="380" cy="90" r="120" fill="#ffffff" fill-opacity="0.08"/>
<circle cx="90" cy="330" r="90" fill="#ffffff" fill-opacity="0.06"/>
<g filter="url(#soft-shadow)">
  <rect x="180" y="56" width="140" height="240" rx="22" fill="#0f1b3d" stroke="#ffffff" stroke-width="5"/>
  ${tiles}
  <rect x="226" y="262" width="48" height="8" rx="4" fill="#ffffff" fill-opacity="0.7"/>
</g>
${text(texts.title, { x: width / 2, y: 385, size: 80, color: '#ffffff', shadow: true })}
${text(texts.subtitle, { x: width / 2, y: 438, size: 30, color: '#e3ecff', weight: 400 })}`,
    `<linearGradient id="cool" x1="0" y1="0" x2="0.7" y2="1">
  <stop offset="0" stop-color="#3976F6"/><stop offset="1" stop-color="#6a3fd1"/></linearGradient>`,
  );
  return sharp(Buffer.from(svg));
}

/** Light pastel veils: the drawer writes its black header title over the lower left. */
const drawerHeaderScene: Scene = {
  kind: 'fluid',
  colors: ['#fffbe6', '#ffef9e', '#ffdb4d', '#b5daea', '#f1f7f5'],
  frequency: 0.9,
  warp: 2.4,
};

export async function renderDrawerHeader(seed: number): Promise<Sharp> {
  const { width, height } = DRAWER_HEADER_SIZE;
  // PNG is lossless, so this intermediate step adds no compression damage before the final
  // encoding.
  const base = await renderScene(drawerHeaderScene, width, height, seed, false).png().toBuffer();
  // The white starts at 40% of the height and reaches 0.55 opacity at the bottom: at y 200 it is
  // still clear, at y 350 it is halfway, about 0.28.
  const veil = svgDocument(
    width,
    height,
    `<rect width="${width}" height="${height}" fill="url(#veil)"/>`,
    `<linearGradient id="veil" x1="0" y1="0" x2="0" y2="1">
  <stop offset="0.4" stop-color="#ffffff" stop-opacity="0"/><stop offset="1" stop-color="#ffffff" stop-opacity="0.55"/></linearGradient>`,
  );
  return sharp(base).composite([{ input: Buffer.from(veil) }]);
}
