import type { InterstitialCallbacks, InterstitialSdk } from '../interstitial/interstitialManager';

export interface FakeAd {
  readonly id: number;
  readonly adUnitId: string;
}

type Pending = {
  readonly adUnitId: string;
  readonly nonPersonalizedAds: boolean;
  resolve(ad: FakeAd): void;
  reject(error: Error): void;
};

/**
 * An interstitial SDK whose loads wait until the test fills or fails them, and whose shown ad
 * stays on screen until the test raises its callbacks. Every call is written to `calls`.
 */
export class FakeInterstitialSdk implements InterstitialSdk<FakeAd> {
  readonly calls: string[] = [];
  readonly pendingLoads: Pending[] = [];
  shown: { ad: FakeAd; callbacks: InterstitialCallbacks } | undefined;
  showThrows: Error | undefined;
  private nextId = 1;

  loadInterstitial(options: { adUnitId: string; nonPersonalizedAds: boolean }): Promise<FakeAd> {
    this.calls.push(`load ${options.adUnitId} nonPersonalized=${options.nonPersonalizedAds}`);
    return new Promise((resolve, reject) =>
      this.pendingLoads.push({ ...options, resolve, reject }),
    );
  }

  showInterstitial(ad: FakeAd, callbacks: InterstitialCallbacks): void {
    this.calls.push(`show ${ad.adUnitId}#${ad.id}`);
    if (this.showThrows) throw this.showThrows;
    this.shown = { ad, callbacks };
  }

  releaseInterstitial(ad: FakeAd): void {
    this.calls.push(`release ${ad.adUnitId}#${ad.id}`);
  }

  /** Fills every load still waiting. */
  async fillAll(): Promise<void> {
    for (const load of this.pendingLoads.splice(0)) {
      load.resolve({ id: this.nextId++, adUnitId: load.adUnitId });
    }
    await Promise.resolve();
  }

  async failAll(): Promise<void> {
    for (const load of this.pendingLoads.splice(0)) load.reject(new Error('No fill.'));
    await Promise.resolve();
  }

  /** The user closes the ad on screen. */
  dismiss(): void {
    const shown = this.shown;
    if (!shown) throw new Error('No interstitial on screen');
    this.shown = undefined;
    shown.callbacks.onDismissed();
  }
}
