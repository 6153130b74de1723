import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { CardStyle } from '../../core/config/types';
import { argbToCss } from '../../core/theme/color';
import { platform } from '../../platform/current';
import { useRouteShown } from '../../toolkit/navigator';
import { useScreenTheme } from '../theme/screenTheme';
import { styleOrRole } from '../theme/textStyles';
import { CardShell } from './CardShell';

interface ItemCardProps {
  readonly style: CardStyle;
  readonly onTap: () => void;
}

/** Height, padding and spacing of the label block at the bottom of a card. */
const LABEL_MIN_HEIGHT = 67;
const LABEL_PADDING = '8px 15px 15px 15px';
const LABEL_GAP = 2.5;

/**
 * A dashboard card: the cover-scaled picture under a tap surface named by the label, and the
 * label block at the bottom. The second line of the label block is always empty but keeps its
 * line, as the cards are laid out with it.
 */
export function ItemCard({ style, onTap }: ItemCardProps) {
  const theme = useScreenTheme();
  const labelCss = styleOrRole(style.labelStyle, theme, 'headline6');
  const secondCss = styleOrRole(style.secondaryStyle, theme, 'subtitle2');
  const image = style.image && platform().assets.url(style.image);
  // A covered dashboard lets its cards' decoded pictures go.
  const shown = useRouteShown();

  return (
    <CardShell insets={style.insets} border={style.border} fill={style.shadowColor}>
      <ButtonBase
        aria-label={style.label}
        onClick={onTap}
        // Inline, so covering and uncovering the page inserts no new style rule.
        style={{ backgroundImage: image && shown ? `url("${image}")` : 'none' }}
        sx={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-end',
          alignItems: 'stretch',
          textAlign: 'left',
          backgroundSize: 'cover',
          backgroundPosition: 'center',
          backgroundRepeat: 'no-repeat',
        }}
      >
        <Box
          aria-hidden
          sx={{
            width: '100%',
            boxSizing: 'border-box',
            minHeight: LABEL_MIN_HEIGHT,
            padding: LABEL_PADDING,
            background: argbToCss(style.labelBackground),
          }}
        >
          <p style={labelCss}>{style.label}</p>
          <div style={{ height: LABEL_GAP }} />
          {/* An empty line still takes its line height. */}
          <p style={{ ...secondCss, minHeight: '1lh' }} />
        </Box>
      </ButtonBase>
    </CardShell>
  );
}
