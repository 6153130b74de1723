import { clamp01, evenStops, gradient, scale, type Rgb } from '../raster/color';
import { between, type Random } from '../raster/random';

export interface LowPolyOptions {
  readonly colors: readonly string[];
  /** Number of cells across; rows follow the picture's aspect. */
  readonly columns: number;
  /** Direction of the palette across the picture, in radians. */
  readonly angle: number;
  /** How much each facet's brightness varies, as a fraction (0.1 when absent). */
  readonly jitter?: number;
}

/**
 * Faceted triangles over a jittered grid, as an SVG document: rsvg anti-aliases the edges and a
 * hairline stroke of the face colour hides the seams between neighbours.
 */
export function lowPolySvg(
  width: number,
  height: number,
  random: Random,
  options: LowPolyOptions,
): string {
  const palette = evenStops(options.colors);
  const cell = width / options.columns;
  const rows = Math.ceil(height / cell);
  const points: [number, number][][] = [];
  for (let r = 0; r <= rows; r++) {
    const row: [number, number][] = [];
    for (let c = 0; c <= options.columns; c++) {
      const edgeX = c === 0 || c === options.columns;
      const edgeY = r === 0 || r === rows;
      row.push([
        c * cell + (edgeX ? 0 : between(random, -0.4, 0.4) * cell),
        r * cell + (edgeY ? 0 : between(random, -0.4, 0.4) * cell),
      ]);
    }
    points.push(row);
  }
  const dx = Math.cos(options.angle);
  const dy = Math.sin(options.angle);
  const faces: string[] = [];
  const face = (a: [number, number], b: [number, number], c: [number, number]) => {
    const cx = (a[0] + b[0] + c[0]) / 3 / width;
    const cy = (a[1] + b[1] + c[1]) / 3 / height;
    const t = clamp01(0.5 + (cx - 0.5) * dx + (cy - 0.5) * dy);
    const color = scale(gradient(palette, t), 1 + (random() * 2 - 1) * (options.jitter ?? 0.1));
    const fill = css(color);
    faces.push(
      `<polygon points="${[a, b, c].map((p) => p.map((n) => n.toFixed(1)).join(',')).join(' ')}" fill="${fill}" stroke="${fill}" stroke-width="1"/>`,
    );
  };
  for (let r = 0; r < rows; r++) {
    for (let c = 0; c < options.columns; c++) {
      const p00 = points[r]![c]!;
      const p10 = points[r]![c + 1]!;
      const p01 = points[r + 1]![c]!;
      const p11 = points[r + 1]![c + 1]!;
      if ((r + c) % 2 === 0) {
        face(p00, p10, p11);
        face(p00, p11, p01);
      } else {
        face(p00, p10, p01);
        face(p10, p11, p01);
      }
    }
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">${faces.join('')}</svg>`;
}

function css(color: Rgb): string {
  const byte = (n: number) => Math.round(clamp01(n) * 255);
  return `rgb(${byte(color[0])},${byte(color[1])},${byte(color[2])})`;
}
