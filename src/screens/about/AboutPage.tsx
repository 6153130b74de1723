import Button from '@mui/material/Button';
import type { CSSProperties, ReactNode } from 'react';
import type { AboutPageConfig } from '../../core/config/types';
import { useAppConfig } from '../../core/config/appConfigContext';
import { argbToCss } from '../../core/theme/color';
import type { TextRole } from '../../core/theme/themeConfig';
import { ScreenFrame } from '../frame/ScreenFrame';
import { openExternalUrl } from '../links/openExternalUrl';
import { useScreenTheme } from '../theme/screenTheme';
import { roleInColor } from '../theme/textStyles';
import { versionLine } from './versionLine';

/** The dimming over a background picture, and the button's fill. */
const DIM = 'rgba(0, 0, 0, 0.45)';
const TEXT_PADDING = '0 16px 16px 16px';

const gap = (height: number) => <div style={{ flex: 'none', height }} />;
const flexibleGap = (weight: number) => <div style={{ flex: `${weight} 1 0px` }} />;

/** The app's name and version, the about text and the way to the publisher's store page. */
export function AboutPage({ screen }: { screen: AboutPageConfig }) {
  return (
    <ScreenFrame screen={screen}>
      <AboutContent screen={screen} />
    </ScreenFrame>
  );
}

function AboutContent({ screen }: { screen: AboutPageConfig }) {
  const config = useAppConfig();
  const theme = useScreenTheme();
  const onSurface = theme.colorScheme.onSurface;
  const text = (role: TextRole, extra: CSSProperties = {}) => ({
    ...roleInColor(theme, role, onSurface),
    ...extra,
  });
  // A blank text (the about text is " " here) still takes one line, as any line of text does;
  // the browser would collapse it to its padding and lift everything below. The line is the
  // content's height, with the padding outside it.
  const centred = (role: TextRole, children: ReactNode) => (
    <p
      style={text(role, {
        textAlign: 'center',
        padding: TEXT_PADDING,
        boxSizing: 'content-box',
        minHeight: '1lh',
      })}
    >
      {children}
    </p>
  );

  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: screen.backgroundImage ? DIM : undefined,
      }}
    >
      {/* One scroll position per visit: the page starts at the top each time it is pushed. */}
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', scrollbarWidth: 'thin' }}>
        <div
          style={{
            minHeight: '100%',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
          }}
        >
          {gap(32)}
          <p style={text('overline')}>{versionLine(config)}</p>
          {gap(24)}
          {centred('headline4', config.appName)}
          {gap(4)}
          {centred('headline5', screen.aboutText)}
          {flexibleGap(1)}
          {gap(8)}
          <Button
            variant="outlined"
            onClick={() => void openExternalUrl(screen.publisherPageUrl)}
            sx={{
              ...text('button'),
              padding: '20px 40px',
              background: DIM,
              border: `1px solid ${argbToCss(onSurface)}`,
              '&:hover': { background: DIM, border: `1px solid ${argbToCss(onSurface)}` },
            }}
          >
            DEVELOPER&apos;S PAGE (AD)
          </Button>
          {gap(16)}
          <p style={text('bodyText2', { padding: '0 16px', minHeight: '1lh' })} />
          {gap(32)}
          {flexibleGap(3)}
          {flexibleGap(1)}
          {gap(8)}
          {gap(10)}
        </div>
      </div>
    </div>
  );
}
