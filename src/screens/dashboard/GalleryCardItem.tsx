import type { GalleryCardItem as GalleryCardItemConfig } from '../../core/config/types';
import { useScreenTheme } from '../theme/screenTheme';
import { styleOrRole } from '../theme/textStyles';
import { ItemCard } from './ItemCard';

/** Space between the card's edge and the picture count. */
const COUNT_INSET = 15;

/**
 * The gallery's button card with the number of its pictures over the top-left corner, inset by
 * the gallery card's own insets and then by 15. Taps go through the count to the card.
 */
export function GalleryCardItem({
  item,
  onTap,
}: {
  item: GalleryCardItemConfig;
  onTap: () => void;
}) {
  const theme = useScreenTheme();
  const style = item.button.style;
  return (
    <>
      <ItemCard style={style} onTap={onTap} />
      <p
        data-testid="picture-count"
        style={{
          ...styleOrRole(style.secondaryStyle, theme, 'subtitle2'),
          position: 'absolute',
          top: item.insets.top + COUNT_INSET,
          left: item.insets.left + COUNT_INSET,
          right: item.insets.right + COUNT_INSET,
          pointerEvents: 'none',
        }}
      >
        {item.pictureCount}
      </p>
    </>
  );
}
