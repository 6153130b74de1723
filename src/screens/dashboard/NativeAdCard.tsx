import type { NativeAdCardItem } from '../../core/config/types';
import { CardShell } from './CardShell';

/**
 * The card that hosts a native ad: a flat, outlined card with an undecorated container. The ad
 * slot goes into the container; a card whose ad fails removes itself from the grid.
 */
export function NativeAdCard({ item }: { item: NativeAdCardItem }) {
  return (
    <CardShell insets={item.insets} border={item.border} fill={item.shadowColor}>
      <div data-testid="native-ad-container" style={{ position: 'absolute', inset: 0 }} />
    </CardShell>
  );
}
