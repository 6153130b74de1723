/** Sans families the generator's machine offers through fontconfig, best first. */
export const SANS = "'Liberation Sans', 'DejaVu Sans', sans-serif";

function escapeXml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');
}

export interface TextOptions {
  readonly x: number;
  readonly y: number;
  readonly size: number;
  readonly color: string;
  readonly weight?: number;
  readonly anchor?: 'start' | 'middle' | 'end';
  readonly spacing?: number;
  readonly shadow?: boolean;
}

/** One line of SVG text; `shadow` refers to the `soft-shadow` filter of `svgDocument`. */
export function text(content: string, options: TextOptions): string {
  const {
    x,
    y,
    size,
    color,
    weight = 700,
    anchor = 'middle',
    spacing = 0,
    shadow = false,
  } = options;
  return `<text x="${x}" y="${y}" font-family="${SANS}" font-size="${size}" font-weight="${weight}" fill="${color}" text-anchor="${anchor}" letter-spacing="${spacing}"${shadow ? ' filter="url(#soft-shadow)"' : ''}>${escapeXml(content)}</text>`;
}

/** An SVG document with the shared drop-shadow filter defined. */
export function svgDocument(width: number, height: number, body: string, defs = ''): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<defs>
<filter id="soft-shadow" x="-20%" y="-20%" width="140%" height="160%"><feDropShadow dx="0" dy="${Math.round(height / 400)}" stdDeviation="${Math.max(2, Math.round(height / 200))}" flood-color="#000" flood-opacity="0.45"/></filter>
${defs}
</defs>
${body}
</svg>`;
}

/** A five-pointed star centred on (cx, cy) as a polygon's point list. */
export function starPoints(cx: number, cy: number, outer: number, inner = outer * 0.45): string {
  const points: string[] = [];
  for (let i = 0; i < 10; i++) {
    const radius = i % 2 === 0 ? outer : inner;
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    points.push(
      `${(cx + radius * Math.cos(angle)).toFixed(1)},${(cy + radius * Math.sin(angle)).toFixed(1)}`,
    );
  }
  return points.join(' ');
}
