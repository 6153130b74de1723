import type { PluginListenerHandle } from '@capacitor/core';
import { PlatformException } from '../ports';

/** Native failures reach the app as PlatformException, as the ports promise. */
export async function nativeCall<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    if (error instanceof PlatformException) throw error;
    const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
    throw new PlatformException(
      typeof code === 'string' ? code : 'error',
      typeof message === 'string' ? message : String(error),
    );
  }
}

/**
 * A plugin listener behind a port's synchronous unsubscribe. Capacitor hands out listener
 * handles asynchronously and an event can still be on its way while the removal travels to the
 * native side, so the handler is cut off at once: nothing arrives after unsubscribe returns.
 */
export function nativeSubscription<E>(
  add: (handler: (event: E) => void) => Promise<PluginListenerHandle>,
  handler: (event: E) => void,
): () => void {
  let active = true;
  const handle = add((event) => {
    if (active) handler(event);
  });
  return () => {
    active = false;
    void handle.then((listener) => listener.remove());
  };
}
