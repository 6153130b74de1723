// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { FontAwesomeGlyph, IconGlyph, MaterialGlyph } from './Glyph';

// Unmounts what each test rendered, so a role query cannot find glyphs left by an earlier one.
afterEach(cleanup);

describe('glyph components', () => {
  // Material code points are translated on the way: 0xe593 is looked up in the glyph table and
  // drawn as 0xe80d.
  it('draw a Material code point as the web font glyph, hidden from assistive technology', () => {
    const { container } = render(<MaterialGlyph codePoint={0xe593} size={30} color="red" />);
    const glyph = container.firstElementChild as HTMLElement;
    expect(glyph.textContent).toBe('\ue80d');
    expect(glyph.getAttribute('aria-hidden')).toBe('true');
    expect(glyph.style).toMatchObject({
      fontFamily: '"Material Icons"',
      fontSize: '30px',
      width: '30px',
      color: 'red',
    });
  });

  // Font Awesome code points skip the table, so 0xf338 comes out unchanged. The weight must be 900
  // to match the font face that `installFonts` declares.
  it('draw Font Awesome at its own code point, turned when asked', () => {
    const { container } = render(<FontAwesomeGlyph codePoint={0xf338} rotation={45} />);
    const glyph = container.firstElementChild as HTMLElement;
    expect(glyph.textContent).toBe('\uf338');
    expect(glyph.style).toMatchObject({
      fontFamily: '"FontAwesome5_Solid"',
      fontWeight: '900',
      transform: 'rotate(45deg)',
    });
  });

  // A label replaces `aria-hidden` with the `img` role; without it the role query would skip the
  // hidden element.
  it('are announced as images when they carry a label', () => {
    render(
      <IconGlyph icon={{ codePoint: 61450, fontFamily: 'FontAwesome5_Solid' }} label="Dashboard" />,
    );
    expect(screen.getByRole('img', { name: 'Dashboard' })).toBeTruthy();
  });
});
