/*
 * Checks how the drawer's theme is merged from its own configuration and the surrounding page's
 * theme. One drawer with just two text styles serves all the tests, so other roles have to fall
 * back to the page.
 */
import { describe, expect, it } from 'vitest';
import { appConfig, fixtureTheme } from '../testing/configFixture';
import { drawerTheme } from './drawerTheme';

describe('drawerTheme', () => {
  // The headline colour is 0, fully transparent and falsy in JavaScript, so a fallback that tested
  // the colour's truthiness would wrongly replace it.
  const drawer = {
    ...appConfig().drawer,
    colorScheme: {
      ...appConfig().drawer.colorScheme,
      primary: 0xffffdb00,
      onSurface: 0xff000000,
      onBackground: 0xff000000,
    },
    iconStyle: { color: 0xff0000ff, size: 34, opacity: 1 },
    textTheme: {
      headline5: { fontFamily: 'Roboto', fontWeight: 300, fontSize: 24, color: 0x00000000 },
      subtitle1: { fontFamily: 'Roboto', fontWeight: 300, fontSize: 16, color: 0xff000000 },
    },
  };

  it('keeps the drawer’s own styles, colours included', () => {
    const { theme } = drawerTheme(drawer, fixtureTheme);
    expect(theme.textTheme.subtitle1).toEqual(drawer.textTheme.subtitle1);
    expect(theme.primaryTextTheme.headline5).toEqual(drawer.textTheme.headline5);
  });

  // The page's size 10 survives while its colour gives way to the drawer's.
  it('takes a missing role from the page, recoloured on the drawer background', () => {
    const page = {
      ...fixtureTheme,
      textTheme: { ...fixtureTheme.textTheme, overline: { fontSize: 10, color: 0xff123456 } },
    };
    const { theme } = drawerTheme(drawer, page);
    expect(theme.textTheme.overline).toEqual({
      fontSize: 10,
      color: drawer.colorScheme.onBackground,
    });
  });

  it('uses the drawer scheme and icon style, and a 24 % divider', () => {
    const { theme, divider } = drawerTheme(drawer, fixtureTheme);
    expect(theme.primaryColor).toBe(drawer.colorScheme.primary);
    expect(theme.iconStyle).toEqual(drawer.iconStyle);
    // 24 % of 255 is 61.2, rounded to 61 or 0x3d for the alpha; the zeros are the black
    // on-background colour.
    expect(divider).toEqual({ color: 0x3d000000, thickness: 0.75, indent: 15 });
  });
});
