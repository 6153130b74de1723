import type { NavigatorObserver, Route } from '../../toolkit/navigator';
import { crashBreadcrumbs } from './crashBreadcrumbs';

/** A route as a breadcrumb names it; popups (drawer, dialogs) have no name. */
const label = (route: Route | null) => (route ? (route.name ?? `(${route.kind})`) : undefined);

function record(state: string, from: Route | null, to: Route | null): void {
  crashBreadcrumbs().leave({
    type: 'navigation',
    category: 'navigation',
    data: { state, from: label(from), to: label(to) },
  });
}

/** Leaves a navigation breadcrumb for every change of the app's navigator. */
export function navigationBreadcrumbs(): NavigatorObserver {
  return {
    didPush: (route, previous) => record('didPush', previous, route),
    didPop: (route, below) => record('didPop', route, below),
    didRemove: (route, below) => record('didRemove', route, below),
    didReplace: (newRoute, oldRoute) => record('didReplace', oldRoute, newRoute),
  };
}
