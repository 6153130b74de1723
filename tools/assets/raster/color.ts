/** Linear RGB in 0..1, the working space of the procedural renderers. */
export type Rgb = readonly [number, number, number];

/**
 * Reads the digits as one 24-bit number and cuts it into bytes by shifting, so "#ff8000" gives
 * about (1, 0.5, 0). All six digits are needed, because short forms are not expanded.
 */
export function hex(value: string): Rgb {
  const n = Number.parseInt(value.replace('#', ''), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255];
}

export function mix(a: Rgb, b: Rgb, t: number): Rgb {
  return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t];
}

export function scale(c: Rgb, k: number): Rgb {
  return [c[0] * k, c[1] * k, c[2] * k];
}

export function add(a: Rgb, b: Rgb, k = 1): Rgb {
  return [a[0] + b[0] * k, a[1] + b[1] * k, a[2] + b[2] * k];
}

export interface Stop {
  readonly at: number;
  readonly color: Rgb;
}

/** Colour stops from "#rrggbb" texts spread evenly over 0..1. */
export function evenStops(colors: readonly string[]): Stop[] {
  // The divisor is kept at 1 or more so that a single colour lands at 0 instead of dividing by
  // zero; three colours land at 0, 0.5 and 1.
  return colors.map((c, i) => ({ at: i / Math.max(1, colors.length - 1), color: hex(c) }));
}

/** Samples a piecewise-linear gradient at t (clamped to its ends). */
export function gradient(stops: readonly Stop[], t: number): Rgb {
  const first = stops[0]!;
  if (t <= first.at) return first.color;
  for (let i = 1; i < stops.length; i++) {
    const stop = stops[i]!;
    if (t <= stop.at) {
      const previous = stops[i - 1]!;
      // Earlier stops did not catch t, so it lies between the two positions here. That holds only
      // while the stops are in ascending order.
      return mix(previous.color, stop.color, (t - previous.at) / (stop.at - previous.at || 1));
    }
  }
  return stops[stops.length - 1]!.color;
}

export function clamp01(t: number): number {
  return t < 0 ? 0 : t > 1 ? 1 : t;
}

/**
 * The edges must differ, but may be given in descending order, which makes the result fall from 1
 * to 0 as x grows.
 */
export function smoothstep(edge0: number, edge1: number, x: number): number {
  const t = clamp01((x - edge0) / (edge1 - edge0));
  return t * t * (3 - 2 * t);
}
