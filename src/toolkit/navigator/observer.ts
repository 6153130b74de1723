import type { Route } from './route';

/**
 * Told about every change of a navigator's stack, after the change. `previousRoute` is the route
 * that was on top before a push, the one on top after a pop, and the one below a removed route.
 */
export interface NavigatorObserver {
  didPush?(route: Route, previousRoute: Route | null): void;
  didPop?(route: Route, previousRoute: Route | null): void;
  didRemove?(route: Route, previousRoute: Route | null): void;
  didReplace?(newRoute: Route, oldRoute: Route): void;
}
