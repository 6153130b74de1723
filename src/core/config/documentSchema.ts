/*
 * Builds the validator of the document from small shared schemas (colours, paths, bounded numbers)
 * up through cards, themes and screens to appDocumentSchema. Parsing takes raw JSON and returns
 * checked data in which colours have become numbers; the exported types are derived from that
 * output, so a change to a schema reaches the code that reads the document through the compiler.
 * Each constant uses those above it as the module loads, so their order matters. Rules that span
 * fields sit here when both fields belong to one object, as with the icons; the rest is left to
 * the reference and layout checks.
 */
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
 * Descriptions of the document's fields and parts for its JSON Schema (see tools/schema), which
 * an editor shows on hover; the validator itself does not read them. A part with an `id` (a
 * colour, a text style, a screen) is written once in the JSON Schema and referred to.
 */
export const documentParts = z.registry<{ id?: string; description: string }>();

/**
 * `schema` for one field, with that field's description. The schema is copied, so one shared
 * schema (a colour, a text) carries a description per field that uses it.
 */
function field<T extends z.ZodType>(schema: T, description: string): T {
  // The registry stores metadata per schema object. Registering on the shared schema itself would
  // give all its uses one description, the last one written.
  const copy = schema.clone();
  // The cast only widens the type parameter so that register accepts this metadata; nothing
  // changes at run time. No id is given, since an id belongs to the shared part and not to a
  // single use of it.
  (copy as z.ZodType).register(documentParts, { description });
  return copy;
}

/** The kind field of a rejected union member, as the message quotes it. */
function describeKind(input: unknown): string {
  // The input is whatever the JSON held at that place, so it may be a number, a string or null.
  // The null test is needed because typeof null is 'object'.
  const kind =
    typeof input === 'object' && input !== null ? (input as { kind?: unknown }).kind : undefined;
  // JSON.stringify keeps the type visible: a kind "menu" is shown with its quotes, a kind 3
  // without, and a missing one as (none).
  return kind === undefined ? '(none)' : JSON.stringify(kind);
}

/**
 * The anchors and the fixed length demand all eight digits, alpha included: "0xFFF" and "#336699"
 * are refused. That is what lets the transform below parse without a check for NaN: "0xFF336699"
 * loses its first two characters and becomes 4281558681, an unsigned number within the range that
 * the integer form allows.
 */
const COLOR_PATTERN = /^0x[0-9a-fA-F]{8}$/;

/** A 32-bit ARGB colour, written "0xAARRGGBB" (or as a plain integer). */
const color = z
  .union([
    z.string().regex(COLOR_PATTERN, { error: 'expected a colour written "0xAARRGGBB"' }),
    z.int().min(0).max(0xffffffff),
  ])
  .transform((value) => (typeof value === 'string' ? Number.parseInt(value.slice(2), 16) : value))
  .register(documentParts, { id: 'color', description: 'A 32-bit ARGB colour, "0xAARRGGBB"' });

/**
 * May be empty. It serves for captions, titles and descriptions, where an empty string is a valid
 * choice; names and ids use nonEmptyText.
 */
const text = z.string();
/**
 * Counts characters and does not trim, so a single space passes.
 */
const nonEmptyText = z.string().min(1, { error: 'must not be empty' });
/**
 * Tests the leading slash alone. Whether a screen has the route, and whether two screens share it,
 * is decided in checkReferences, which sees the whole document.
 */
const route = z
  .string()
  .startsWith('/', { error: 'a route starts with "/"' })
  .register(documentParts, { id: 'route', description: 'A screen\'s route, "/" and its id' });
/**
 * Judges the path as text. Whether such a file exists is a separate question, answered by
 * checkAssetFiles against the list of bundle files.
 */
const assetPath = z
  .string()
  .check((context) => {
    const problem = assetPathProblem(context.value);
    // The rule hands back the message itself, or nothing when the path is fine. It is passed on as
    // a custom issue, and the value stays as written: nothing is normalised.
    if (problem) context.issues.push({ code: 'custom', message: problem, input: context.value });
  })
  .register(documentParts, {
    id: 'assetPath',
    description: 'A file under downloaded_assets/ beside the document, named exactly as on disk',
  });
/** Corner radii are left open: CSS draws a radius larger than the box as a pill. */
const radius = z.number().nonnegative();
/**
 * Fractions are accepted and both ends are included, so 0 and 100 pass. Insets, dividers and the
 * outline width of cards share this range.
 */
const spacing = z.number().min(0).max(BOUNDS.spacing.max);
/**
 * Unlike an icon's size, a bar's size must be above 0, because zero has no meaning of "hidden"
 * here.
 */
const barSize = z.number().positive().max(BOUNDS.barSize.max);
const iconSize = z.number().min(0).max(BOUNDS.iconSize.max);
/**
 * A whole number from 1 up, used for the splash picture's width and height.
 */
const count = z.int().positive();
const columns = z.int().min(BOUNDS.columns.min).max(BOUNDS.columns.max);
/**
 * Limited by the widest grid allowed, 6, since the dashboard that shows the card is not known at
 * this point. A span of 3 passes here and is refused by checkLayout if the card is shown on a
 * dashboard of 2 columns.
 */
const spanColumns = z.int().positive().max(BOUNDS.columns.max);
/**
 * Not limited to whole numbers, unlike the column span: a card 1.5 rows high is valid, one of 0
 * rows is not.
 */
const spanRows = z.number().positive().max(BOUNDS.spanRows.max);
/**
 * Limits each of the two delays by itself, from 0 to 60000 inclusive. That the shortest does not
 * exceed the longest is checked in checkLayout.
 */
const splashDelay = z.int().nonnegative().max(BOUNDS.splashDelayMs.max);
/**
 * Zero is accepted and means no waiting days. The upper end protects the date arithmetic of the
 * rating rule, so raising it calls for a look at the test that adds it to a late clock.
 */
const ratingDays = z.int().nonnegative().max(BOUNDS.ratingDays.max);
const opacity = z.number().min(0).max(1);
const brightness = z.enum(['light', 'dark']);

/**
 * All four sides must be written out, even when they are 0; there is no default for a side left
 * away.
 */
const insets = z
  .strictObject({
    left: field(spacing, 'Space on the left, in logical pixels'),
    top: field(spacing, 'Space above, in logical pixels'),
    right: field(spacing, 'Space on the right, in logical pixels'),
    bottom: field(spacing, 'Space below, in logical pixels'),
  })
  .register(documentParts, { id: 'insets', description: 'Space around a card, in logical pixels' });

/**
 * Has no field for the width, which is fixed at 1, and strictness refuses one that is added.
 */
const cardBorder = z
  .strictObject({
    radius: field(radius, 'Corner radius, in logical pixels'),
    color: field(color, 'Colour of the one-pixel outline; alpha 00 draws none'),
  })
  .register(documentParts, {
    id: 'cardBorder',
    description: "The card's rounded outline: a corner radius and a solid side of width 1",
  });

/** The families the app ships; any other would fail when the first text of that style is drawn. */
const fontFamily = z.string().refine((name) => SHIPPED_FONT_FAMILIES.includes(name), {
  // The comparison is exact, so "lato" is refused although "Lato" ships. The message quotes the
  // value with JSON.stringify, so stray spaces or odd characters in it can be seen, and lists the
  // choices from the same constant that the test uses.
  error: (issue) =>
    `the app ships no font family ${JSON.stringify(issue.input)} (expected ${oneOf(SHIPPED_FONT_FAMILIES)})`,
});

/** `"a", "b" or "c"`: the choices, quoted, as a sentence lists them. */
function oneOf(choices: readonly string[]): string {
  const quoted = choices.map((choice) => JSON.stringify(choice));
  // A list of one has no "or" to place, and an empty one gives an empty string. Three choices
  // become `"Roboto", "Lato" or "Nunito"`: all but the last are joined with commas, then the last
  // is added.
  return quoted.length < 2
    ? quoted.join('')
    : `${quoted.slice(0, -1).join(', ')} or ${quoted[quoted.length - 1]}`;
}

/**
 * Every field is optional, so {} is a valid style that takes everything from the theme. The
 * optional() sits inside field(), which puts the description on the schema that the object really
 * uses. Weights are not held to steps of 100: 450 passes.
 */
const textStyleSchema = z
  .strictObject({
    fontFamily: field(
      fontFamily.optional(),
      `Font family, one the app ships (${SHIPPED_FONT_FAMILIES.join(', ')}); absent: the theme's`,
    ),
    fontWeight: field(
      z.int().min(100).max(900).optional(),
      "Weight, 100 to 900 (400 regular, 700 bold); absent: the theme's",
    ),
    fontSize: field(
      z.number().min(BOUNDS.fontSize.min).max(BOUNDS.fontSize.max).optional(),
      "Size in logical pixels; absent: the theme's",
    ),
    color: field(color.optional(), "Text colour; absent: the theme's"),
  })
  .register(documentParts, {
    id: 'textStyle',
    description: `A text style; the family is one the app ships (${SHIPPED_FONT_FAMILIES.join(', ')})`,
  });

/**
 * All three fields are required wherever this style is used. The theme's own iconStyle is a
 * different, smaller object without a colour, so the two cannot be swapped.
 */
const iconStyle = z
  .strictObject({
    color: field(color, 'Icon colour'),
    size: field(iconSize, 'Side of the icon, in logical pixels; 0 hides it'),
    opacity: field(opacity, 'Opacity, 0 (invisible) to 1 (opaque)'),
  })
  .register(documentParts, { id: 'iconStyle', description: 'Colour, size and opacity of icons' });

/**
 * The twelve colours and the brightness are all required, so a scheme is complete by itself.
 * Brightness is taken as stated and not compared with the colours. That no two schemes share a
 * name is checked in checkReferences.
 */
const colorScheme = z
  .strictObject({
    name: field(nonEmptyText, 'Name by which themes and the drawer refer to this colour scheme'),
    primary: field(color, 'Main colour: app bar, buttons, progress indicators'),
    primaryVariant: field(color, 'Darker or lighter form of the primary colour'),
    secondary: field(color, 'Accent colour'),
    secondaryVariant: field(color, 'Darker or lighter form of the accent colour'),
    surface: field(color, 'Colour of cards, sheets and dialogs'),
    background: field(color, 'Colour behind the page content'),
    error: field(color, 'Colour of error states'),
    onPrimary: field(color, 'Text and icons drawn on the primary colour'),
    onSecondary: field(color, 'Text and icons drawn on the accent colour'),
    onSurface: field(color, 'Text and icons drawn on the surface colour'),
    onBackground: field(color, 'Text and icons drawn on the background colour'),
    onError: field(color, 'Text and icons drawn on the error colour'),
    brightness: field(
      brightness,
      'Whether the scheme is light or dark (the status bar follows it)',
    ),
  })
  .register(documentParts, {
    id: 'colorScheme',
    description:
      'A named set of colours; a theme derives its other colours (canvas, dividers, icons, text) from it',
  });

/**
 * The keys come from TEXT_ROLES, so a role added there becomes a required key of every text theme
 * in existing documents. Object.fromEntries types its keys as plain strings; the cast brings the
 * role names back, so that a lookup such as roles.headline1 stays typed, and it is true only while
 * the map covers the whole list.
 */
const textRoles = z.strictObject(
  Object.fromEntries(
    TEXT_ROLES.map((role) => [
      role,
      field(textStyleSchema, `Style of the "${role}" role of the 2018 Material type scale`),
    ]),
  ) as Record<(typeof TEXT_ROLES)[number], typeof textStyleSchema>,
);

/**
 * A role may not be left out, but its style may be {}, since the fields of a text style are
 * optional.
 */
const textTheme = z
  .strictObject({
    name: field(nonEmptyText, 'Name by which themes and the drawer refer to this text theme'),
    roles: field(
      textRoles,
      "One text style per role; the colours are replaced by the theme's own when it is built",
    ),
  })
  .register(documentParts, {
    id: 'textTheme',
    description: 'A named set of text styles, one per role of the 2018 Material type scale',
  });

/**
 * The scheme and the text theme are given by name. Here the names need only be non-empty;
 * checkReferences reports one that matches nothing. The three component styles may each be left
 * out as a whole, but one that is given must be complete: an appBarStyle needs all five of its
 * fields.
 */
const theme = z
  .strictObject({
    name: field(nonEmptyText, "Name by which the document's `theme` and screens refer to it"),
    colorScheme: field(nonEmptyText, 'Name of a colour scheme of `colorSchemes`'),
    textTheme: field(nonEmptyText, 'Name of a text theme of `textThemes`'),
    iconStyle: field(
      z
        .strictObject({
          size: field(iconSize, 'Side of icons, in logical pixels'),
          opacity: field(opacity, 'Opacity of icons, 0 to 1'),
        })
        .optional(),
      "Size and opacity of the theme's icons; their colour comes from the colour scheme",
    ),
    cardStyle: field(
      z
        .strictObject({
          radius: field(radius, 'Corner radius of cards, in logical pixels'),
          outlineWidth: field(spacing, "Width of the cards' outline, in logical pixels"),
          outlineColor: field(color, "Colour of the cards' outline"),
        })
        .optional(),
      'Default shape of cards on screens of this theme',
    ),
    appBarStyle: field(
      z
        .strictObject({
          brightness: field(brightness, 'Light or dark status-bar content over the app bar'),
          iconStyle: field(iconStyle, 'Style of the leading icon (drawer button, back arrow)'),
          actionIconStyle: field(iconStyle, 'Style of the action icons'),
          titleStyle: field(textStyleSchema, 'Style of the title'),
          backgroundColor: field(color, 'Fill colour of the app bar'),
        })
        .optional(),
      'How the app bar of a screen of this theme is drawn; absent: from the colour scheme',
    ),
  })
  .register(documentParts, {
    id: 'theme',
    description:
      'A named theme, given by its inputs: a colour scheme, a text theme and optional component styles',
  });

/**
 * The picture, the caption style and the second line's style may be absent; all else is required,
 * though the label may be an empty string. Code that reads the image has to allow for undefined,
 * as assetUsesOf does by skipping it.
 */
const cardStyle = z
  .strictObject({
    spanColumns: field(
      spanColumns,
      'Grid columns the card spans, at most the columns of each dashboard that shows it',
    ),
    spanRows: field(spanRows, 'Grid rows the card spans down; one row is one column wide'),
    insets: field(insets, 'Space around the card'),
    border: field(cardBorder, "The card's rounded outline"),
    shadowColor: field(color, 'Fill colour of the card (drawn flat, without a shadow)'),
    image: field(assetPath.optional(), 'Picture of the card, scaled to cover it'),
    label: field(text, 'Caption at the bottom of the card'),
    labelStyle: field(
      textStyleSchema.optional(),
      'Style of the caption; absent: the theme\'s "headline6"',
    ),
    secondaryStyle: field(
      textStyleSchema.optional(),
      'Style of the second line (and of a gallery card\'s picture count); absent: the theme\'s "subtitle2"',
    ),
    labelBackground: field(color, 'Fill colour of the caption area'),
    iconStyle: field(iconStyle, 'Style of icons on the card (kept, not drawn by the card)'),
  })
  .register(documentParts, { id: 'cardStyle', description: 'How a dashboard card is drawn' });

/**
 * One schema object is shared by the kinds whose id follows this description; the gallery card
 * writes its own because its id is chosen differently. Ids must be unique within a screen, which
 * checkReferences tests.
 */
const itemId = field(
  nonEmptyText,
  'Id of the item in this screen\'s definitions; a dashboard shows it by `{ "ownerRoute": <this screen\'s route>, "itemId": <this id> }` in its `items`',
);

/**
 * The kind selects one member, and that member is strict, so a field of another kind is refused as
 * unknown: a url on a screenButton is an error. A nativeAdCard has no style object and keeps its
 * spans, border and insets at the top level, which is why helpers such as spanColumnsOf and
 * styleOf branch on the kind. The url pattern is matched against the scheme, so "mailto:"
 * addresses fail. innerSpanRows uses the column schema and so takes whole numbers from 1 to 6,
 * where other row spans allow fractions.
 */
const itemDefinition = z
  .discriminatedUnion('kind', [
    z.strictObject({
      kind: field(z.literal('screenButton'), 'A card that opens another screen of the app'),
      id: itemId,
      style: field(cardStyle, 'How the card is drawn'),
      target: field(route, 'Route of the screen the card opens'),
    }),
    z.strictObject({
      kind: field(z.literal('linkCard'), 'A card that opens a web or store page outside the app'),
      id: itemId,
      style: field(cardStyle, 'How the card is drawn'),
      url: field(
        z.url({ protocol: /^https?$/, error: 'expected an http(s) URL' }),
        'The http(s) address the card opens outside the app',
      ),
      innerSpanColumns: field(spanColumns, 'Columns of the inner card; changes nothing visible'),
      innerSpanRows: field(spanColumns, 'Rows of the inner card; changes nothing visible'),
    }),
    z.strictObject({
      kind: field(z.literal('nativeAdCard'), 'A card that shows a native ad, or leaves the grid'),
      id: itemId,
      dashboard: field(
        route,
        "Route of the dashboard whose `nativePlacement` decides the ad's networks",
      ),
      spanColumns: field(spanColumns, 'Grid columns the card spans'),
      spanRows: field(spanRows, 'Grid rows the card spans down'),
      shadowColor: field(color, 'Fill colour of the card'),
      border: field(cardBorder, "The card's rounded outline"),
      insets: field(insets, 'Space around the card'),
    }),
    z.strictObject({
      kind: field(
        z.literal('galleryCard'),
        'A card that opens a photo gallery and shows its number of pictures',
      ),
      id: field(
        nonEmptyText,
        'Id of the card; by custom the route of the dashboard that shows it, which names it by `{ "ownerRoute": <the gallery\'s route>, "itemId": <this id> }`',
      ),
      style: field(
        cardStyle,
        "How the card is drawn: its `image` (the collage), `label` and `border` are the example's until changed",
      ),
      target: field(route, 'Route of the photo gallery the card opens and counts'),
      insets: field(insets, 'Space between the card and its picture count'),
    }),
  ])
  .register(documentParts, { id: 'itemDefinition', description: 'An item a dashboard can show' });

/**
 * The code point's own range is that of Unicode as a whole. Which glyphs exist depends on the
 * font, so the narrower rule sits in the check at the end, where both fields can be read.
 */
const screenIcon = z
  .strictObject({
    codePoint: field(
      z.int().min(0).max(0x10ffff),
      'Code point of the glyph in the icon font (FontAwesome5_Solid: 0xE000 to 0xF8FF)',
    ),
    fontFamily: field(
      z.enum(ICON_FONT_FAMILIES, {
        // issue.input is the name as the document wrote it. The choices come from the list given
        // to the enum, so the message stays right when a font is added.
        error: (issue) =>
          `no icon font is named ${JSON.stringify(issue.input)} (expected ${ICON_FONT_FAMILIES.map(
            (name) => JSON.stringify(name),
          ).join(' or ')})`,
      }),
      'The icon font',
    ),
    fontPackage: field(nonEmptyText, 'Name of the package that provides the font'),
    matchTextDirection: field(z.boolean(), 'Mirror the glyph in right-to-left text'),
  })
  .register(documentParts, {
    id: 'screenIcon',
    description:
      'The icon of a screen in the drawer and in search results: a glyph of an icon font',
  })
  .check((context) => {
    // By now both fields have parsed. A font family that the enum refuses makes the icon invalid
    // before this point, so "Wingdings" gives one message and not a second about its code point.
    const { fontFamily, codePoint } = context.value;
    // For example, 0x41 passes the Unicode range but is refused for FontAwesome5_Solid, whose
    // glyphs run from 0xe000 to 0xf8ff.
    const problem = iconCodePointProblem(fontFamily, codePoint);
    if (problem) {
      // The path is relative to the icon. With it the message lands on screens[1].icon.codePoint;
      // without it the icon as a whole would be blamed.
      context.issues.push({
        code: 'custom',
        message: problem,
        input: codePoint,
        path: ['codePoint'],
      });
    }
  });

/**
 * Returns a new described field for each use, so banners and interstitials get their own text. An
 * empty list is valid, and the names are not compared with a list of known networks.
 */
const networks = (what: string) =>
  field(z.array(nonEmptyText), `Ad networks of the screen's ${what}`);

/**
 * A plain object of fields, not a schema: each screen kind spreads it into its own strict object,
 * so common and special fields are checked together. A field added here is required of all kinds
 * of screen unless it is optional. Item definitions are part of it because galleries and about
 * pages may also define cards that a dashboard shows. leadingKind is open text, so an unknown word
 * is accepted and treated as its description says.
 */
const screenCommon = {
  route: field(
    route,
    'Route of the screen, unique in the document: "/" and its id; buttons, cards, drawer rows and `initialRoute` name the screen by it',
  ),
  icon: field(screenIcon, 'Icon of the screen in the drawer and in search results'),
  title: field(text, 'Title: app bar (when `showTitle`), drawer row and search results'),
  keywords: field(z.array(text), 'More words the search finds this screen by'),
  leadingKind: field(
    text,
    'What the app bar\'s leading slot shows: "drawer" (the drawer button, and the drawer opens by an edge swipe), "none" (nothing), anything else ("backButton") a back arrow when the screen can go back',
  ),
  showTitle: field(z.boolean(), 'Show the title in the app bar'),
  appBarMenu: field(
    z.array(
      z.strictObject({
        kind: field(z.literal('about'), 'The information icon that opens the about page'),
      }),
    ),
    'Actions of the app bar, each an icon with an entry in the overflow menu',
  ),
  theme: field(nonEmptyText.optional(), 'Name of a theme of `themes`; absent: the app theme'),
  backgroundImage: field(
    assetPath.optional(),
    'Picture behind the whole screen, scaled to cover it',
  ),
  bannerEnabled: field(z.boolean(), 'Give the screen a banner ad slot at the bottom'),
  bannerNetworks: networks('banner (["adMobBanner"])'),
  interstitialNetworks: networks(
    'interstitials, shown when the screen is opened (["adMobInterstitial"])',
  ),
  nativePlacement: field(
    z
      .strictObject({
        networks: field(z.array(nonEmptyText), 'Ad networks of native ads (["adMobNative"])'),
      })
      .optional(),
    "Native ads on this dashboard's native-ad cards; absent: those cards stay empty",
  ),
  itemDefinitions: field(
    z.array(itemDefinition),
    'The item map of this screen: cards that dashboards show by `{ ownerRoute, itemId }` (a gallery keeps its own card here)',
  ),
};

/**
 * Only the form of the pair is checked here. checkReferences makes sure that the owner defines the
 * item, and checkLayout that the item fits the dashboard.
 */
const itemRef = z
  .strictObject({
    ownerRoute: field(route, 'Route of the screen whose `itemDefinitions` hold the item'),
    itemId: field(nonEmptyText, "The `id` of the item in that screen's `itemDefinitions`"),
  })
  .register(documentParts, {
    id: 'itemRef',
    description: 'A card on a dashboard, named by the screen that defines it and its id there',
  });

/** The name a picture is shared under; the share code writes it as a file. */
const sharedFileName = z.string().check((context) => {
  // The check reports and does not rewrite: "a/one.jpg" passes and stays whole in the document, so
  // code that shares the picture has to take the last segment itself.
  const problem = fileNameProblem(context.value);
  if (problem) context.issues.push({ code: 'custom', message: problem, input: context.value });
});

/**
 * The title and the description must be present but may be empty. The image is required, so every
 * picture in a gallery adds an entry to the list of assets that must exist.
 */
const galleryPicture = z
  .strictObject({
    image: field(assetPath, 'The picture file'),
    title: field(text, "Title: the tile's name and the viewer's heading"),
    description: field(text, 'Description of the picture'),
    fileName: field(
      sharedFileName,
      'Name the picture is shared under, such as "Sunrise.jpg" (its last segment after "/" is used)',
    ),
  })
  .register(documentParts, { id: 'galleryPicture', description: 'A picture of a gallery' });

/**
 * The kind decides which fields exist, so code must test it before reading items, pictures or
 * aboutText, and the compiler holds it to that. An about page has no columns. The publisher link
 * must be https, while a link card also takes http. tileStyle accepts one fixed string, so other
 * styles are refused instead of ignored.
 */
const screenEntry = z
  .discriminatedUnion(
    'kind',
    [
      z.strictObject({
        kind: field(z.literal('dashboard'), 'A grid of cards'),
        ...screenCommon,
        items: field(
          z.array(itemRef),
          "The dashboard's cards in display order, each `{ ownerRoute, itemId }`",
        ),
        columns: field(columns, 'Columns of the card grid'),
        appBarHeight: field(
          barSize,
          'Height of the app bar, in logical pixels (a dashboard has none)',
        ),
      }),
      z.strictObject({
        kind: field(z.literal('photogallery'), 'A grid of pictures that open full screen'),
        ...screenCommon,
        pictures: field(z.array(galleryPicture), 'The pictures in display order'),
        columns: field(columns, 'Columns of the picture grid'),
        tileStyle: field(
          z.literal('GridTileStyle.imageOnly'),
          'How tiles are drawn: the picture only',
        ),
        showTitles: field(
          z.boolean(),
          'Handed to tiles and the viewer; no effect on image-only tiles',
        ),
        showDescriptions: field(
          z.boolean(),
          'Handed to tiles and the viewer; no effect on image-only tiles',
        ),
      }),
      z.strictObject({
        kind: field(z.literal('about'), 'The about page: app name, version and publisher link'),
        ...screenCommon,
        aboutText: field(text, 'Text of the about page'),
        publisherPageUrl: field(
          z.url({ protocol: /^https$/, error: 'expected an https URL' }),
          "https address of the publisher's page of apps on the store",
        ),
      }),
    ],
    {
      // Called when no member fits the kind; once a kind matches, that member reports its own
      // faults with their own paths. A screen of kind "menu" gives: unknown screen kind "menu"
      // (expected "dashboard", "photogallery" or "about").
      error: (issue) =>
        `unknown screen kind ${describeKind(issue.input)} (expected "dashboard", "photogallery" or "about")`,
    },
  )
  .register(documentParts, {
    id: 'screen',
    description: 'A dashboard, photo gallery or about page',
  });

/**
 * Only the screen row names a route, so checkReferences looks at the kind before it resolves one.
 */
const drawerRow = z
  .discriminatedUnion('kind', [
    z.strictObject({
      kind: field(z.literal('screen'), 'A row that opens a screen: its icon and title'),
      route: field(route, 'Route of the screen the row opens'),
    }),
    z.strictObject({
      kind: field(z.literal('divider'), 'A line between rows'),
      height: field(spacing, 'Height of the divider row, in logical pixels'),
      thickness: field(spacing, 'Thickness of the line, in logical pixels'),
      indent: field(spacing, 'Space before the line starts, in logical pixels'),
    }),
  ])
  .register(documentParts, {
    id: 'drawerRow',
    description: 'A row of the navigation drawer: a screen or a divider',
  });

/**
 * The drawer is required even if no screen shows it, and so are its header picture and both names.
 * The list of rows may be empty.
 */
const drawer = z.strictObject({
  rows: field(z.array(drawerRow), 'The rows of the drawer, top to bottom'),
  title: field(text, "Title of the drawer's header"),
  subtitle: field(text, "Subtitle of the drawer's header"),
  colorScheme: field(nonEmptyText, 'Name of the colour scheme of the drawer'),
  headerImage: field(assetPath, "Picture of the drawer's header"),
  textTheme: field(nonEmptyText, 'Name of the text theme of the drawer'),
  iconStyle: field(iconStyle, "Style of the rows' icons"),
});

/**
 * Each number is checked by itself; checkLayout then compares the delays with each other and the
 * indicator with the picture. The edge itself is allowed: in a picture 200 pixels high an
 * indicatorY of 200 passes and 201 does not. The width and height are taken as the document states
 * them, since the schema does not open the picture.
 */
const splash = z.strictObject({
  minDelayMs: field(splashDelay, 'Shortest time the splash stays, in milliseconds'),
  maxDelayMs: field(splashDelay, 'Longest time the splash stays, in milliseconds'),
  backgroundImage: field(assetPath, 'Picture that fills the screen, scaled to cover it'),
  logoImage: field(assetPath, 'Logo drawn in the middle, 80 by 80, scaled to fit'),
  indicatorColor: field(color, 'Colour of the progress indicator'),
  indicatorSize: field(barSize, 'Side of the progress indicator, in logical pixels'),
  indicatorX: field(
    z.int().nonnegative(),
    "Where the indicator sits: a point of the background picture, in the picture's pixels from its left",
  ),
  indicatorY: field(
    z.int().nonnegative(),
    "Where the indicator sits: a point of the background picture, in the picture's pixels from its top",
  ),
  imageWidth: field(count, 'Width of the background picture, in pixels'),
  imageHeight: field(count, 'Height of the background picture, in pixels'),
});

/**
 * Separate from assetPath because these files have a folder of their own and are not part of the
 * bundle; launcherIconUsesOf lists them apart from the other assets for the same reason.
 */
const launcherIconImage = z
  .string()
  .check((context) => {
    // Applies the shared path rule with the icon folder's prefix. Only the path is judged here,
    // not the format or size that the description asks for.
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
    foregroundImage: field(
      launcherIconImage,
      'The icon itself, on transparency; what lies inside its inscribed circle is never cut off by a launcher mask',
    ),
    backgroundColor: field(
      color.optional(),
      'An opaque colour behind the foreground (give this or backgroundImage)',
    ),
    backgroundImage: field(
      launcherIconImage.optional(),
      'A picture behind the foreground, filling the whole icon (or backgroundColor)',
    ),
    monochromeImage: field(
      launcherIconImage.optional(),
      'The icon as one shape on transparency, for the themed icons of Android 13 and later; placed like the foreground',
    ),
  })
  .check((context) => {
    // The colour has already passed its transform, so it is a number here, or undefined when left
    // out.
    const { backgroundColor, backgroundImage } = context.value;
    // The two sides are equal when both backgrounds are missing or both are given, the two cases
    // to refuse. With the colour alone it is false === true, so the check moves on to the alpha.
    // There `>>> 24` shifts without a sign and leaves the top byte: 0xFF336699 gives 0xff and
    // passes, 0x80336699 gives 0x80 and is refused. A signed `>>` would turn the opaque colour
    // into -1 and refuse it.
    if ((backgroundColor === undefined) === (backgroundImage === undefined)) {
      // No path is given, so the message stands at the icon itself: neither field alone is at
      // fault.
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
    adUnitIdSetting: field(
      z
        .string()
        .regex(/^APP_AD_UNIT_[A-Z0-9_]+$/, { error: 'expected a setting name "APP_AD_UNIT_..."' }),
      'Name of the build setting that holds the ad unit id, "APP_AD_UNIT_..."',
    ),
  })
  .register(documentParts, {
    id: 'adUnit',
    description: 'An ad unit, by the build setting that holds its id',
  });

/**
 * A field without optional() must be in every document, so adding one here makes existing
 * documents fail until they carry it. $schema is declared because a strict object would otherwise
 * refuse the line that editors use. Switching a feature off does not excuse its fields: with
 * rating.enabled false, the days and the message are still required. The ad unit lists may be
 * empty, but at least one screen is needed. The version code stops at 2100000000, and the
 * interstitial interval at the longest delay that a browser timer keeps.
 */
export const appDocumentSchema = z.strictObject({
  $schema: field(
    z.string().optional(),
    'Where an editor finds the JSON Schema of the document; the app does not read it',
  ),
  appName: field(nonEmptyText, "The app's display name: window title and about page"),
  versionName: field(
    nonEmptyText,
    'Version shown to people, on the about page and in crash reports',
  ),
  versionCode: field(
    z.int().positive().max(BOUNDS.versionCode.max),
    'Build number, raised with every release to the store (at most 2100000000)',
  ),
  storeId: field(
    nonEmptyText,
    "The app's store identifier (package name), such as com.example.gallery; also the rating prompt's store page",
  ),
  builderVersion: field(
    nonEmptyText,
    'Version of the code the app is made with; crash reports carry it',
  ),
  initialRoute: field(route, 'Route of the first screen after the splash'),
  interstitialIntervalMs: field(
    z.int().nonnegative().max(BOUNDS.timerMs.max),
    'Shortest time between two interstitial ads, in milliseconds',
  ),
  analyticsUserId: field(text.optional(), 'User id handed to analytics at start-up'),
  theme: field(nonEmptyText, 'Name of the app theme in `themes`, for screens without their own'),
  colorSchemes: field(z.array(colorScheme), 'The colour schemes themes and the drawer name'),
  textThemes: field(z.array(textTheme), 'The text themes themes and the drawer name'),
  themes: field(z.array(theme), 'The themes the app and its screens name'),
  screens: field(
    z.array(screenEntry).min(1, { error: 'at least one screen is needed' }),
    'Every screen of the app: dashboards, photo galleries and the about page, each with its own items',
  ),
  drawer: field(drawer, 'The navigation drawer of screens whose `leadingKind` is "drawer"'),
  splash: field(
    splash.optional(),
    'Splash screen at start; absent: the app opens on `initialRoute`',
  ),
  launcherIcon: field(
    launcherIcon.optional(),
    "The Android app's launcher icon; needed by the Android build, not by the web bundle",
  ),
  launchNotice: field(
    z
      .strictObject({
        title: field(text, 'Title of the notice'),
        message: field(text, 'Text of the notice'),
        buttonLabel: field(nonEmptyText, 'Label of the button that closes it'),
      })
      .optional(),
    'A notice shown once, after the first launch',
  ),
  licenseAgreement: field(
    z
      .strictObject({
        title: field(text, 'Title of the agreement'),
        text: field(text, 'Text of the agreement'),
        acceptLabel: field(nonEmptyText, 'Label of the button that accepts it'),
      })
      .optional(),
    'An agreement shown at every launch until it is accepted',
  ),
  reporting: field(
    z.strictObject({
      enabled: field(
        z.boolean(),
        "Send usage pings; the service's address and keys are build settings",
      ),
    }),
    'Usage reporting, whose answers also switch and pace interstitials and set the splash time',
  ),
  crashReporting: field(
    z.strictObject({
      builderProjectId: field(
        z.string().regex(/^[0-9]+$/, { error: 'expected digits' }),
        'Project number, as digits; crash reports carry it (the DSN is a build setting)',
      ),
    }),
    'Crash reporting of every uncaught error',
  ),
  rating: field(
    z.strictObject({
      enabled: field(z.boolean(), 'Ask people to rate the app'),
      minDays: field(
        ratingDays,
        'Days after the first launch before the first prompt (at most 36500)',
      ),
      remindDays: field(
        ratingDays,
        'Days after "Maybe later" before the next prompt (at most 36500)',
      ),
      message: field(text, 'Text of the prompt'),
    }),
    'The store-rating prompt',
  ),
  interstitialAdUnits: field(z.array(adUnit), 'Interstitial ad units'),
  bannerAdUnits: field(z.array(adUnit), 'Banner ad units'),
  nativeAdUnits: field(z.array(adUnit), 'Native ad units'),
});

/** The document after validation: colours are numbers, optional parts may be absent. */
export type AppDocument = z.output<typeof appDocumentSchema>;
/**
 * A union of the three screen kinds. Testing kind narrows it to the fields of one of them.
 */
export type ScreenDocument = AppDocument['screens'][number];
/**
 * The item definitions come from the common fields, so this is the same union of cards whichever
 * kind of screen it is taken from.
 */
export type ItemDocument = ScreenDocument['itemDefinitions'][number];
export type ThemeDocument = AppDocument['themes'][number];
/**
 * Taken from the schema directly, because ItemDocument['style'] would not compile: the native ad
 * card has no style.
 */
export type CardStyleDocument = z.output<typeof cardStyle>;
