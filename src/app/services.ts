import { InterstitialManager } from '../ads';
import type { AppConfig } from '../core/config/types';
import { withoutCrashBreadcrumbs } from '../core/crash/breadcrumbFilter';
import { AnalyticsListener } from '../core/navigation/analyticsListener';
import { navigationService, type NavigationService } from '../core/navigation/navigationService';
import type { Platform } from '../platform/ports';
import { ReportingClient, type ReportingPorts } from '../reporting';

/**
 * Everything that lives for the whole process. This file is the one place they are made, so it
 * reads as the list of what exists in a running app, in the order start-up makes it:
 *
 * 1. `createProcessServices`, first thing of the coordination, before it waits for anything:
 *    the interstitial manager (empty), the reporting client (which pings at once and writes the
 *    remote interval into the interstitial manager) and the navigation service (no listener yet).
 * 2. The coordination's device checks decide whether ads may run; the ad registries are made
 *    after them, and only when they allow ads.
 * 3. `registerNavigationListeners`, once the coordination is over and before the shell mounts:
 *    the listeners in the order the navigation service asks them, the ad managers first and
 *    the analytics listener last. The rating prompt is made with them.
 */
export interface ProcessServices {
  readonly interstitialManager: InterstitialManager;
  readonly reporting: ReportingClient;
  readonly navigation: NavigationService;
}

export function createProcessServices(config: AppConfig, ports: ReportingPorts): ProcessServices {
  const interstitialManager = new InterstitialManager();
  // Its lines carry the app key, signed event addresses and the service's answers.
  const console = withoutCrashBreadcrumbs(ports.console);
  const reporting = ReportingClient.create(config.reporting, interstitialManager, {
    ...ports,
    console,
  });
  return { interstitialManager, reporting, navigation: navigationService() };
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
