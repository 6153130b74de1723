import { createTheme, type Theme } from '@mui/material/styles';
import { argbToCss } from './color';
import { roleCss, mergeTextStyles, textStyleCss, type TextCss } from './textStyle';
import {
  TEXT_ROLES,
  type Brightness,
  type IconStyleConfig,
  type TextRole,
  type TextThemeConfig,
  type ThemeConfig,
} from './themeConfig';
import { TYPE_SCALE_2018 } from './typeScale';

/** An icon style as drawing code needs it. */
export interface IconCss {
  readonly color: string;
  readonly size: number;
  readonly opacity: number;
}

/** What the app's own components read from the theme besides MUI's palette and typography. */
export interface AppThemeExtras {
  /** The configured theme this MUI theme was made from. */
  readonly config: ThemeConfig;
  /** Text on the primary colour (app bars) and on the secondary colour, per role. */
  readonly primaryText: Readonly<Record<TextRole, TextCss>>;
  readonly accentText: Readonly<Record<TextRole, TextCss>>;
  readonly icon: IconCss;
  readonly primaryIcon: IconCss;
  readonly card: { readonly radius: number; readonly border?: string };
  readonly appBar: {
    readonly brightness: Brightness;
    readonly background: string;
    readonly icon: IconCss;
    readonly actionIcon: IconCss;
    /** The configured title style over the primary text theme's headline6. */
    readonly title: TextCss;
  };
}

declare module '@mui/material/styles' {
  interface Theme {
    app: AppThemeExtras;
  }
}

/** Platform defaults where the configuration gives no component style. */
const DEFAULT_ICON_SIZE = 24;
const DEFAULT_CARD_RADIUS = 4;
const APP_BAR_HEIGHT = 56;

function iconCss(style: IconStyleConfig | undefined, fallbackColor: number): IconCss {
  return {
    color: argbToCss(style?.color ?? fallbackColor),
    size: style?.size ?? DEFAULT_ICON_SIZE,
    opacity: style?.opacity ?? 1,
  };
}

function rolesCss(textTheme: TextThemeConfig): Record<TextRole, TextCss> {
  return Object.fromEntries(TEXT_ROLES.map((role) => [role, roleCss(textTheme, role)])) as Record<
    TextRole,
    TextCss
  >;
}

function appExtras(config: ThemeConfig): AppThemeExtras {
  const appBar = config.appBarStyle;
  const appBarIcon = iconCss(appBar?.iconStyle, config.onPrimaryColor);
  return {
    config,
    primaryText: rolesCss(config.primaryTextTheme),
    accentText: rolesCss(config.accentTextTheme),
    icon: iconCss(config.iconStyle, config.colorScheme.onBackground),
    primaryIcon: iconCss(config.primaryIconStyle, config.onPrimaryColor),
    card: config.cardStyle
      ? {
          radius: config.cardStyle.radius,
          border: `${config.cardStyle.outlineWidth}px solid ${argbToCss(config.cardStyle.outlineColor)}`,
        }
      : { radius: DEFAULT_CARD_RADIUS },
    appBar: {
      brightness: appBar?.brightness ?? config.brightness,
      background: argbToCss(appBar?.backgroundColor ?? config.primaryColor),
      icon: appBarIcon,
      actionIcon: appBar ? iconCss(appBar.actionIconStyle, config.onPrimaryColor) : appBarIcon,
      title: textStyleCss(
        mergeTextStyles(config.primaryTextTheme.headline6, appBar?.titleStyle),
        'headline6',
      ),
    },
  };
}

/** Made once per configured theme: the configuration does not change while the app runs. */
const made = new WeakMap<ThemeConfig, Theme>();

/**
 * The MUI theme of a configured theme: palette from the colour scheme and the derived colours,
 * one typography variant per text role, card and app-bar looks from the component styles.
 * Every screen with this theme shares the one object: making it takes long on a slow phone,
 * and a page or viewer that made its own did so inside the tap that opened it.
 */
export function createMuiTheme(config: ThemeConfig): Theme {
  let theme = made.get(config);
  if (!theme) {
    theme = makeMuiTheme(config);
    made.set(config, theme);
  }
  return theme;
}

function makeMuiTheme(config: ThemeConfig): Theme {
  const app = appExtras(config);
  const text = rolesCss(config.textTheme);
  const typography = Object.fromEntries(
    TEXT_ROLES.map((role) => [TYPE_SCALE_2018[role].variant, text[role]]),
  );
  const scheme = config.colorScheme;
  const theme = createTheme({
    palette: {
      mode: config.brightness,
      primary: {
        main: argbToCss(config.primaryColor),
        contrastText: argbToCss(config.onPrimaryColor),
      },
      secondary: {
        main: argbToCss(config.accentColor),
        contrastText: argbToCss(scheme.onSecondary),
      },
      error: { main: argbToCss(config.errorColor), contrastText: argbToCss(scheme.onError) },
      background: {
        default: argbToCss(config.scaffoldBackgroundColor),
        paper: argbToCss(config.canvasColor),
      },
      divider: argbToCss(config.dividerColor),
      text: { primary: argbToCss(scheme.onBackground) },
    },
    typography: { fontFamily: text.bodyText2.fontFamily, ...typography },
    mixins: { toolbar: { minHeight: APP_BAR_HEIGHT } },
    components: {
      MuiCard: {
        styleOverrides: {
          root: {
            backgroundColor: argbToCss(config.cardColor),
            borderRadius: app.card.radius,
            ...(app.card.border && { border: app.card.border }),
          },
        },
      },
      MuiAppBar: {
        styleOverrides: {
          root: {
            backgroundColor: app.appBar.background,
            backgroundImage: 'none',
            color: app.appBar.icon.color,
          },
        },
      },
      MuiDialog: {
        styleOverrides: { paper: { backgroundColor: argbToCss(config.dialogBackgroundColor) } },
      },
    },
  });
  theme.app = app;
  return theme;
}
