import { z } from 'zod';
import { SHIPPED_FONT_FAMILIES } from '../theme/fonts.ts';
import { TEXT_ROLES } from '../theme/themeConfig.ts';
import { assetPathProblem, LAUNCHER_ICON_PREFIX } from './assetPathRule.ts';
import { BOUNDS } from './documentBounds.ts';
import { fileNameProblem } from './fileNameRule.ts';
import { ICON_FONT_FAMILIES, iconCodePointProblem } from './iconRule.ts';

/**
 * The shape of the configuration document (app.config.json). Objects are strict so that a
 * misspelt field is reported instead of silently ignored. Named collections are lists with an
 * `id`/`name` field rather than JSON objects, because JSON.parse keeps only the last of two
 * equal keys and a duplicate would vanish without a word.
 *
 * Cross-references (routes, item ids, theme names) are checked separately, once the shape is
 * known to be right: see documentReferences.ts.
 */

/**
 * Names and descriptions of the parts a JSON Schema of the document writes once and refers to
 * (see tools/schema); the validator itself does not read them.
 */
export const documentParts = z.registry<{ id: string; description: string }>();

/** The kind field of a rejected union member, as the message quotes it. */
function describeKind(input: unknown): string {
  const kind =
    typeof input === 'object' && input !== null ? (input as { kind?: unknown }).kind : undefined;
  return kind === undefined ? '(none)' : JSON.stringify(kind);
}

const COLOR_PATTERN = /^0x[0-9a-fA-F]{8}$/;

/** A 32-bit ARGB colour, written "0xAARRGGBB" (or as a plain integer). */
const color = z
  .union([
    z.string().regex(COLOR_PATTERN, { error: 'expected a colour written "0xAARRGGBB"' }),
    z.int().min(0).max(0xffffffff),
  ])
  .transform((value) => (typeof value === 'string' ? Number.parseInt(value.slice(2), 16) : value))
  .register(documentParts, { id: 'color', description: 'A 32-bit ARGB colour, "0xAARRGGBB"' });

const text = z.string();
const nonEmptyText = z.string().min(1, { error: 'must not be empty' });
const route = z
  .string()
  .startsWith('/', { error: 'a route starts with "/"' })
  .register(documentParts, { id: 'route', description: 'A screen\'s route, "/" and its id' });
const assetPath = z
  .string()
  .check((context) => {
    const problem = assetPathProblem(context.value);
    if (problem) context.issues.push({ code: 'custom', message: problem, input: context.value });
  })
  .register(documentParts, {
    id: 'assetPath',
    description: 'A file under downloaded_assets/ beside the document, named exactly as on disk',
  });
/** Corner radii are left open: CSS draws a radius larger than the box as a pill. */
const radius = z.number().nonnegative();
const spacing = z.number().min(0).max(BOUNDS.spacing.max);
const barSize = z.number().positive().max(BOUNDS.barSize.max);
const iconSize = z.number().min(0).max(BOUNDS.iconSize.max);
const count = z.int().positive();
const columns = z.int().min(BOUNDS.columns.min).max(BOUNDS.columns.max);
const spanColumns = z.int().positive().max(BOUNDS.columns.max);
const spanRows = z.number().positive().max(BOUNDS.spanRows.max);
const splashDelay = z.int().nonnegative().max(BOUNDS.splashDelayMs.max);
const ratingDays = z.int().nonnegative().max(BOUNDS.ratingDays.max);
const opacity = z.number().min(0).max(1);
const brightness = z.enum(['light', 'dark']);

const insets = z
  .strictObject({ left: spacing, top: spacing, right: spacing, bottom: spacing })
  .register(documentParts, { id: 'insets', description: 'Space around a card, in logical pixels' });

const cardBorder = z.strictObject({ radius, color });

/** The families the app ships; any other would fail when the first text of that style is drawn. */
const fontFamily = z.string().refine((name) => SHIPPED_FONT_FAMILIES.includes(name), {
  error: (issue) =>
    `the app ships no font family ${JSON.stringify(issue.input)} (expected ${oneOf(SHIPPED_FONT_FAMILIES)})`,
});

/** `"a", "b" or "c"`: the choices, quoted, as a sentence lists them. */
function oneOf(choices: readonly string[]): string {
  const quoted = choices.map((choice) => JSON.stringify(choice));
  return quoted.length < 2
    ? quoted.join('')
    : `${quoted.slice(0, -1).join(', ')} or ${quoted[quoted.length - 1]}`;
}

const textStyleSchema = z
  .strictObject({
    fontFamily: fontFamily.optional(),
    fontWeight: z.int().min(100).max(900).optional(),
    fontSize: z.number().min(BOUNDS.fontSize.min).max(BOUNDS.fontSize.max).optional(),
    color: color.optional(),
  })
  .register(documentParts, {
    id: 'textStyle',
    description: `A text style; the family is one the app ships (${SHIPPED_FONT_FAMILIES.join(', ')})`,
  });

const iconStyle = z
  .strictObject({ color, size: iconSize, opacity })
  .register(documentParts, { id: 'iconStyle', description: 'Colour, size and opacity of icons' });

const colorScheme = z.strictObject({
  name: nonEmptyText,
  primary: color,
  primaryVariant: color,
  secondary: color,
  secondaryVariant: color,
  surface: color,
  background: color,
  error: color,
  onPrimary: color,
  onSecondary: color,
  onSurface: color,
  onBackground: color,
  onError: color,
  brightness,
});

const textRoles = z.strictObject(
  Object.fromEntries(TEXT_ROLES.map((role) => [role, textStyleSchema])) as Record<
    (typeof TEXT_ROLES)[number],
    typeof textStyleSchema
  >,
);

const textTheme = z.strictObject({ name: nonEmptyText, roles: textRoles });

const theme = z.strictObject({
  name: nonEmptyText,
  colorScheme: nonEmptyText,
  textTheme: nonEmptyText,
  iconStyle: z.strictObject({ size: iconSize, opacity }).optional(),
  cardStyle: z.strictObject({ radius, outlineWidth: spacing, outlineColor: color }).optional(),
  appBarStyle: z
    .strictObject({
      brightness,
      iconStyle,
      actionIconStyle: iconStyle,
      titleStyle: textStyleSchema,
      backgroundColor: color,
    })
    .optional(),
});

const cardStyle = z
  .strictObject({
    spanColumns,
    spanRows,
    insets,
    border: cardBorder,
    shadowColor: color,
    image: assetPath.optional(),
    label: text,
    labelStyle: textStyleSchema.optional(),
    secondaryStyle: textStyleSchema.optional(),
    labelBackground: color,
    iconStyle,
  })
  .register(documentParts, { id: 'cardStyle', description: 'How a dashboard card is drawn' });

const itemDefinition = z
  .discriminatedUnion('kind', [
    z.strictObject({
      kind: z.literal('screenButton'),
      id: nonEmptyText,
      style: cardStyle,
      target: route,
    }),
    z.strictObject({
      kind: z.literal('linkCard'),
      id: nonEmptyText,
      style: cardStyle,
      url: z.url({ protocol: /^https?$/, error: 'expected an http(s) URL' }),
      innerSpanColumns: spanColumns,
      innerSpanRows: spanColumns,
    }),
    z.strictObject({
      kind: z.literal('nativeAdCard'),
      id: nonEmptyText,
      /** Route of the dashboard whose native placement decides the ad networks. */
      dashboard: route,
      spanColumns,
      spanRows,
      shadowColor: color,
      border: cardBorder,
      insets,
    }),
    z.strictObject({
      kind: z.literal('galleryCard'),
      id: nonEmptyText,
      style: cardStyle,
      /** Route of the photo gallery the card opens and counts. */
      target: route,
      insets,
    }),
  ])
  .register(documentParts, { id: 'itemDefinition', description: 'An item a dashboard can show' });

const screenIcon = z
  .strictObject({
    codePoint: z.int().min(0).max(0x10ffff),
    fontFamily: z.enum(ICON_FONT_FAMILIES, {
      error: (issue) =>
        `no icon font is named ${JSON.stringify(issue.input)} (expected ${ICON_FONT_FAMILIES.map(
          (name) => JSON.stringify(name),
        ).join(' or ')})`,
    }),
    fontPackage: nonEmptyText,
    matchTextDirection: z.boolean(),
  })
  .check((context) => {
    const { fontFamily, codePoint } = context.value;
    const problem = iconCodePointProblem(fontFamily, codePoint);
    if (problem) {
      context.issues.push({
        code: 'custom',
        message: problem,
        input: codePoint,
        path: ['codePoint'],
      });
    }
  });

const screenCommon = {
  route,
  icon: screenIcon,
  title: text,
  keywords: z.array(text),
  leadingKind: text,
  showTitle: z.boolean(),
  appBarMenu: z.array(z.strictObject({ kind: z.literal('about') })),
  /** Name of a theme of `themes`; absent means the app theme. */
  theme: nonEmptyText.optional(),
  backgroundImage: assetPath.optional(),
  bannerEnabled: z.boolean(),
  bannerNetworks: z.array(nonEmptyText),
  interstitialNetworks: z.array(nonEmptyText),
  nativePlacement: z.strictObject({ networks: z.array(nonEmptyText) }).optional(),
  itemDefinitions: z.array(itemDefinition),
};

const itemRef = z.strictObject({ ownerRoute: route, itemId: nonEmptyText });

/** The name a picture is shared under; the share code writes it as a file. */
const sharedFileName = z.string().check((context) => {
  const problem = fileNameProblem(context.value);
  if (problem) context.issues.push({ code: 'custom', message: problem, input: context.value });
});

const galleryPicture = z.strictObject({
  image: assetPath,
  title: text,
  description: text,
  fileName: sharedFileName,
});

const screenEntry = z
  .discriminatedUnion(
    'kind',
    [
      z.strictObject({
        kind: z.literal('dashboard'),
        ...screenCommon,
        items: z.array(itemRef),
        columns,
        appBarHeight: barSize,
      }),
      z.strictObject({
        kind: z.literal('photogallery'),
        ...screenCommon,
        pictures: z.array(galleryPicture),
        columns,
        tileStyle: z.literal('GridTileStyle.imageOnly'),
        showTitles: z.boolean(),
        showDescriptions: z.boolean(),
      }),
      z.strictObject({
        kind: z.literal('about'),
        ...screenCommon,
        aboutText: text,
        publisherPageUrl: z.url({ protocol: /^https$/, error: 'expected an https URL' }),
      }),
    ],
    {
      error: (issue) =>
        `unknown screen kind ${describeKind(issue.input)} (expected "dashboard", "photogallery" or "about")`,
    },
  )
  .register(documentParts, {
    id: 'screen',
    description: 'A dashboard, photo gallery or about page',
  });

const drawerRow = z.discriminatedUnion('kind', [
  z.strictObject({ kind: z.literal('screen'), route }),
  z.strictObject({
    kind: z.literal('divider'),
    height: spacing,
    thickness: spacing,
    indent: spacing,
  }),
]);

const drawer = z.strictObject({
  rows: z.array(drawerRow),
  title: text,
  subtitle: text,
  colorScheme: nonEmptyText,
  headerImage: assetPath,
  textTheme: nonEmptyText,
  iconStyle,
});

const splash = z.strictObject({
  minDelayMs: splashDelay,
  maxDelayMs: splashDelay,
  backgroundImage: assetPath,
  logoImage: assetPath,
  indicatorColor: color,
  indicatorSize: barSize,
  indicatorX: z.int().nonnegative(),
  indicatorY: z.int().nonnegative(),
  imageWidth: count,
  imageHeight: count,
});

const launcherIconImage = z
  .string()
  .check((context) => {
    const problem = assetPathProblem(context.value, LAUNCHER_ICON_PREFIX);
    if (problem) context.issues.push({ code: 'custom', message: problem, input: context.value });
  })
  .register(documentParts, {
    id: 'launcherIconImage',
    description: `A square PNG of at least 1024 x 1024 px under ${LAUNCHER_ICON_PREFIX} beside the document`,
  });

/**
 * The Android launcher icon. The images' contents are checked where the files are read (the
 * check command and the Android sync): square, large enough, with transparency where needed.
 */
const launcherIcon = z
  .strictObject({
    foregroundImage: launcherIconImage.describe(
      'The icon itself, on transparency; what lies inside its inscribed circle is never cut off by a launcher mask',
    ),
    backgroundColor: color
      .optional()
      .describe('An opaque colour behind the foreground (give this or backgroundImage)'),
    backgroundImage: launcherIconImage
      .optional()
      .describe('A picture behind the foreground, filling the whole icon (or backgroundColor)'),
    monochromeImage: launcherIconImage
      .optional()
      .describe(
        'The icon as one shape on transparency, for the themed icons of Android 13 and later; placed like the foreground',
      ),
  })
  .check((context) => {
    const { backgroundColor, backgroundImage } = context.value;
    if ((backgroundColor === undefined) === (backgroundImage === undefined)) {
      context.issues.push({
        code: 'custom',
        message: 'give the icon one background: backgroundColor or backgroundImage',
        input: context.value,
      });
    } else if (typeof backgroundColor === 'number' && backgroundColor >>> 24 !== 0xff) {
      // A launcher shows a see-through background layer as black, or lets the wallpaper through.
      context.issues.push({
        code: 'custom',
        message: "the icon's background colour is opaque (alpha FF)",
        input: backgroundColor,
        path: ['backgroundColor'],
      });
    }
  })
  .register(documentParts, {
    id: 'launcherIcon',
    description:
      'The Android launcher icon, its adaptive layers and the store icon are made from it',
  });

/** Ad unit ids are issued per app by the ad network, so the document names the setting. */
const adUnit = z
  .strictObject({
    adUnitIdSetting: z
      .string()
      .regex(/^APP_AD_UNIT_[A-Z0-9_]+$/, { error: 'expected a setting name "APP_AD_UNIT_..."' }),
  })
  .register(documentParts, {
    id: 'adUnit',
    description: 'An ad unit, by the build setting that holds its id',
  });

export const appDocumentSchema = z.strictObject({
  /** Where an editor finds the JSON Schema of the document; the app does not read it. */
  $schema: z.string().optional(),
  appName: nonEmptyText,
  versionName: nonEmptyText,
  versionCode: z.int().positive().max(BOUNDS.versionCode.max),
  storeId: nonEmptyText,
  builderVersion: nonEmptyText,
  initialRoute: route,
  interstitialIntervalMs: z.int().nonnegative().max(BOUNDS.timerMs.max),
  analyticsUserId: text.optional(),
  /** Name of the app theme in `themes`. */
  theme: nonEmptyText,
  colorSchemes: z.array(colorScheme),
  textThemes: z.array(textTheme),
  themes: z.array(theme),
  screens: z.array(screenEntry).min(1, { error: 'at least one screen is needed' }),
  drawer,
  splash: splash.optional(),
  /** Needed by the Android app; the web bundle does not use it. */
  launcherIcon: launcherIcon.optional(),
  launchNotice: z
    .strictObject({ title: text, message: text, buttonLabel: nonEmptyText })
    .optional(),
  licenseAgreement: z.strictObject({ title: text, text, acceptLabel: nonEmptyText }).optional(),
  reporting: z.strictObject({ enabled: z.boolean() }),
  crashReporting: z.strictObject({
    builderProjectId: z.string().regex(/^[0-9]+$/, { error: 'expected digits' }),
  }),
  rating: z.strictObject({
    enabled: z.boolean(),
    minDays: ratingDays,
    remindDays: ratingDays,
    message: text,
  }),
  interstitialAdUnits: z.array(adUnit),
  bannerAdUnits: z.array(adUnit),
  nativeAdUnits: z.array(adUnit),
});

/** The document after validation: colours are numbers, optional parts may be absent. */
export type AppDocument = z.output<typeof appDocumentSchema>;
export type ScreenDocument = AppDocument['screens'][number];
export type ItemDocument = ScreenDocument['itemDefinitions'][number];
export type ThemeDocument = AppDocument['themes'][number];
export type CardStyleDocument = z.output<typeof cardStyle>;
