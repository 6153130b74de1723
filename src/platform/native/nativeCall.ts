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

/** Capacitor hands out listener handles asynchronously; the ports unsubscribe synchronously. */
export function unsubscribeLater(handle: Promise<PluginListenerHandle>): () => void {
  return () => {
    void handle.then((listener) => listener.remove());
  };
}
