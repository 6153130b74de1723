import type { InterstitialAdUnit, ScreenConfig } from '../core/config/types';
import type { NavigationListener } from '../core/navigation/navigationListener';
import type { AdPersonalisationDecision } from './personalisationDecision';

export interface InterstitialRegistration {
  /** The configured interstitial interval. */
  readonly intervalMs: number;
  readonly navigation: { addListener(listener: NavigationListener): void };
  readonly decision: AdPersonalisationDecision;
}

/**
 * The process-wide interstitial manager: a navigation listener that may show a full-screen ad
 * before a screen opens. Start-up creates it empty, hands it to the reporting client (which
 * writes the remote interval into it) and, on devices that can show ads, registers the
 * configured units and sets the interval and the first-show gate.
 *
 * Showing ads is not part of it yet: it never takes a navigation over, and only counts the
 * navigations that completed, which the first-show threshold is measured against.
 */
export class InterstitialManager implements NavigationListener {
  /** Registered units, in registration order. */
  readonly units: InterstitialAdUnit[] = [];
  /** Minimum time from one interstitial to the next, in milliseconds. */
  minIntervalMs = 0;
  /** The completing action of the navigation held while an ad is on screen. */
  pendingAction: (() => void) | undefined = undefined;
  /** Moment of the last decision to show, in ms since the epoch; 0 means never. */
  lastShownAtMs = 0;
  lastShownUnit: InterstitialAdUnit | undefined = undefined;
  /** Navigations completed since start (onNavigate calls); never reset. */
  navigationCount = 0;
  /** Navigations required before the first interstitial; drawn at start-up. */
  firstShowThreshold: number | undefined = undefined;
  /** When set, the first-show threshold applies. */
  firstShowGate = false;

  /**
   * Registration at start-up: the units in order, the manager as a navigation listener (before
   * the banner manager), the configured interval and the first-show gate.
   */
  register(
    units: readonly InterstitialAdUnit[],
    registration: InterstitialRegistration,
  ): Promise<void> {
    this.units.push(...units);
    registration.navigation.addListener(this);
    this.minIntervalMs = registration.intervalMs;
    this.firstShowGate = true;
    // Attaching, binding and loading the units after their pause, and drawing the first-show
    // threshold, come with showing ads.
    return Promise.resolve();
  }

  interceptNavigation(_screen: ScreenConfig, _complete: () => void): boolean {
    return false;
  }

  onNavigate(_screen: ScreenConfig): void {
    this.navigationCount += 1;
  }
}
