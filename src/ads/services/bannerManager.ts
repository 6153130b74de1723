import type { BannerAdUnit, ScreenConfig } from '../../core/config/types';
import type { NavigationListener } from '../../core/navigation/navigationListener';
import type { RandomPort } from '../../platform/ports';
import { pickOne, qualifyingUnits } from './unitPick';

/** The registry of banner units; a navigation listener that never takes a navigation over. */
export class BannerManager implements NavigationListener {
  readonly units: BannerAdUnit[] = [];

  add(unit: BannerAdUnit): void {
    this.units.push(unit);
  }

  /** A unit for one build of a screen's banner area, or none when no unit serves the screen. */
  pick(screen: ScreenConfig, random: RandomPort): BannerAdUnit | undefined {
    if (!screen.bannerEnabled || this.units.length === 0) return undefined;
    return pickOne(qualifyingUnits(this.units, screen.bannerNetworks), random);
  }

  interceptNavigation(): boolean {
    return false;
  }

  onNavigate(): void {}
}
