import { useState } from 'react';
import type { DashboardConfig } from '../../core/config/types';
import type { ColorScheme } from '../../core/theme/themeConfig';
import { useIsCurrentRoute } from '../../toolkit/navigator';
import { adServices } from '../services/adServices';
import { NativeAdSlot } from './NativeAdSlot';
import { pickNativeUnit } from './pickNativeUnit';

export interface DashboardNativeAdSlotProps {
  readonly dashboard: DashboardConfig;
  /** The colour scheme of the theme where the card is drawn. */
  readonly colorScheme: ColorScheme;
  /** The ad failed before it ever loaded. */
  readonly onFailed: () => void;
}

/**
 * The native-ad slot of a dashboard card: nothing when the dashboard has no native placement,
 * no unit is registered or the placement does not name the native network; otherwise the slot
 * of one registered unit, picked by a uniform shuffle once, when the card is made.
 */
export function DashboardNativeAdSlot({
  dashboard,
  colorScheme,
  onFailed,
}: DashboardNativeAdSlotProps) {
  const [unit] = useState(() => {
    const { nativeAdManager, ports } = adServices();
    return pickNativeUnit(nativeAdManager.units, dashboard.nativePlacement, ports.random);
  });
  const isCurrent = useIsCurrentRoute();
  if (!unit) return null;
  return (
    <NativeAdSlot unit={unit} shown={isCurrent} colorScheme={colorScheme} onFailed={onFailed} />
  );
}
