import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useRef } from 'react';
import { platform } from '../../platform/current';
import { useNavigator } from '../../toolkit/navigator';
import { ReportingClient } from '../../reporting/reportingClient';
import { argbToCss } from '../theme/color';
import type { ScreenConfig, SplashConfig } from '../config/types';
import { errorGuard } from '../crash/errorGuard';
import { navigationService } from '../navigation/navigationService';
import { alignedOffset, indicatorAlignment } from './indicatorAlignment';
import { SplashController } from './splashController';
import { useBoxSize } from './useBoxSize';

export interface SplashPageProps {
  readonly splash: SplashConfig;
  /** The screen the splash hands over to; its route replaces the whole stack. */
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
 */
export function SplashPage({ splash, initialScreen }: SplashPageProps) {
  const navigator = useNavigator();
  const box = useRef<HTMLDivElement>(null);
  const size = useBoxSize(box);

  useEffect(() => {
    const { systemBars, clock, random } = platform();
    const reportError = (error: unknown) => errorGuard().report(error);
    systemBars.setEnabledSystemUIOverlays([]).catch(reportError);
    const controller = new SplashController({
      splash,
      clock,
      random,
      delays: () => ReportingClient.shared().splashDelays,
      finish: () =>
        navigationService().runNavigation(initialScreen, () => {
          navigator.pushNamedAndRemoveUntil(initialScreen.route, () => false);
        }),
      reportError,
    });
    controller.start();
    return () => {
      controller.dispose();
      systemBars.setEnabledSystemUIOverlays(['top', 'bottom']).catch(reportError);
    };
  }, [splash, initialScreen, navigator]);

  const { assets } = platform();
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
        backgroundImage: `url("${assets.url(splash.backgroundImage)}")`,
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
