/** One turn of the ring, as long as Material's indeterminate spinner takes. */
export const SPINNER_TURN_MS = 1400;
/** The keyframes' name (`ringKeyframes.ts`). */
export const RING_TURN_NAME = 'toolkit-spinner-turn';
/** The share of the ring the arc covers. */
const ARC = 0.75;

export interface RingArc {
  readonly radius: number;
  /** The circle's `stroke-dasharray`: the arc, then a gap as long as the whole circle. */
  readonly dashArray: string;
}

/** The spinner's arc in a `size` box with a `stroke` wide line, kept inside the box. */
export function ringArc(size: number, stroke: number): RingArc {
  const radius = (size - stroke) / 2;
  const circumference = 2 * Math.PI * radius;
  return { radius, dashArray: `${ARC * circumference} ${circumference}` };
}

/** The CSS animation that turns the ring, `phaseMs` into its turn from the start. */
export function ringTurn(phaseMs = 0): string {
  const delay = phaseMs === 0 ? '' : ` ${-phaseMs}ms`;
  return `${RING_TURN_NAME} ${SPINNER_TURN_MS}ms linear${delay} infinite`;
}
