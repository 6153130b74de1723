import type { ScreenConfig } from '../config/types';

/**
 * A party that hears about every navigation to a configured screen and may take one over (to
 * show an interstitial first, for instance). A listener that answers true from
 * `interceptNavigation` owns `complete` and must run it once its own work is over; until then the
 * navigation does not happen.
 */
export interface NavigationListener {
  interceptNavigation(screen: ScreenConfig, complete: () => void): boolean;
  onNavigate(screen: ScreenConfig): void;
}
