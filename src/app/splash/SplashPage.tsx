import { useEffect, useRef, useState } from 'react';
import { platform } from '../../platform/current';
import { useNavigator, useRoute } from '../../toolkit/navigator';
import { ReportingClient } from '../../reporting';
import type { ScreenConfig, SplashConfig } from '../../core/config/types';
import { errorGuard } from '../../core/crash/errorGuard';
import { navigationService } from '../../core/navigation/navigationService';
import { Spinner } from '../../toolkit/spinner/Spinner';
import {
  backgroundStyle,
  INDICATOR_STROKE,
  indicatorPhase,
  indicatorPlace,
  LOGO_SIZE,
  logoStyle,
} from './splashLook';
import { SplashController } from './splashController';
import { useBoxSize } from './useBoxSize';
import { useScreenPictureUrl } from '../../core/useScreenPictureUrl';

export interface SplashPageProps {
  readonly splash: SplashConfig;
  /** The screen the splash hands over to; its page takes the splash's place. */
  readonly initialScreen: ScreenConfig;
}

/**
 * The first page of every launch: the splash image full screen, with the system bars hidden,
 * until its timer hands over to the initial screen through the navigation service (so an
 * interstitial may come first).
 *
 * The splash is the bottom of the stack and nothing pushes a page over it, so handing over is
 * putting the initial page in its place. A launch dialog open over the splash (the licence
 * agreement, the launch notice) stays open over the initial page: it was stored as shown when it
 * opened, and the agreement must still be accepted before the app can be used.
 *
 * It takes over from the launch splash (`launchSplash.ts`), drawn the same way before the app's
 * code had loaded, so nothing moves when it does.
 */
export function SplashPage({ splash, initialScreen }: SplashPageProps) {
  const navigator = useNavigator();
  const { route } = useRoute();
  const box = useRef<HTMLDivElement>(null);
  const size = useBoxSize(box);
  // Taken once: the ring keeps turning in step with the launch splash's.
  const [phaseMs] = useState(() => indicatorPhase(performance.now()));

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
  const place = size && indicatorPlace(splash, size.width, size.height);

  return (
    <div ref={box} data-testid="splash-page" style={backgroundStyle(background)}>
      {place && (
        <Spinner
          label="Loading"
          size={indicatorSize}
          stroke={INDICATOR_STROKE}
          color={place.color}
          phaseMs={phaseMs}
          style={{ position: 'absolute', left: place.left, top: place.top }}
        />
      )}
      <img
        src={assets.thumbnailUrl(splash.logoImage)}
        alt=""
        width={LOGO_SIZE}
        height={LOGO_SIZE}
        style={logoStyle}
      />
    </div>
  );
}
