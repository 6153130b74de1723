/*
 * Connects React components to the emulated device's observable values and its message log,
 * re-rendering them on change.
 */
import { useSyncExternalStore } from 'react';
import type { NativeMessage } from '../../device/messageLog';
import type { MessageLog } from '../../device/messageLog';
import type { ObservableValue } from '../../device/observable';

/** Re-renders when a value of the emulated device changes. */
export function useDeviceValue<T>(value: ObservableValue<T>): T {
  return useSyncExternalStore(value.subscribe, value.get, value.get);
}

/**
 * `messages()` has to return the same array until the log changes; a fresh array per call would
 * make React render endlessly.
 */
export function useMessages(log: MessageLog): readonly NativeMessage[] {
  return useSyncExternalStore(
    (listener) => log.subscribe(listener),
    () => log.messages(),
    () => log.messages(),
  );
}
