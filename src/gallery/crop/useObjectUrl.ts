import { useEffect, useMemo, useRef } from 'react';

/**
 * An address for showing `blob` in an element, released when the component goes away. The
 * release waits a microtask, so React's development remount keeps the same, still valid, address.
 */
export function useObjectUrl(blob: Blob): string {
  const url = useMemo(() => URL.createObjectURL(blob), [blob]);
  const mounts = useRef(0);
  useEffect(() => {
    const counter = mounts;
    const mine = ++counter.current;
    return () => {
      queueMicrotask(() => {
        if (counter.current === mine) URL.revokeObjectURL(url);
      });
    };
  }, [url]);
  return url;
}
