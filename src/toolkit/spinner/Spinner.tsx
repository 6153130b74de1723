import type { CSSProperties } from 'react';
import './spinner.css';

export interface SpinnerProps {
  /** Width and height of the ring's box, in CSS pixels. */
  readonly size: number;
  /** Width of the ring's stroke, in CSS pixels. */
  readonly stroke: number;
  /** Any CSS colour; the surrounding text colour when absent. */
  readonly color?: string;
  /** False holds the ring still: a spinner that is hidden or fading away costs nothing. */
  readonly spinning?: boolean;
  /** The accessible name; without one the spinner is decoration and hidden from assistive tech. */
  readonly label?: string;
  readonly style?: CSSProperties;
}

/** One turn of the ring, as long as Material's indeterminate spinner takes. */
export const SPINNER_TURN_MS = 1400;
/** The share of the ring the arc covers. */
const ARC = 0.75;

/**
 * An indeterminate progress ring: a fixed three-quarter arc that turns. Only the transform is
 * animated, so the compositor runs it without style recalculation or paint on the page's main
 * thread (an animated stroke would repaint every frame).
 */
export function Spinner({ size, stroke, color, spinning = true, label, style }: SpinnerProps) {
  const radius = (size - stroke) / 2;
  const circumference = 2 * Math.PI * radius;
  return (
    <span
      role={label ? 'progressbar' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      data-spinning={spinning}
      style={{
        display: 'inline-block',
        width: size,
        height: size,
        color,
        animation: spinning ? `toolkit-spinner-turn ${SPINNER_TURN_MS}ms linear infinite` : 'none',
        willChange: spinning ? 'transform' : undefined,
        ...style,
      }}
    >
      <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} style={{ display: 'block' }}>
        <circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          fill="none"
          stroke="currentColor"
          strokeWidth={stroke}
          strokeLinecap="round"
          strokeDasharray={`${ARC * circumference} ${circumference}`}
        />
      </svg>
    </span>
  );
}
