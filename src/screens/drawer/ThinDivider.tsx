import { argbToCss } from '../../core/theme/color';
import type { Argb } from '../../core/theme/themeConfig';

interface ThinDividerProps {
  readonly color: Argb;
  readonly thickness: number;
  /** Space left free at the start of the line. */
  readonly indent: number;
  /** Height of the whole divider; the line sits in its middle. */
  readonly height: number;
}

/** A horizontal line of any thickness, fractions of a pixel included. */
export function ThinDivider({ color, thickness, indent, height }: ThinDividerProps) {
  return (
    <div
      role="separator"
      style={{ flex: 'none', height, display: 'flex', alignItems: 'center', paddingLeft: indent }}
    >
      <div style={{ flex: 1, height: thickness, background: argbToCss(color) }} />
    </div>
  );
}
