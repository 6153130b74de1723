import { useEffect } from 'react';
import type { Navigator } from './navigator';
import type { Route, RoutePhase } from './route';

/** Tells the navigator when a drawn route has finished entering or leaving. */
export function useTransitionTimer(
  navigator: Navigator,
  route: Route,
  phase: RoutePhase,
  duration: number,
): void {
  useEffect(() => {
    if (phase === 'shown') return;
    const complete = () =>
      phase === 'entering' ? navigator.completeEntrance(route) : navigator.completeExit(route);
    if (duration === 0) {
      complete();
      return;
    }
    // A timer rather than transitionend: hidden or interrupted elements never send that event.
    const timer = setTimeout(complete, duration);
    return () => clearTimeout(timer);
  }, [navigator, route, phase, duration]);
}
