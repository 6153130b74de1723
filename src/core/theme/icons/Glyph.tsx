import type { CSSProperties } from 'react';
import { CONFIGURED_MATERIAL_FAMILY, FONT_AWESOME_SOLID } from './iconFonts';
import { resolveGlyph, type IconRef } from './resolveGlyph';

export interface GlyphStyleProps {
  /** Side of the square the glyph is drawn in, in logical pixels (24 when absent). */
  readonly size?: number;
  /** Any CSS colour; the surrounding text colour when absent. */
  readonly color?: string;
  readonly opacity?: number;
  /** Clockwise turn in degrees. */
  readonly rotation?: number;
  /**
   * Announced name. Icons are decoration by default (hidden from assistive technology): the
   * control that holds one carries the accessible name.
   */
  readonly label?: string;
  readonly className?: string;
  readonly style?: CSSProperties;
}

export interface IconGlyphProps extends GlyphStyleProps {
  readonly icon: IconRef;
}

/** One icon-font glyph in a square box, centred like a platform icon. */
export function IconGlyph({
  icon,
  size = 24,
  color,
  opacity,
  rotation,
  label,
  className,
  style,
}: IconGlyphProps) {
  const glyph = resolveGlyph(icon);
  const css: CSSProperties = {
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    flex: 'none',
    width: size,
    height: size,
    fontFamily: `"${glyph.family}"`,
    fontWeight: glyph.family === FONT_AWESOME_SOLID ? 900 : 400,
    fontStyle: 'normal',
    fontSize: size,
    lineHeight: 1,
    letterSpacing: 'normal',
    textTransform: 'none',
    whiteSpace: 'nowrap',
    direction: 'ltr',
    userSelect: 'none',
    WebkitFontSmoothing: 'antialiased',
    ...(color !== undefined && { color }),
    ...(opacity !== undefined && { opacity }),
    ...(rotation && { transform: `rotate(${rotation}deg)` }),
    ...style,
  };
  const a11y = label === undefined ? { 'aria-hidden': true } : { role: 'img', 'aria-label': label };
  return (
    <span className={className} style={css} {...a11y}>
      {glyph.text}
    </span>
  );
}

export interface CodePointGlyphProps extends GlyphStyleProps {
  readonly codePoint: number;
}

/** A Material icon by the code point the app uses (the configuration's numbering). */
export function MaterialGlyph({ codePoint, ...props }: CodePointGlyphProps) {
  return <IconGlyph icon={{ codePoint, fontFamily: CONFIGURED_MATERIAL_FAMILY }} {...props} />;
}

/** A Font Awesome 5 Solid icon by its own code point. */
export function FontAwesomeGlyph({ codePoint, ...props }: CodePointGlyphProps) {
  return <IconGlyph icon={{ codePoint, fontFamily: FONT_AWESOME_SOLID }} {...props} />;
}
