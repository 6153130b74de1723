import type { PreferencesPort } from '../../platform/ports';
import type { NavigationListener } from './navigationListener';

const ANALYTICS_ENABLED_KEY = 'FIREBASE_ANALYTICS_ENABLED';

/**
 * The analytics side of navigation. It never takes a navigation over, and no analytics backend
 * receives screen views in this app (only the user id is sent at start-up); what it keeps is
 * whether analytics is switched on, read once from the preference the native side may set.
 */
export class AnalyticsListener implements NavigationListener {
  /** On until the stored value says otherwise; an absent value or a failed read leaves it on. */
  enabled = true;

  constructor(preferences: PreferencesPort, reportError: (error: unknown) => void) {
    preferences.getBool(ANALYTICS_ENABLED_KEY).then((stored) => {
      if (stored !== undefined) this.enabled = stored;
    }, reportError);
  }

  interceptNavigation(): boolean {
    return false;
  }

  onNavigate(): void {}
}
