import type { AppConfig, ScreenEntry, SplashConfig } from '../../core/config/types';
import { SPLASH_ROUTE } from '../../core/navigation/routes';

/** What a route of the app builds: the page of a screen entry, or the splash. */
export type RouteTarget =
  | { readonly kind: 'entry'; readonly entry: ScreenEntry }
  | { readonly kind: 'splash'; readonly splash: SplashConfig };

/**
 * One route per screen entry, in list order (a later entry with the same route takes its place),
 * then "/splash" when the app has a splash.
 */
export function routeTargets(config: AppConfig): ReadonlyMap<string, RouteTarget> {
  const table = new Map<string, RouteTarget>();
  for (const entry of config.screens) table.set(entry.screen.route, { kind: 'entry', entry });
  if (config.splash) table.set(SPLASH_ROUTE, { kind: 'splash', splash: config.splash });
  return table;
}

/** The app opens on the splash when it has one, else straight on the configured initial route. */
export function firstRoute(config: AppConfig): string {
  return config.splash ? SPLASH_ROUTE : config.initialRoute;
}
