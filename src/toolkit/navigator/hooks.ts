import { useContext, useEffect, useMemo, useRef, useSyncExternalStore } from 'react';
import { NavigatorContext, RouteContext, RouteShownContext } from './context';
import type { Navigator } from './navigator';
import type { Route } from './route';

/** The navigator of the nearest `NavigatorView`. */
export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator needs a NavigatorView above the component');
  return navigator;
}

export interface RouteInfo {
  readonly route: Route;
  /** Whether this route is the top of the stack (a popup over a page makes the page not current). */
  readonly isCurrent: boolean;
  /** Whether this route is still on the stack (false while it plays its exit). */
  readonly isActive: boolean;
  /** Whether a route lies below this one, i.e. going back from this page is possible. */
  readonly canPop: boolean;
}

/** The route the component is drawn in, with its place in the stack; re-renders when that changes. */
export function useRoute(): RouteInfo {
  const route = useContext(RouteContext);
  const navigator = useContext(NavigatorContext);
  if (!route || !navigator)
    throw new Error('useRoute needs to be inside a route of a NavigatorView');
  const index = useSyncExternalStore(navigator.subscribe, () => navigator.stack.indexOf(route));
  const depth = useSyncExternalStore(navigator.subscribe, () => navigator.stack.length);
  return useMemo(
    () => ({
      route,
      isCurrent: index >= 0 && index === depth - 1,
      isActive: index >= 0,
      canPop: index > 0,
    }),
    [route, index, depth],
  );
}

/**
 * The route the component is drawn in. Unlike `useRoute`, it does not draw the component again
 * for each push and pop above it: a page covered by a new route would otherwise be redrawn in
 * the very task that has to draw the new one.
 */
export function useOwnRoute(): Route {
  const route = useContext(RouteContext);
  if (!route) throw new Error('useOwnRoute needs to be inside a route of a NavigatorView');
  return route;
}

/** Whether a route lies below the component's; draws it again only when that changes. */
export function useCanPop(): boolean {
  const route = useOwnRoute();
  const navigator = useNavigator();
  return useSyncExternalStore(navigator.subscribe, () => navigator.stack.indexOf(route) > 0);
}

/** Whether the component's route is the top of the stack; draws it again only when that changes. */
export function useIsCurrentRoute(): boolean {
  const route = useOwnRoute();
  const navigator = useNavigator();
  return useSyncExternalStore(navigator.subscribe, () => navigator.stack.at(-1) === route);
}

/**
 * Whether the component's route is drawn: false while a fully shown page covers it. Pictures a
 * covered page does not show can be let go (their decoded pixels are the bulk of its memory) and
 * asked for again when it is uncovered. True outside a navigator.
 */
export function useRouteShown(): boolean {
  return useContext(RouteShownContext);
}

/**
 * Lets the component's route intercept the back button while it is the current route: return
 * true when the press was handled (nothing is popped). The most recently registered is asked first.
 */
export function useBackInterceptor(handler: () => boolean): void {
  const route = useContext(RouteContext);
  if (!route) throw new Error('useBackInterceptor needs to be inside a route of a NavigatorView');
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => route.addBackInterceptor(() => latest.current()), [route]);
}
