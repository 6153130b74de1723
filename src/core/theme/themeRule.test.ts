/*
 * Checks how a colour scheme becomes a theme, and the two helpers that recolour text roles and
 * replace a colour's alpha. The scheme and role fixtures are shared by the cases and never
 * changed: variants are spread into new objects. Expected colours are written out as literals, so
 * a changed derivation fails here instead of moving the expectation with it.
 */
import { describe, expect, it } from 'vitest';
import { TEXT_ROLES, type ColorScheme, type TextThemeConfig } from './themeConfig';
import { colorTextTheme, themeFromColorScheme, withOpacity } from './themeRule';

const BLACK = 0xff000000;
const WHITE = 0xffffffff;

const screenScheme: ColorScheme = {
  primary: BLACK,
  primaryVariant: 0xff15473a,
  secondary: 0xff265795,
  secondaryVariant: 0xff1e4478,
  surface: 0xffb5daea,
  background: 0xfff1f7f5,
  error: 0xffb00020,
  onPrimary: WHITE,
  onSecondary: BLACK,
  onSurface: BLACK,
  onBackground: BLACK,
  onError: WHITE,
  brightness: 'light',
};
/**
 * Differs from the screen scheme in `primary` alone, so one list of expectations serves both and
 * only `primaryColor` varies.
 */
const drawerScheme: ColorScheme = { ...screenScheme, primary: 0xffffdb00 };

/** Roles declared with their own colours, as the app's text roles are before colouring. */
const declaredRoles: TextThemeConfig = Object.fromEntries(
  TEXT_ROLES.map((role) => [
    role,
    {
      fontFamily: 'Roboto',
      fontWeight: 300,
      fontSize: 14,
      color: role === 'subtitle1' ? 0xff00ffff : role === 'headline5' ? BLACK : WHITE,
    },
  ]),
);

/**
 * Collapses the colours of all roles into a set: a single-member result proves that every role has
 * that colour. A role without a colour would add `undefined` and fail the comparison.
 */
function roleColors(textTheme: TextThemeConfig): Set<number | undefined> {
  return new Set(Object.values(textTheme).map((style) => style?.color));
}

describe('themeFromColorScheme', () => {
  it.each([
    ['screen', screenScheme, BLACK],
    ['drawer', drawerScheme, 0xffffdb00],
  ])('derives every colour of the %s scheme', (_name, scheme, primary) => {
    const theme = themeFromColorScheme({ colorScheme: scheme, textTheme: declaredRoles });
    // The divider is black `onSurface` at opacity 0.12: 0.12 * 255 = 30.6, rounded to 31, which is
    // alpha 0x1f.
    expect(theme).toMatchObject({
      brightness: 'light',
      primaryColor: primary,
      onPrimaryColor: WHITE,
      canvasColor: 0xfff1f7f5,
      scaffoldBackgroundColor: 0xfff1f7f5,
      backgroundColor: 0xfff1f7f5,
      dialogBackgroundColor: 0xfff1f7f5,
      cardColor: 0xffb5daea,
      bottomBarColor: 0xffb5daea,
      dividerColor: 0x1f000000,
      accentColor: 0xff265795,
      errorColor: 0xffb00020,
      indicatorColor: WHITE,
    });
    expect(roleColors(theme.textTheme)).toEqual(new Set([BLACK]));
    expect(roleColors(theme.primaryTextTheme)).toEqual(new Set([WHITE]));
    expect(roleColors(theme.accentTextTheme)).toEqual(new Set([BLACK]));
  });

  it('takes the surface colours as primary ones in a dark scheme', () => {
    // `primary` stays black here, so getting 0xffb5daea as `primaryColor` shows that it came from
    // `surface`. The white `onSurface` also turns the divider into 0x1fffffff.
    const dark: ColorScheme = { ...screenScheme, brightness: 'dark', onSurface: WHITE };
    const theme = themeFromColorScheme({ colorScheme: dark, textTheme: declaredRoles });
    expect(theme).toMatchObject({
      brightness: 'dark',
      primaryColor: 0xffb5daea,
      onPrimaryColor: WHITE,
      indicatorColor: WHITE,
      dividerColor: 0x1fffffff,
    });
  });

  it('colours the icon styles on background and on primary, keeping their shape', () => {
    const theme = themeFromColorScheme({
      colorScheme: screenScheme,
      textTheme: declaredRoles,
      iconStyle: { size: 20, opacity: 1 },
    });
    expect(theme.iconStyle).toEqual({ color: BLACK, size: 20, opacity: 1 });
    expect(theme.primaryIconStyle).toEqual({ color: WHITE, size: 20, opacity: 1 });
  });

  it('has no icon, card or app-bar style unless given one', () => {
    const theme = themeFromColorScheme({ colorScheme: screenScheme, textTheme: declaredRoles });
    for (const key of ['iconStyle', 'primaryIconStyle', 'cardStyle', 'appBarStyle']) {
      // The key itself must be missing; one present with the value `undefined` would fail too.
      expect(theme).not.toHaveProperty(key);
    }
  });
});

describe('colorTextTheme', () => {
  it("replaces subtitle1's configured 0xFF00FFFF and keeps the other style fields", () => {
    const colored = colorTextTheme(declaredRoles, 0xff123456);
    expect(colored.subtitle1).toEqual({
      fontFamily: 'Roboto',
      fontWeight: 300,
      fontSize: 14,
      color: 0xff123456,
    });
    expect(roleColors(colored)).toEqual(new Set([0xff123456]));
    // The input must keep its colour, because the same declared roles are coloured three times for
    // one theme.
    expect(declaredRoles.subtitle1?.color).toBe(0xff00ffff);
  });
});

describe('withOpacity', () => {
  // Alpha 0xff sets the top bit, so the second case also needs an unsigned result: a signed 32-bit
  // one would be negative. At opacity 0 the RGB part still survives.
  it.each([
    [BLACK, 0.12, 0x1f000000],
    [0x00abcdef, 1, 0xffabcdef],
    [WHITE, 0, 0x00ffffff],
  ])('case %#: replaces the alpha only', (color, opacity, expected) => {
    expect(withOpacity(color, opacity)).toBe(expected);
  });
});
