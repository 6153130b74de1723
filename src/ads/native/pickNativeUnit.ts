import type { NativeAdPlacement, NativeAdUnit } from '../../core/config/types';
import type { RandomPort } from '../../platform/ports';
import { pickOne, qualifyingUnits } from '../services/unitPick';

/**
 * The unit a dashboard's native-ad card shows: none without a native placement or registered
 * units, or when the placement does not name the native network; otherwise one of the
 * registered units, picked by a uniform shuffle.
 */
export function pickNativeUnit(
  registered: readonly NativeAdUnit[],
  placement: NativeAdPlacement | undefined,
  random: RandomPort,
): NativeAdUnit | undefined {
  if (!placement || registered.length === 0) return undefined;
  return pickOne(qualifyingUnits(registered, placement.networks), random);
}
