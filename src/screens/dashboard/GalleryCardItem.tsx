import type { GalleryCardItem as GalleryCardItemConfig } from '../../core/config/types';
import { useScreenTheme } from '../theme/screenTheme';
import { styleOrRole } from '../theme/textStyles';
import { ItemCard } from './ItemCard';

/** Space between the card's edge and the picture count. */
const COUNT_INSET = 15;

/** The gallery's button card with the number of its pictures over the top-left corner. */
export function GalleryCardItem({
  item,
  onTap,
}: {
  item: GalleryCardItemConfig;
  onTap: () => void;
}) {
  const theme = useScreenTheme();
  const style = item.button.style;
  const countCss = styleOrRole(style.secondaryStyle, theme, 'subtitle2');
  return (
    <ItemCard
      style={style}
      onTap={onTap}
      overlay={
        <p
          data-testid="picture-count"
          style={{
            ...countCss,
            position: 'absolute',
            top: COUNT_INSET,
            left: COUNT_INSET,
            pointerEvents: 'none',
          }}
        >
          {item.pictureCount}
        </p>
      }
    />
  );
}
