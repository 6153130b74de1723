import type { ItemDefinition } from '../../core/config/types';
import { navigationService } from '../../core/navigation/navigationService';
import { useNavigator } from '../../toolkit/navigator';
import { openExternalUrl } from '../links/openExternalUrl';
import { GalleryCardItem } from './GalleryCardItem';
import { ItemCard } from './ItemCard';
import { NativeAdCard } from './NativeAdCard';

/** One item of a dashboard, drawn and wired by its kind. */
export function DashboardItem({ item }: { item: ItemDefinition }) {
  const navigator = useNavigator();
  switch (item.kind) {
    case 'screenButton':
      return (
        <ItemCard
          style={item.style}
          onTap={() => navigationService().openScreen(navigator, item.target)}
        />
      );
    case 'galleryCard':
      return (
        <GalleryCardItem
          item={item}
          onTap={() => navigationService().openScreen(navigator, item.button.target)}
        />
      );
    case 'linkCard':
      // Not awaited: a link that cannot be opened reaches the error guard, the user sees nothing.
      return <ItemCard style={item.style} onTap={() => void openExternalUrl(item.url)} />;
    case 'nativeAdCard':
      return <NativeAdCard item={item} />;
  }
}
