import type { CSSProperties } from 'react';
import { ringArc, ringTurn } from './ringArc';
import { installRingKeyframes } from './ringKeyframes';

installRingKeyframes(document);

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
  /**
   * How far into its turn the ring starts, in ms. Rings drawn at different moments that take
   * their phase from one clock turn as one, so one can replace the other without a jump.
   */
  readonly phaseMs?: number;
  readonly style?: CSSProperties;
}

/**
 * An indeterminate progress ring: a fixed three-quarter arc that turns. Only the transform is
 * animated, so the compositor runs it without style recalculation or paint on the page's main
 * thread (an animated stroke would repaint every frame).
 */
export function Spinner({
  size,
  stroke,
  color,
  spinning = true,
  label,
  phaseMs,
  style,
}: SpinnerProps) {
  const { radius, dashArray } = ringArc(size, stroke);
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
        animation: spinning ? ringTurn(phaseMs) : 'none',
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
          strokeDasharray={dashArray}
        />
      </svg>
    </span>
  );
}
