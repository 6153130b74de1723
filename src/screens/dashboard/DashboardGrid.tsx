import { useCallback, useMemo, useState, type ReactNode } from 'react';
import type { ItemDefinition } from '../../core/config/types';
import { StaggeredGrid } from '../../toolkit/staggeredGrid/StaggeredGrid';
import { itemTile } from './itemTile';
import { RemoveItemNoticeContext } from './removeItemNotice';

interface DashboardGridProps {
  /** The dashboard's resolved list; the grid works on its own copy of it. */
  readonly items: readonly ItemDefinition[];
  readonly columns: number;
  readonly renderItem: (item: ItemDefinition) => ReactNode;
}

/** Keys that follow an item, not its index, so removing one keeps the others' state. */
function itemKeys(items: readonly ItemDefinition[]): string[] {
  const seen = new Map<ItemDefinition, number>();
  return items.map((item) => {
    const occurrence = seen.get(item) ?? 0;
    seen.set(item, occurrence + 1);
    return `${item.id}#${occurrence}`;
  });
}

/**
 * The dashboard's items on a staggered grid. Its copy of the list outlives rebuilds of the page
 * (the page keys the grid by the resolved list's identity); an item leaves it through the
 * `RemoveItemNotice`, matched by identity, and the remaining items are laid out again.
 */
export function DashboardGrid({ items, columns, renderItem }: DashboardGridProps) {
  const [shown, setShown] = useState<readonly ItemDefinition[]>(() => [...items]);
  const remove = useCallback((item: ItemDefinition) => {
    setShown((current) => {
      const index = current.indexOf(item);
      return index < 0 ? current : current.toSpliced(index, 1);
    });
  }, []);
  const tiles = useMemo(() => shown.map(itemTile), [shown]);
  const keys = useMemo(() => itemKeys(shown), [shown]);

  return (
    <RemoveItemNoticeContext value={remove}>
      <StaggeredGrid
        tiles={tiles}
        columns={columns}
        tileKey={(index) => keys[index]!}
        // A native-ad card keeps its ad while scrolled away, so scrolling back loads nothing.
        keepAlive={(index) => shown[index]?.kind === 'nativeAdCard'}
        renderTile={(index) => renderItem(shown[index]!)}
        style={{ position: 'absolute', inset: 0 }}
      />
    </RemoveItemNoticeContext>
  );
}
