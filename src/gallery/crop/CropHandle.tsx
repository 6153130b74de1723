import { GALLERY_ICONS } from '../shared/galleryIcons';
import { FontAwesomeGlyph } from '../../core/theme/icons';

const RADIUS = 13;

/** The resize handle's look: a white disc with the arrows glyph turned by a twelfth of a turn. */
export function CropHandle() {
  return (
    <div
      aria-hidden
      style={{
        position: 'absolute',
        right: 0,
        bottom: 0,
        width: 2 * RADIUS,
        height: 2 * RADIUS,
        transform: 'translate(50%, 50%)',
        borderRadius: '50%',
        background: '#fff',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        pointerEvents: 'none',
        zIndex: 1,
      }}
    >
      <FontAwesomeGlyph
        codePoint={GALLERY_ICONS.cropHandle}
        size={20}
        color="#000"
        rotation={-30}
      />
    </div>
  );
}
