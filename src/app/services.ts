import { adServices, InterstitialManager, registerAdUnits } from '../ads';
import type { AppConfig } from '../core/config/types';
import { withoutCrashBreadcrumbs } from '../core/crash/breadcrumbFilter';
import { AnalyticsListener } from '../core/navigation/analyticsListener';
import { debugPrint } from '../core/debugPrint';
import { navigationService, type NavigationService } from '../core/navigation/navigationService';
import type { Platform } from '../platform/ports';
import { RatingPrompt } from '../rating';
import { ReportingClient, type ReportingPorts, type ReportingStart } from '../reporting';

/**
 * Everything that lives for the whole process. This file is the one place they are made, so it
 * reads as the list of what exists in a running app, in the order start-up makes it:
 *
 * 1. `createProcessServices`, first thing of the coordination, before it waits for anything:
 *    the interstitial manager (empty), the reporting client (which pings at once and writes the
 *    remote interval into the interstitial manager) and the navigation service (no listener yet).
 * 2. `registerAds`, once the coordination's device checks allow ads: the ad SDK's start and
 *    the registries' units; the interstitial and banner managers become the first navigation
 *    listeners, in that order.
 * 3. `registerNavigationListeners`, once the coordination is over and before the shell mounts:
 *    the listeners in the order the navigation service asks them, the ad managers first and
 *    the analytics listener last.
 * 4. `createShellServices`, right after: what the shell is given beside the configuration, the
 *    rating prompt, which the shell initialises when it is first drawn.
 */
export interface ProcessServices {
  readonly interstitialManager: InterstitialManager;
  readonly reporting: ReportingClient;
  readonly navigation: NavigationService;
}

export function createProcessServices(
  config: AppConfig,
  ports: ReportingPorts,
  start?: ReportingStart,
): ProcessServices {
  const interstitialManager = new InterstitialManager();
  // Its lines carry the app key, signed event addresses and the service's answers.
  const console = withoutCrashBreadcrumbs(ports.console);
  const reporting = ReportingClient.create(
    config.reporting,
    interstitialManager,
    { ...ports, console },
    start,
  );
  return { interstitialManager, reporting, navigation: navigationService() };
}

/** The ad steps of start-up; never run on a device that cannot show ads. */
export function registerAds(config: AppConfig, services: ProcessServices): Promise<unknown> {
  return registerAdUnits(config, {
    ads: adServices(),
    interstitialManager: services.interstitialManager,
    navigation: services.navigation,
    // Asked for at each use, as the shared instance: without one, interstitials fail loudly.
    reportingClient: () => ReportingClient.shared(),
  });
}

export interface ListenerDependencies {
  readonly platform: Pick<Platform, 'preferences'>;
  readonly reportError: (error: unknown) => void;
}

export function registerNavigationListeners(
  services: ProcessServices,
  deps: ListenerDependencies,
): void {
  services.navigation.addListener(
    new AnalyticsListener(deps.platform.preferences, deps.reportError),
  );
}

/** What the shell hands its pages beside the configuration. */
export interface ShellServices {
  readonly ratingPrompt: RatingPrompt;
}

/**
 * The rating prompt on the platform's store, rating component and clock. Its failures go to the
 * debug channel, which start-up silences: the user never hears of them.
 */
export function createShellServices(
  platform: Pick<Platform, 'preferences' | 'rating' | 'deviceInfo' | 'clock'>,
): ShellServices {
  const ratingPrompt = new RatingPrompt({
    preferences: platform.preferences,
    rating: platform.rating,
    os: platform.deviceInfo.os,
    now: () => platform.clock.now(),
    debugPrint,
  });
  return { ratingPrompt };
}
