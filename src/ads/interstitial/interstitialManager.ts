import type { InterstitialAdUnit, ScreenConfig } from '../../core/config/types';
import type { NavigationListener } from '../../core/navigation/navigationListener';
import type { ClockPort, ConsolePort, RandomPort } from '../../platform/ports';
import { decideInterstitial } from './interstitialDecision';
import { drawFirstShowThreshold } from './firstShowThreshold';
import {
  navigationDuringShow,
  SHOW_DEADLINE_MS,
  type ShowUnderWay,
  type ShowWatch,
} from './showUnderWay';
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
 * cannot be shown; an ad the SDK has not reported on screen within `SHOW_DEADLINE_MS` counts
 * as one that could not be shown.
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
  /** The show from its request until the SDK ends it, or until it is given up as stuck. */
  private onScreen: OnScreen | undefined;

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
    const deps = this.deps;
    if (!deps) return false;
    const shown = this.onScreen;
    if (shown) {
      // An ad about to cover the app: this navigation must neither replace the held one nor
      // open a screen where the ad appears. A stuck show must not swallow it, though.
      if (navigationDuringShow(shown.watch, deps.clock.now()) === 'hold') return true;
      deps.console.print(`InterstitialAd given up: ${shown.watch.showed ? LOST_END : NOT_SHOWN}`);
      shown.abandon();
    }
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
    const watch: ShowWatch = { requestedAtMs: deps.clock.now(), showed: false };
    const { callbacks, abandon } = this.fullScreenCallbacks(unit, ad, watch, deps);
    this.onScreen = { watch, abandon };
    deps.clock.setTimeout(() => {
      if (!watch.showed) callbacks.onFailedToShow(new Error(NOT_SHOWN));
    }, SHOW_DEADLINE_MS);
    try {
      deps.sdk.showInterstitial(ad, callbacks);
    } catch (error) {
      callbacks.onFailedToShow(error instanceof Error ? error : new Error(String(error)));
    }
  }

  private fullScreenCallbacks(
    unit: InterstitialAdUnit,
    ad: unknown,
    watch: ShowWatch,
    deps: InterstitialManagerDependencies,
  ): { callbacks: InterstitialCallbacks; abandon: () => void } {
    let ended = false;
    const end = (completeHeld: boolean) => {
      // One end per show, whoever reports it first (the SDK, the deadline or a navigation that
      // finds the show stuck): a second one must not reload or navigate twice.
      if (ended) return;
      ended = true;
      this.onScreen = undefined;
      const action = this.pendingAction;
      this.pendingAction = undefined;
      try {
        if (completeHeld) action?.();
      } finally {
        // A navigation that fails must still leave the unit released and loading again.
        deps.sdk.releaseInterstitial(ad);
        unit.loadedAd = undefined;
        this.load(unit);
      }
    };
    const callbacks: InterstitialCallbacks = {
      onImpression: () => {
        watch.showed = true;
        void deps.reportingClient().reportImpression();
      },
      onDismissed: () => end(true),
      onFailedToShow: (error) => {
        if (ended) return;
        deps.console.print(`InterstitialAd failed to show: ${error.message}`);
        end(true);
      },
    };
    return { callbacks, abandon: () => end(false) };
  }
}

/** The show under way, and how to give it up when it is stuck. */
interface OnScreen {
  readonly watch: ShowUnderWay;
  /** Releases and reloads the unit, dropping the held navigation. */
  readonly abandon: () => void;
}

const NOT_SHOWN = `not reported on screen within ${SHOW_DEADLINE_MS / 1000} s`;
const LOST_END = 'reported on screen, but its end never came';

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
