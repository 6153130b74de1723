// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { installFonts } from './installFonts';

describe('installFonts', () => {
  it('adds the three icon font faces once, woff2 only', () => {
    installFonts(document);
    // The second call finds the style element by its id and returns before adding another.
    installFonts(document);
    const styles = document.head.querySelectorAll('style#app-icon-fonts');
    expect(styles).toHaveLength(1);
    const css = styles[0]!.textContent!;
    for (const family of ['FontAwesome5_Solid', 'Material Icons', 'Material Icons Outlined']) {
      expect(css).toContain(`font-family:"${family}"`);
    }
    expect(css.match(/format\("woff2"\)/g)).toHaveLength(3);
    // The extension must sit right before the closing quote, so a `.woff2` address does not match
    // `.woff`.
    expect(css).not.toMatch(/\.(woff|ttf|eot|svg)"/);
  });
});
