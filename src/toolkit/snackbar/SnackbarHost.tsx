import { useCallback, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { useReducedMotion } from '../reducedMotion';
import { SnackbarContext, SnackbarInsetContext } from './context';
import { SnackbarQueue } from './snackbarQueue';
import { SnackbarView } from './SnackbarView';

const TRANSITION_DURATION = 250;

interface SnackbarHostProps {
  readonly children?: ReactNode;
  /** A queue made elsewhere (tests, or code outside React that shows snack bars). */
  readonly queue?: SnackbarQueue;
}

/**
 * Fills its parent with `children` and draws the current snack bar at its bottom, over them.
 * One host for the app, so a snack bar stays while the user moves between pages.
 */
export function SnackbarHost({ children, queue: given }: SnackbarHostProps) {
  const [owned] = useState(() => new SnackbarQueue());
  const queue = given ?? owned;
  const shown = useSyncExternalStore(queue.subscribe, queue.getSnapshot);
  const reducedMotion = useReducedMotion();
  const transitionDuration = reducedMotion ? 0 : TRANSITION_DURATION;
  useEffect(() => {
    queue.setExitDuration(transitionDuration);
  }, [queue, transitionDuration]);

  const [insets, setInsets] = useState<readonly { inset: number }[]>([]);
  const registerInset = useCallback((inset: number) => {
    const entry = { inset };
    setInsets((all) => [...all, entry]);
    return () => setInsets((all) => all.filter((e) => e !== entry));
  }, []);
  const bottom = Math.max(0, ...insets.map((e) => e.inset));

  return (
    <SnackbarContext value={queue}>
      <SnackbarInsetContext value={registerInset}>
        <div style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
          {children}
          {shown && (
            <div style={{ position: 'absolute', left: 0, right: 0, bottom, zIndex: 1400 }}>
              <SnackbarView
                key={shown.id}
                queue={queue}
                shown={shown}
                transitionDuration={transitionDuration}
              />
            </div>
          )}
        </div>
      </SnackbarInsetContext>
    </SnackbarContext>
  );
}
