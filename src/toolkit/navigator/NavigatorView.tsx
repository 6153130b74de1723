import { useEffect, useSyncExternalStore } from 'react';
import { NavigatorContext } from './context';
import type { Navigator } from './navigator';
import { RouteLayer } from './RouteLayer';
import { useReducedMotion } from '../reducedMotion';
import { firstVisibleIndex } from './visibility';

/**
 * Draws a navigator's stack, filling its parent. Every route stays mounted while it is on the
 * stack, so covered pages keep their state (scroll positions, holders, inputs); covered pages are
 * hidden and inert, and only the current route takes input.
 */
export function NavigatorView({ navigator }: { navigator: Navigator }) {
  const { entries } = useSyncExternalStore(navigator.subscribe, navigator.getSnapshot);
  const reducedMotion = useReducedMotion();
  useEffect(() => navigator.attachView(), [navigator]);

  const firstVisible = firstVisibleIndex(entries);
  const top = entries.findLastIndex((entry) => entry.phase !== 'leaving');
  return (
    <NavigatorContext value={navigator}>
      <div
        style={{
          position: 'relative',
          width: '100%',
          height: '100%',
          overflow: 'hidden',
          isolation: 'isolate',
        }}
      >
        {entries.map(({ route, phase }, index) => (
          <RouteLayer
            key={route.id}
            navigator={navigator}
            route={route}
            phase={phase}
            visible={index >= firstVisible}
            current={index === top}
            animateExit={index > top}
            reducedMotion={reducedMotion}
          />
        ))}
      </div>
    </NavigatorContext>
  );
}
