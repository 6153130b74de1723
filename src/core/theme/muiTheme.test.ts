import { describe, expect, it } from 'vitest';
import { developmentAppConfig } from '../config/developmentConfig';
import { createMuiTheme } from './muiTheme';

const config = developmentAppConfig();
const themeOf = (kind: string) =>
  config.screens.find((entry) => entry.screen.kind === kind)!.screen.theme!;

describe('createMuiTheme', () => {
  const app = createMuiTheme(config.theme);

  it('takes the palette from the colour scheme and the derived colours', () => {
    expect(app.palette.mode).toBe('light');
    expect(app.palette.primary).toMatchObject({
      main: 'rgba(0, 0, 0, 1)',
      contrastText: 'rgba(255, 255, 255, 1)',
    });
    expect(app.palette.secondary.main).toBe('rgba(38, 87, 149, 1)');
    expect(app.palette.error.main).toBe('rgba(176, 0, 32, 1)');
    expect(app.palette.background).toEqual({
      default: 'rgba(241, 247, 245, 1)',
      paper: 'rgba(241, 247, 245, 1)',
    });
    expect(app.palette.divider).toBe('rgba(0, 0, 0, 0.122)');
    expect(app.palette.text.primary).toBe('rgba(0, 0, 0, 1)');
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
      expect(app.typography[variant]).toMatchObject({
        fontSize,
        letterSpacing,
        fontWeight: 300,
        fontFamily: expect.stringMatching(/^"Roboto"/),
        color: 'rgba(0, 0, 0, 1)',
        textTransform: 'none',
      });
    },
  );

  it('colours subtitle1 like every other role, whatever colour it was declared with', () => {
    expect(app.typography.subtitle1.color).toBe('rgba(0, 0, 0, 1)');
    expect(app.app.primaryText.subtitle1.color).toBe('rgba(255, 255, 255, 1)');
  });

  it("gives the app bar the app theme's transparent Lato title and white 34 px icons", () => {
    expect(app.app.appBar).toMatchObject({
      background: 'rgba(0, 0, 0, 1)',
      icon: { color: 'rgba(255, 255, 255, 1)', size: 34, opacity: 1 },
      title: {
        fontFamily: expect.stringMatching(/^"Lato"/),
        fontWeight: 700,
        fontSize: '20px',
        color: 'rgba(255, 255, 255, 0)',
      },
    });
    expect(app.app.card).toEqual({ radius: 5, border: '1px solid rgba(21, 71, 58, 1)' });
  });

  it('gives the gallery its white title and its card outline, which draws nothing', () => {
    const gallery = createMuiTheme(themeOf('photogallery'));
    expect(gallery.app.appBar.title.color).toBe('rgba(255, 255, 255, 1)');
    expect(gallery.app.card).toEqual({ radius: 5, border: '1px solid rgba(255, 200, 0, 0)' });
  });

  it('falls back to the primary colours and headline6 where a dashboard has no component styles', () => {
    const dashboard = createMuiTheme(themeOf('dashboard'));
    expect(dashboard.app.appBar).toMatchObject({
      background: 'rgba(0, 0, 0, 1)',
      icon: { color: 'rgba(255, 255, 255, 1)', size: 24 },
      title: {
        fontFamily: expect.stringMatching(/^"Roboto"/),
        fontWeight: 300,
        fontSize: '20px',
        color: 'rgba(255, 255, 255, 1)',
      },
    });
    expect(dashboard.app.card).toEqual({ radius: 4 });
    expect(dashboard.app.icon).toEqual({ color: 'rgba(0, 0, 0, 1)', size: 20, opacity: 1 });
  });

  it('keeps the toolbar at the 56 px app-bar height on every screen width', () => {
    expect(app.mixins.toolbar).toEqual({ minHeight: 56 });
  });
});
