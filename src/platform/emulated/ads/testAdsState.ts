import type { InterstitialAd, InterstitialCallbacks } from '../../ports';
import { ObservableValue } from '../device/observable';

export type AdKind = 'banner' | 'interstitial' | 'native';

/** What the test ads do when nothing else is set: fill, fail to load, or never answer. */
export type AdFill = 'fill' | 'fail' | 'noAnswer';

export const adKinds: readonly AdKind[] = ['banner', 'interstitial', 'native'];

/** A banner the emulated SDK was asked for, from its request to its box. */
export interface TestBanner {
  readonly id: number;
  readonly adUnitId: string;
  readonly nonPersonalizedAds: boolean;
  readonly status: 'loading' | 'loaded' | 'failed';
  /** Drawn in a box of the page that is shown. */
  readonly onScreen: boolean;
}

/** An interstitial shown and not yet closed. */
export interface ShownInterstitial {
  readonly ad: InterstitialAd;
  readonly callbacks: InterstitialCallbacks;
}

/** Time the SDK takes to initialise when the page address does not set it. */
const defaultInitialisationDelayMs = 250;

/**
 * The test ads' state, shared by the emulated ad ports, the test API and the panel: the fill
 * switch per kind, whether the SDK has initialised, the banners asked for and the impressions
 * counted. Interstitials and native ads add their own entries beside the banners.
 */
export class TestAdsState {
  readonly fill = new ObservableValue<Readonly<Record<AdKind, AdFill>>>({
    banner: 'fill',
    interstitial: 'fill',
    native: 'fill',
  });
  readonly initialised = new ObservableValue(false);
  readonly banners = new ObservableValue<readonly TestBanner[]>([]);
  readonly impressions = new ObservableValue<Readonly<Record<AdKind, number>>>({
    banner: 0,
    interstitial: 0,
    native: 0,
  });
  readonly interstitial = new ObservableValue<ShownInterstitial | null>(null);
  private nextBannerId = 1;

  constructor(readonly initialisationDelayMs: number = defaultInitialisationDelayMs) {}

  setFill(kind: AdKind, fill: AdFill): void {
    this.fill.set({ ...this.fill.get(), [kind]: fill });
  }

  countImpression(kind: AdKind): void {
    const counts = this.impressions.get();
    this.impressions.set({ ...counts, [kind]: counts[kind] + 1 });
  }

  addBanner(adUnitId: string, nonPersonalizedAds: boolean): TestBanner {
    const banner: TestBanner = {
      id: this.nextBannerId++,
      adUnitId,
      nonPersonalizedAds,
      status: 'loading',
      onScreen: false,
    };
    this.banners.set([...this.banners.get(), banner]);
    return banner;
  }

  updateBanner(id: number, change: Partial<Pick<TestBanner, 'status' | 'onScreen'>>): void {
    this.banners.set(
      this.banners.get().map((banner) => (banner.id === id ? { ...banner, ...change } : banner)),
    );
  }

  removeBanner(id: number): void {
    this.banners.set(this.banners.get().filter((banner) => banner.id !== id));
  }
}
