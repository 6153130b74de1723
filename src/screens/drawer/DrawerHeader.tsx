import type { DrawerConfig } from '../../core/config/types';
import { argbToCss } from '../../core/theme/color';
import { roleCss } from '../../core/theme/textStyle';
import type { ThemeConfig } from '../../core/theme/themeConfig';
import { platform } from '../../platform/current';
import type { DrawerDividerStyle } from './drawerTheme';

/** Material's drawer header height, below the status bar. */
const HEADER_HEIGHT = 160;

interface DrawerHeaderProps {
  readonly drawer: DrawerConfig;
  /** The drawer theme: its primary text styles hold the header's title and subtitle styles. */
  readonly theme: ThemeConfig;
  readonly divider: DrawerDividerStyle;
}

/** The drawer's header: the primary colour under the cover-scaled header image, title below left. */
export function DrawerHeader({ drawer, theme, divider }: DrawerHeaderProps) {
  const header = theme.primaryTextTheme;
  return (
    <header
      style={{
        flex: 'none',
        boxSizing: 'border-box',
        height: `calc(${HEADER_HEIGHT}px + env(safe-area-inset-top, 0px))`,
        marginBottom: 8,
        borderBottom: `${divider.thickness}px solid ${argbToCss(divider.color)}`,
      }}
    >
      <div
        style={{
          boxSizing: 'border-box',
          height: '100%',
          padding: 'calc(16px + env(safe-area-inset-top, 0px)) 16px 8px 16px',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-end',
          backgroundColor: argbToCss(drawer.colorScheme.primary),
          backgroundImage: `url("${platform().assets.url(drawer.headerImage)}")`,
          backgroundSize: 'cover',
          backgroundPosition: 'center',
          backgroundRepeat: 'no-repeat',
          transition: 'background 250ms cubic-bezier(0.4, 0, 0.2, 1)',
        }}
      >
        <p style={{ ...roleCss(header, 'headline5'), margin: 0 }}>{drawer.title}</p>
        {/* An empty subtitle still takes its line. */}
        <p style={{ ...roleCss(header, 'subtitle1'), margin: 0, minHeight: '1lh' }}>
          {drawer.subtitle}
        </p>
      </div>
    </header>
  );
}
