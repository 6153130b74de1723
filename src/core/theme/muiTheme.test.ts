/*
 * Builds themes from the fixture configuration and checks the resulting MUI palette, typography
 * and mixins, along with the app's own `app` section. One theme comes from the app-wide settings;
 * two others come from single screens, to show component styles being overridden and falling back
 * when absent.
 */
import { describe, expect, it } from 'vitest';
import { fixtureAppConfig } from '../config/testing/fixtureConfig';
import { createMuiTheme } from './muiTheme';

const config = fixtureAppConfig();
/**
 * The route must exist in the fixture and its screen must carry a theme; the assertions only
 * silence the compiler.
 */
const themeOf = (route: string) =>
  config.screens.find((entry) => entry.screen.route === route)!.screen.theme!;

describe('createMuiTheme', () => {
  // Built once and shared by the tests below, which only read it.
  const app = createMuiTheme(config.theme);

  it('takes the palette from the colour scheme and the derived colours', () => {
    expect(app.palette.mode).toBe('light');
    expect(app.palette.primary).toMatchObject({
      main: 'rgba(16, 32, 48, 1)',
      contrastText: 'rgba(255, 255, 240, 1)',
    });
    expect(app.palette.secondary.main).toBe('rgba(64, 80, 96, 1)');
    expect(app.palette.error.main).toBe('rgba(160, 0, 16, 1)');
    expect(app.palette.background).toEqual({
      default: 'rgba(240, 240, 224, 1)',
      paper: 'rgba(240, 240, 224, 1)',
    });
    // An alpha byte of 31 gives this fraction: 31 / 255 is 0.1216, rounded to three places.
    expect(app.palette.divider).toBe('rgba(0, 0, 32, 0.122)');
    expect(app.palette.text.primary).toBe('rgba(0, 0, 48, 1)');
  });

  it.each([
    ['h1', '96px', '-1.5px'],
    ['h5', '24px', '0px'],
    ['h6', '20px', '0.15px'],
    ['subtitle1', '16px', '0.15px'],
    ['body2', '14px', '0.25px'],
    ['button', '14px', '1.25px'],
    ['overline', '10px', '1.5px'],
  ] as const)(
    'renders its text role as %s at %s with the 2018 tracking',
    (variant, fontSize, letterSpacing) => {
      // `textTransform` matters most for `button` and `overline`, which MUI sets in capitals by
      // default.
      expect(app.typography[variant]).toMatchObject({
        fontSize,
        letterSpacing,
        fontWeight: 300,
        fontFamily: expect.stringMatching(/^"Roboto"/),
        color: 'rgba(0, 0, 48, 1)',
        textTransform: 'none',
      });
    },
  );

  // The two text sets differ by background: ordinary roles use the text colour, `primaryText` the
  // contrast colour of the primary palette.
  it('colours subtitle1 like every other role, whatever colour it was declared with', () => {
    expect(app.typography.subtitle1.color).toBe('rgba(0, 0, 48, 1)');
    expect(app.app.primaryText.subtitle1.color).toBe('rgba(255, 255, 240, 1)');
  });

  // The title's alpha is 0, so it takes up its space unseen while the icons stay opaque.
  it("gives the app bar the app theme's transparent Lato title and its white 30 px icons", () => {
    expect(app.app.appBar).toMatchObject({
      background: 'rgba(32, 48, 64, 1)',
      icon: { color: 'rgba(255, 255, 255, 1)', size: 30, opacity: 1 },
      title: {
        fontFamily: expect.stringMatching(/^"Lato"/),
        fontWeight: 700,
        fontSize: '22px',
        color: 'rgba(255, 255, 255, 0)',
      },
    });
    expect(app.app.card).toEqual({ radius: 6, border: '1px solid rgba(17, 34, 51, 1)' });
  });

  // The border is still written out, but its colour has alpha 0.
  it('gives the gallery its white title and its card outline, which draws nothing', () => {
    const gallery = createMuiTheme(themeOf('/pictures'));
    expect(gallery.app.appBar.title.color).toBe('rgba(255, 255, 255, 1)');
    expect(gallery.app.card).toEqual({ radius: 6, border: '1px solid rgba(255, 200, 0, 0)' });
  });

  // The expected background equals `primary.main`, the icon and title colour equals
  // `contrastText`, and 20px is the `h6` size checked above.
  it('falls back to the primary colours and headline6 where a dashboard has no component styles', () => {
    const dashboard = createMuiTheme(themeOf('/more'));
    expect(dashboard.app.appBar).toMatchObject({
      background: 'rgba(16, 32, 48, 1)',
      icon: { color: 'rgba(255, 255, 240, 1)', size: 24 },
      title: {
        fontFamily: expect.stringMatching(/^"Roboto"/),
        fontWeight: 300,
        fontSize: '20px',
        color: 'rgba(255, 255, 240, 1)',
      },
    });
    // An exact match, so a border with any value would fail here.
    expect(dashboard.app.card).toEqual({ radius: 4 });
    expect(dashboard.app.icon).toEqual({ color: 'rgba(0, 0, 48, 1)', size: 24, opacity: 1 });
  });

  // MUI's default toolbar mixin adds media queries with other heights; the exact match proves they
  // are gone.
  it('keeps the toolbar at the 56 px app-bar height on every screen width', () => {
    expect(app.mixins.toolbar).toEqual({ minHeight: 56 });
  });
});
