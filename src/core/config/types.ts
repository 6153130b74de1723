import type {
  Argb,
  ColorScheme,
  IconStyleConfig,
  TextStyleConfig,
  TextThemeConfig,
  ThemeConfig,
} from '../theme/themeConfig';

/**
 * The records of the configuration tree. The tree is built once by the loader and shared by
 * reference: the screen list, the drawer rows and the items that open a screen hold the very same
 * screen objects. Only the ad-unit runtime fields and the dashboard item cache ever change.
 */

/** An asset path under "downloaded_assets/". */
export type AssetPath = string;

export interface Insets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** A rounded outline: one radius for both axes, a solid side of width 1 in `color`. */
export interface CardBorder {
  readonly radius: number;
  readonly color: Argb;
}

export interface ScreenIcon {
  readonly codePoint: number;
  readonly fontFamily: string;
  readonly fontPackage: string;
  readonly matchTextDirection: boolean;
}

/** The only configured app-bar action: the information icon that pushes "/about". */
export interface AboutAction {
  readonly kind: 'about';
}
export type AppBarAction = AboutAction;

export interface NativeAdPlacement {
  readonly networks: readonly string[];
}

interface ScreenConfigBase {
  readonly route: string;
  readonly icon: ScreenIcon;
  readonly title: string;
  readonly keywords: readonly string[];
  /** "drawer", "none", or anything else (a back arrow when the page can go back). */
  readonly leadingKind: string;
  readonly showTitle: boolean;
  readonly appBarMenu: readonly AppBarAction[];
  readonly theme?: ThemeConfig;
  readonly backgroundImage?: AssetPath;
  readonly bannerEnabled: boolean;
  readonly bannerNetworks: readonly string[];
  readonly interstitialNetworks: readonly string[];
  readonly nativePlacement?: NativeAdPlacement;
}

/** The items of a dashboard, resolved at first use and kept for the life of the process. */
export interface ResolvedItemsCache {
  items?: readonly ItemDefinition[];
}

export interface DashboardConfig extends ScreenConfigBase {
  readonly kind: 'dashboard';
  readonly items: readonly ItemRef[];
  readonly columns: number;
  readonly appBarHeight: number;
  /** Not part of the screen's value: `screensEqual` ignores it. */
  readonly resolvedItems: ResolvedItemsCache;
}

export interface GalleryPicture {
  readonly image: AssetPath;
  readonly title: string;
  readonly description: string;
  readonly fileName: string;
}

export interface PhotoGalleryConfig extends ScreenConfigBase {
  readonly kind: 'photogallery';
  readonly pictures: readonly GalleryPicture[];
  readonly columns: number;
  readonly tileStyle: 'GridTileStyle.imageOnly';
  readonly showTitles: boolean;
  readonly showDescriptions: boolean;
}

export interface AboutPageConfig extends ScreenConfigBase {
  readonly kind: 'about';
  readonly aboutText: string;
  readonly publisherPageUrl: string;
}

export type ScreenConfig = DashboardConfig | PhotoGalleryConfig | AboutPageConfig;

export interface ItemRef {
  readonly ownerRoute: string;
  readonly itemId: string;
}

export interface CardStyle {
  readonly spanColumns: number;
  readonly spanRows: number;
  readonly insets: Insets;
  readonly border: CardBorder;
  readonly shadowColor: Argb;
  readonly image?: AssetPath;
  readonly label: string;
  readonly labelStyle?: TextStyleConfig;
  readonly secondaryStyle?: TextStyleConfig;
  readonly labelBackground: Argb;
  readonly iconStyle: IconStyleConfig;
}

export interface ScreenButtonItem {
  readonly kind: 'screenButton';
  readonly id: string;
  readonly style: CardStyle;
  readonly target: ScreenConfig;
}

export interface LinkCardItem {
  readonly kind: 'linkCard';
  readonly id: string;
  readonly style: CardStyle;
  readonly url: string;
  /** The span of the inner card; it changes nothing visible. */
  readonly innerSpanColumns: number;
  readonly innerSpanRows: number;
}

export interface NativeAdCardItem {
  readonly kind: 'nativeAdCard';
  readonly id: string;
  readonly dashboard: DashboardConfig;
  readonly spanColumns: number;
  readonly spanRows: number;
  readonly shadowColor: Argb;
  readonly border: CardBorder;
  readonly insets: Insets;
}

export interface GalleryCardItem {
  readonly kind: 'galleryCard';
  readonly id: string;
  readonly button: ScreenButtonItem;
  /** The number of pictures of the gallery, as decimal text, computed when the item is built. */
  readonly pictureCount: string;
  readonly insets: Insets;
}

export type ItemDefinition = ScreenButtonItem | LinkCardItem | NativeAdCardItem | GalleryCardItem;

interface ScreenEntryBase<S extends ScreenConfig> {
  readonly screen: S;
  readonly items: ReadonlyMap<string, ItemDefinition>;
}
export type DashboardEntry = ScreenEntryBase<DashboardConfig> & { readonly kind: 'dashboard' };
export type PhotoGalleryEntry = ScreenEntryBase<PhotoGalleryConfig> & {
  readonly kind: 'photogallery';
};
export type AboutPageEntry = ScreenEntryBase<AboutPageConfig> & { readonly kind: 'about' };
export type ScreenEntry = DashboardEntry | PhotoGalleryEntry | AboutPageEntry;

export interface DrawerScreenRow {
  readonly kind: 'screen';
  readonly screen: ScreenConfig;
}
export interface DrawerDivider {
  readonly kind: 'divider';
  readonly height: number;
  readonly thickness: number;
  readonly indent: number;
}
export type DrawerRow = DrawerScreenRow | DrawerDivider;

export interface DrawerConfig {
  readonly rows: readonly DrawerRow[];
  readonly title: string;
  readonly subtitle: string;
  readonly colorScheme: ColorScheme;
  readonly headerImage: AssetPath;
  readonly textTheme: TextThemeConfig;
  readonly iconStyle: IconStyleConfig;
}

export interface SplashConfig {
  readonly minDelayMs: number;
  readonly maxDelayMs: number;
  readonly backgroundImage: AssetPath;
  readonly logoImage: AssetPath;
  readonly indicatorColor: Argb;
  readonly indicatorSize: number;
  readonly indicatorX: number;
  readonly indicatorY: number;
  readonly imageWidth: number;
  readonly imageHeight: number;
}

/** Shown once after the first launch. */
export interface LaunchNotice {
  readonly title: string;
  readonly message: string;
  readonly buttonLabel: string;
}

/** Shown at every launch until accepted. */
export interface LicenseAgreement {
  readonly title: string;
  readonly text: string;
  readonly acceptLabel: string;
}

export interface CrashReportingConfig {
  readonly builderProjectId: string;
  readonly dsn: string;
}

export interface ReportingConfig {
  readonly baseUrl: string;
  readonly appKey: string;
  readonly signingKey: string;
  readonly enabled: boolean;
}

export interface RatingConfig {
  readonly enabled: boolean;
  readonly minDays: number;
  readonly remindDays: number;
  readonly storeId: string;
  readonly message: string;
}

/** Ad units: the identifier is configuration, the rest are runtime fields the ad code fills in. */
export interface BannerAdUnit {
  readonly networkName: 'adMobBanner';
  readonly adUnitId: string;
  manager?: unknown;
  personalizedAds: boolean;
}
export interface InterstitialAdUnit {
  readonly networkName: 'adMobInterstitial';
  readonly adUnitId: string;
  manager?: unknown;
  isLoaded: boolean;
  isLoading: boolean;
  personalizedAds: boolean;
  loadedAd?: unknown;
}
export interface NativeAdUnit {
  readonly networkName: 'adMobNative';
  readonly adUnitId: string;
  personalizedAds: boolean;
}

export interface AppConfig {
  readonly appName: string;
  readonly versionName: string;
  readonly versionCode: number;
  readonly storeId: string;
  readonly builderVersion: string;
  readonly screens: readonly ScreenEntry[];
  readonly theme: ThemeConfig;
  readonly drawer: DrawerConfig;
  readonly interstitialAdUnits: readonly InterstitialAdUnit[];
  readonly bannerAdUnits: readonly BannerAdUnit[];
  readonly nativeAdUnits: readonly NativeAdUnit[];
  readonly interstitialIntervalMs: number;
  readonly splash?: SplashConfig;
  readonly launchNotice?: LaunchNotice;
  readonly licenseAgreement?: LicenseAgreement;
  readonly initialRoute: string;
  readonly reporting: ReportingConfig;
  readonly analyticsUserId?: string;
  readonly rating: RatingConfig;
  readonly crashReporting: CrashReportingConfig;
}
