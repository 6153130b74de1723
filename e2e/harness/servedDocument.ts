import { readFileSync } from 'node:fs';
import { relative } from 'node:path';
import { assetRootOf, documentFileOf } from '../../tools/appDocument';

/** The parts of a configuration document the suites read; the validator checks the rest. */
interface ItemDefinition {
  readonly kind: string;
  readonly id: string;
  readonly target?: string;
  readonly url?: string;
  readonly dashboard?: string;
  readonly style?: { readonly label?: string };
}
interface Screen {
  readonly kind: 'dashboard' | 'photogallery' | 'about';
  readonly route: string;
  readonly title: string;
  readonly leadingKind: string;
  readonly bannerEnabled: boolean;
  readonly bannerNetworks: readonly string[];
  readonly itemDefinitions: readonly ItemDefinition[];
  readonly items?: ReadonlyArray<{ readonly ownerRoute: string; readonly itemId: string }>;
  readonly columns?: number;
  readonly pictures?: ReadonlyArray<{
    readonly image: string;
    readonly title: string;
    readonly fileName: string;
  }>;
  readonly aboutText?: string;
  readonly publisherPageUrl?: string;
}
export interface ServedDocument {
  readonly appName: string;
  readonly versionName: string;
  readonly versionCode: number;
  readonly storeId: string;
  readonly builderVersion: string;
  readonly initialRoute: string;
  readonly interstitialIntervalMs: number;
  readonly screens: readonly Screen[];
  readonly drawer: {
    readonly rows: ReadonlyArray<{ readonly kind: string; readonly route?: string }>;
  };
  readonly splash?: object;
  readonly reporting: { readonly enabled: boolean };
  readonly crashReporting: { readonly builderProjectId: string };
  readonly rating: { readonly enabled: boolean; readonly message: string };
  readonly interstitialAdUnits: readonly unknown[];
  readonly bannerAdUnits: readonly unknown[];
  readonly nativeAdUnits: readonly unknown[];
}

const root = process.cwd();
/** The document the run's build was made from: APP_CONFIG's, else the app's own. */
export const SERVED_FILE = relative(root, documentFileOf(root, process.env));
/** Where the document's asset paths start from. */
export const SERVED_ASSETS = assetRootOf(SERVED_FILE);
export const served = JSON.parse(readFileSync(SERVED_FILE, 'utf8')) as ServedDocument;

export const screenAt = (route: string): Screen => {
  const screen = served.screens.find((each) => each.route === route);
  if (!screen) throw new Error(`${SERVED_FILE} has no screen ${route}`);
  return screen;
};

/** The items a dashboard shows, in order, each with its definition (ItemRefs resolved). */
export function itemsOn(route: string): ItemDefinition[] {
  return (screenAt(route).items ?? []).map(({ ownerRoute, itemId }) => {
    const item = screenAt(ownerRoute).itemDefinitions.find((each) => each.id === itemId);
    if (!item) throw new Error(`${SERVED_FILE}: ${ownerRoute} defines no item ${itemId}`);
    return item;
  });
}

/** One tap on the way to a screen: the card's label, on the dashboard that shows it. */
export interface Step {
  readonly from: string;
  readonly label: string;
  readonly to: string;
}

/**
 * The shortest way from the first page to `route` by tapping cards (screen buttons and gallery
 * cards), as a person finds it.
 */
export function wayTo(route: string): Step[] {
  const ways = new Map<string, Step[]>([[served.initialRoute, []]]);
  const queue = [served.initialRoute];
  while (queue.length > 0) {
    const from = queue.shift()!;
    if (from === route) return ways.get(from)!;
    if (screenAt(from).kind !== 'dashboard') continue;
    for (const item of itemsOn(from)) {
      const to = item.target;
      const label = item.style?.label;
      if (to === undefined || label === undefined || ways.has(to)) continue;
      ways.set(to, [...ways.get(from)!, { from, label, to }]);
      queue.push(to);
    }
  }
  throw new Error(`${SERVED_FILE}: no card leads from ${served.initialRoute} to ${route}`);
}

export const GALLERY_SCREEN = served.screens.find((screen) => screen.kind === 'photogallery')!;
const lastStepToGallery = wayTo(GALLERY_SCREEN.route).at(-1);
/** The dashboard that shows the gallery's card, and the card's label. */
export const GALLERY_CARD_PAGE = lastStepToGallery?.from ?? served.initialRoute;
export const GALLERY_CARD_LABEL = lastStepToGallery?.label ?? GALLERY_SCREEN.title;

/** Whether the app opens on a splash before its first page. */
export const HAS_SPLASH = served.splash !== undefined;

/** The served document's first page, gallery and its pictures. */
export const MAIN_DASHBOARD = served.initialRoute;
export const GALLERY = GALLERY_SCREEN.route;
const PICTURES = GALLERY_SCREEN.pictures ?? [];

/** Picture n of the gallery, 0-based, in the document's order. */
export const title = (position: number) => PICTURES[position]!.title;
/** The asset path of picture n, as the app fetches it (without the leading slash). */
export const pictureFile = (position: number) => PICTURES[position]!.image;
export const PICTURE_FILES = PICTURES.map((picture) => picture.image);
