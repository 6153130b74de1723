import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useRef } from 'react';
import { platform } from '../../platform/current';
import { useNavigator, useRoute } from '../../toolkit/navigator';
import { ReportingClient } from '../../reporting';
import { argbToCss } from '../../core/theme/color';
import type { ScreenConfig, SplashConfig } from '../../core/config/types';
import { errorGuard } from '../../core/crash/errorGuard';
import { navigationService } from '../../core/navigation/navigationService';
import { alignedOffset, indicatorAlignment } from './indicatorAlignment';
import { SplashController } from './splashController';
import { useBoxSize } from './useBoxSize';
import { useScreenPictureUrl } from '../../core/useScreenPictureUrl';

export interface SplashPageProps {
  readonly splash: SplashConfig;
  /** The screen the splash hands over to; its page takes the splash's place. */
  readonly initialScreen: ScreenConfig;
}

const LOGO_SIZE = 80;
const INDICATOR_STROKE = 4;
/** MUI draws the ring in a 44-unit box, so its thickness is in those units, not in pixels. */
const MUI_RING_BOX = 44;

/**
 * The first page of every launch: the splash image full screen, with the system bars hidden,
 * until its timer hands over to the initial screen through the navigation service (so an
 * interstitial may come first).
 *
 * The splash is the bottom of the stack and nothing pushes a page over it, so handing over is
 * putting the initial page in its place. A launch dialog open over the splash (the licence
 * agreement, the launch notice) stays open over the initial page: it was stored as shown when it
 * opened, and the agreement must still be accepted before the app can be used.
 */
export function SplashPage({ splash, initialScreen }: SplashPageProps) {
  const navigator = useNavigator();
  const { route } = useRoute();
  const box = useRef<HTMLDivElement>(null);
  const size = useBoxSize(box);

  useEffect(() => {
    const ports = platform();
    const { systemBars, clock, random } = ports;
    const reportError = (error: unknown) => errorGuard().report(error);
    systemBars.setEnabledSystemUIOverlays([]).catch(reportError);
    const controller = new SplashController({
      splash,
      clock,
      random,
      delays: () => ReportingClient.shared().splashDelays,
      finish: () =>
        navigationService().runNavigation(initialScreen, () => {
          void navigator.replaceNamed(route, initialScreen.route);
        }),
      print: (line) => ports.console.print(line),
      reportError,
    });
    controller.start();
    return () => {
      controller.dispose();
      systemBars.setEnabledSystemUIOverlays(['top', 'bottom']).catch(reportError);
    };
  }, [splash, initialScreen, navigator, route]);

  const { assets } = platform();
  const background = useScreenPictureUrl(splash.backgroundImage);
  const indicatorSize = splash.indicatorSize;
  const alignment = size && indicatorAlignment(splash, size.width, size.height);

  return (
    <div
      ref={box}
      data-testid="splash-page"
      style={{
        position: 'absolute',
        inset: 0,
        overflow: 'hidden',
        backgroundImage: `url("${background}")`,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
        backgroundRepeat: 'no-repeat',
      }}
    >
      {size && alignment && (
        <CircularProgress
          aria-label="Loading"
          size={indicatorSize}
          thickness={(INDICATOR_STROKE * MUI_RING_BOX) / indicatorSize}
          sx={{
            position: 'absolute',
            left: alignedOffset(alignment.x, size.width, indicatorSize),
            top: alignedOffset(alignment.y, size.height, indicatorSize),
            color: argbToCss(splash.indicatorColor),
          }}
        />
      )}
      <img
        src={assets.url(splash.logoImage)}
        alt=""
        width={LOGO_SIZE}
        height={LOGO_SIZE}
        style={{
          position: 'absolute',
          left: `calc(50% - ${LOGO_SIZE / 2}px)`,
          top: `calc(50% - ${LOGO_SIZE / 2}px)`,
          objectFit: 'contain',
        }}
      />
    </div>
  );
}
