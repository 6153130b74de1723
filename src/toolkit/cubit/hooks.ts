import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { AnyCubit, Cubit } from './cubit';

/** The holder's current state; the component re-renders on every delivered state. */
export function useCubitState<S>(cubit: Cubit<S>): S {
  return useSyncExternalStore(cubit.subscribe, () => cubit.state);
}

/**
 * Calls `listener` once per delivered state, after the emission, for side effects (snack bars,
 * dialogs, navigation). It does not fire for the state current at subscription time. The latest
 * `listener` is always used, so it may close over fresh props.
 */
export function useCubitListener<S>(cubit: Cubit<S>, listener: (state: S) => void): void {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => cubit.subscribe((state) => latest.current(state)), [cubit]);
}

/**
 * Creates a holder once for the life of the component and closes it when the component unmounts.
 *
 * The close is deferred by a microtask so that React's development double-mount (unmount and
 * immediate remount) keeps the same, still open, holder. The factory may be called twice in
 * development and one result dropped, so it must not start work: start it in an effect.
 */
export function useCreateCubit<C extends AnyCubit>(factory: () => C): C {
  const [cubit] = useState(factory);
  const mounts = useRef(0);
  useEffect(() => {
    const counter = mounts;
    const generation = ++counter.current;
    return () => {
      queueMicrotask(() => {
        if (counter.current === generation) cubit.close();
      });
    };
  }, [cubit]);
  return cubit;
}
