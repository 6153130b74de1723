import { DashboardNativeAdSlot } from '../../ads';
import type { NativeAdCardItem } from '../../core/config/types';
import { useScreenTheme } from '../theme/screenTheme';
import { CardShell } from './CardShell';
import { useRemoveItemNotice } from './removeItemNotice';

/**
 * The card that hosts a native ad: a flat, outlined card with an undecorated container holding
 * the dashboard's native-ad slot, styled by the theme the card is drawn under. A card whose ad
 * fails before it loaded removes itself from the grid.
 */
export function NativeAdCard({ item }: { item: NativeAdCardItem }) {
  const theme = useScreenTheme();
  const remove = useRemoveItemNotice();
  return (
    <CardShell insets={item.insets} border={item.border} fill={item.shadowColor}>
      <div data-testid="native-ad-container" style={{ position: 'absolute', inset: 0 }}>
        <DashboardNativeAdSlot
          dashboard={item.dashboard}
          colorScheme={theme.colorScheme}
          onFailed={() => remove(item)}
        />
      </div>
    </CardShell>
  );
}
