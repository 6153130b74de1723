import type { NavigatorObserver, Route } from '../../toolkit/navigator';
import type { RouteState } from './routeState';

/** Keeps `RouteState` on the name of the route on top; unnamed routes leave it as it is. */
export function routeObserver(routeState: RouteState): NavigatorObserver {
  const show = (route: Route | null) => {
    if (route?.name !== undefined) routeState.routeChanged(route.name);
  };
  return {
    didPush: (route) => show(route),
    didPop: (_route, below) => show(below),
    didReplace: (newRoute) => show(newRoute),
  };
}
