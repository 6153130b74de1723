import type { ReactNode } from 'react';
import type { CardBorder, Insets } from '../../core/config/types';
import { argbToCss } from '../../core/theme/color';
import type { Argb } from '../../core/theme/themeConfig';

interface CardShellProps {
  readonly insets: Insets;
  readonly border: CardBorder;
  readonly fill: Argb;
  readonly children?: ReactNode;
}

/**
 * A flat card inside its grid tile: the insets as outer margin, filled with `fill` (the
 * configured shadow colour; the card casts no shadow), outlined and rounded by its border, and
 * its content clipped to the rounded shape. The outline is painted over the content, as a
 * Material card's shape is, so the content fills the whole card.
 */
export function CardShell({ insets, border, fill, children }: CardShellProps) {
  return (
    <div
      style={{
        position: 'absolute',
        top: insets.top,
        right: insets.right,
        bottom: insets.bottom,
        left: insets.left,
        background: argbToCss(fill),
        borderRadius: border.radius,
        overflow: 'hidden',
      }}
    >
      {children}
      <div
        style={{
          position: 'absolute',
          inset: 0,
          boxSizing: 'border-box',
          border: `1px solid ${argbToCss(border.color)}`,
          borderRadius: border.radius,
          pointerEvents: 'none',
        }}
      />
    </div>
  );
}
