import type { NativeAdUnit } from '../../core/config/types';

/**
 * The registry of native units, in registration order. Not a navigation listener; the native-ad
 * slot picks its unit from here.
 */
export class NativeAdManager {
  readonly units: NativeAdUnit[] = [];

  add(unit: NativeAdUnit): void {
    this.units.push(unit);
  }
}
