import type { InterstitialAdUnit, ScreenConfig } from '../../core/config/types';
import type { NavigationListener } from '../../core/navigation/navigationListener';
import type { ClockPort, ConsolePort, RandomPort } from '../../platform/ports';
import { decideInterstitial } from './interstitialDecision';
import { drawFirstShowThreshold } from './firstShowThreshold';
import type { PersonalisableUnit } from '../services/personalisationDecision';

/** Time between adding the units and their first loads, so start-up's other work goes first. */
const FIRST_LOAD_PAUSE_MS = 100;

/** The full-screen callbacks of one shown interstitial. */
export interface InterstitialCallbacks {
  onImpression(): void;
  onDismissed(): void;
  onFailedToShow(error: Error): void;
}

/** The interstitial operations of the mobile-ads SDK, with the ad it hands back. */
export interface InterstitialSdk<Ad> {
  loadInterstitial(options: { adUnitId: string; nonPersonalizedAds: boolean }): Promise<Ad>;
  showInterstitial(ad: Ad, callbacks: InterstitialCallbacks): void;
  releaseInterstitial(ad: Ad): void;
}

/** The reporting client as the manager uses it. */
export interface ImpressionReporter {
  readonly remoteEnabled: boolean;
  reportImpression(): Promise<void>;
}

export interface InterstitialManagerDependencies<Ad = unknown> {
  readonly sdk: InterstitialSdk<Ad>;
  readonly clock: Pick<ClockPort, 'now' | 'setTimeout'>;
  readonly random: RandomPort;
  readonly console: Pick<ConsolePort, 'print'>;
  /** Set once the ad SDK has reported the end of its initialisation. */
  readonly adSdkReady: () => boolean;
  /** The shared reporting client; throws "No initialized" when there is none. */
  readonly reportingClient: () => ImpressionReporter;
}

export interface InterstitialRegistration<Ad = unknown> {
  /** The configured interstitial interval. */
  readonly intervalMs: number;
  readonly navigation: { addListener(listener: NavigationListener): void };
  /** Each unit's `personalizedAds` follows it once it resolves. */
  readonly decision: { bind(unit: PersonalisableUnit): void };
  readonly runtime: InterstitialManagerDependencies<Ad>;
}

/**
 * The process-wide interstitial manager: a navigation listener that may show a full-screen ad
 * before a screen opens, paced by a first-show threshold of completed navigations and a minimum
 * interval between two decisions to show. Start-up creates it empty and hands it to the
 * reporting client (which writes the remote "interstitialDelay" into `minIntervalMs`); on devices
 * that can show ads it registers the configured units.
 *
 * A navigation it takes over completes only when the ad is closed, or at once when the ad
 * cannot be shown.
 */
export class InterstitialManager implements NavigationListener {
  /** Registered units, in registration order. */
  readonly units: InterstitialAdUnit[] = [];
  /** Minimum time from one decision to show to the next, in milliseconds. */
  minIntervalMs = 0;
  /** The completing action of the navigation held while an ad is on screen. */
  pendingAction: (() => void) | undefined = undefined;
  /** Moment of the last decision to show, in ms since the epoch; 0 means never. */
  lastShownAtMs = 0;
  lastShownUnit: InterstitialAdUnit | undefined = undefined;
  /** Navigations completed since start (onNavigate calls); never reset. */
  navigationCount = 0;
  /** Navigations required before the first interstitial; drawn at registration. */
  firstShowThreshold: number | undefined = undefined;
  /** When set, the first-show threshold applies. */
  firstShowGate = false;

  private deps: InterstitialManagerDependencies | undefined;
  /** The unit whose ad is on screen, from the show request until it is closed or fails. */
  private onScreen: InterstitialAdUnit | undefined;

  /**
   * Adds the units, joins the navigation listeners, takes the interval and sets the gate at
   * once; after a short pause it attaches, binds and loads every unit and draws the first-show
   * threshold. The pause is not waited for: the first frame waits for start-up, and must not
   * hang on a timer. Until the threshold is drawn the gate holds every ad back.
   */
  register<Ad>(
    units: readonly InterstitialAdUnit[],
    registration: InterstitialRegistration<Ad>,
  ): void {
    const deps = registration.runtime;
    this.units.push(...units);
    registration.navigation.addListener(this);
    this.minIntervalMs = registration.intervalMs;
    this.firstShowGate = true;
    this.deps = deps as InterstitialManagerDependencies;
    deps.clock.setTimeout(() => {
      for (const unit of units) {
        unit.manager = this;
        registration.decision.bind(unit);
        this.load(unit);
      }
      this.firstShowThreshold = drawFirstShowThreshold(deps.random);
    }, FIRST_LOAD_PAUSE_MS);
  }

  interceptNavigation(screen: ScreenConfig, complete: () => void): boolean {
    // The ad covers the app, so nothing can start a navigation; one that slips through anyway
    // must neither replace the held one nor open a screen over the ad.
    if (this.onScreen) return true;
    const deps = this.deps;
    if (!deps) return false;
    const decision = decideInterstitial({
      pacing: this,
      units: this.units,
      lastShownIndex: this.lastShownUnit ? this.units.indexOf(this.lastShownUnit) : -1,
      screenNetworks: screen.interstitialNetworks,
      now: deps.clock.now(),
      adSdkReady: deps.adSdkReady(),
      remoteEnabled: remoteSwitch(deps),
    });
    if (decision.clearPending) this.pendingAction = undefined;
    for (const index of decision.startLoading) this.load(this.units[index]!);
    if (decision.kind === 'fail') throw new Error(decision.message);
    if (decision.kind === 'pass') return false;
    const unit = this.units[decision.unit]!;
    this.pendingAction = complete;
    this.lastShownAtMs = deps.clock.now();
    this.lastShownUnit = unit;
    this.show(unit);
    return true;
  }

  onNavigate(_screen: ScreenConfig): void {
    this.navigationCount += 1;
  }

  private load(unit: InterstitialAdUnit): void {
    const deps = this.deps;
    if (!deps?.adSdkReady()) return;
    unit.isLoading = true;
    unit.isLoaded = false;
    deps.sdk
      .loadInterstitial({ adUnitId: unit.adUnitId, nonPersonalizedAds: !unit.personalizedAds })
      .then(
        (ad) => {
          unit.isLoaded = true;
          unit.isLoading = false;
          unit.loadedAd = ad;
        },
        (error: unknown) => {
          unit.isLoaded = false;
          unit.isLoading = false;
          // No timed retry: the next navigation that finds the unit idle loads it again.
          deps.console.print(`InterstitialAd failed to load: ${errorMessage(error)}`);
        },
      );
  }

  private show(unit: InterstitialAdUnit): void {
    const deps = this.deps;
    if (!deps || !unit.isLoaded || unit.loadedAd === undefined) return;
    const ad = unit.loadedAd;
    unit.isLoaded = false;
    this.onScreen = unit;
    const callbacks = this.fullScreenCallbacks(unit, ad, deps);
    try {
      deps.sdk.showInterstitial(ad, callbacks);
    } catch (error) {
      callbacks.onFailedToShow(error instanceof Error ? error : new Error(String(error)));
    }
  }

  private fullScreenCallbacks(
    unit: InterstitialAdUnit,
    ad: unknown,
    deps: InterstitialManagerDependencies,
  ): InterstitialCallbacks {
    let ended = false;
    const end = () => {
      // The SDK reports one end per show; a second report must not reload or navigate twice.
      if (ended) return;
      ended = true;
      if (this.onScreen === unit) this.onScreen = undefined;
      const action = this.pendingAction;
      this.pendingAction = undefined;
      try {
        action?.();
      } finally {
        // A navigation that fails must still leave the unit released and loading again.
        deps.sdk.releaseInterstitial(ad);
        unit.loadedAd = undefined;
        this.load(unit);
      }
    };
    return {
      onImpression: () => {
        void deps.reportingClient().reportImpression();
      },
      onDismissed: end,
      onFailedToShow: (error) => {
        deps.console.print(`InterstitialAd failed to show: ${error.message}`);
        end();
      },
    };
  }
}

/** Undefined when no reporting client exists, which only matters once a unit is loaded. */
function remoteSwitch(deps: InterstitialManagerDependencies): boolean | undefined {
  try {
    return deps.reportingClient().remoteEnabled;
  } catch {
    return undefined;
  }
}

function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
