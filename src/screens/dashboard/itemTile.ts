import type { ItemDefinition } from '../../core/config/types';
import type { StaggeredTile } from '../../toolkit/staggeredGrid/placement';

/** The grid tile each kind of item declares: its own span, or the wrapped button's. */
export function itemTile(item: ItemDefinition): StaggeredTile {
  switch (item.kind) {
    case 'screenButton':
    case 'linkCard':
      return { spanColumns: item.style.spanColumns, spanRows: item.style.spanRows };
    case 'galleryCard':
      return itemTile(item.button);
    case 'nativeAdCard':
      return { spanColumns: item.spanColumns, spanRows: item.spanRows };
  }
}
