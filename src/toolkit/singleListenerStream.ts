export interface StreamSubscription {
  cancel(): void;
}

/**
 * A stream with at most one listener at a time, delivering asynchronously (one microtask after the
 * emit or the listen).
 *
 * Values emitted before anyone has listened are kept and handed to the first listener; values
 * emitted while nobody listens after a listener has cancelled are dropped, so a listener that has
 * gone never sees stale values arriving later. Values already queued when a listener cancels stay
 * queued for the next one: a page that is mounted, unmounted and mounted again in one go (React's
 * strict mode) loses nothing that was waiting for it.
 */
export class SingleListenerStream<T> {
  private readonly queue: T[] = [];
  private listener: ((value: T) => void) | undefined;
  private hasBeenListened = false;
  private flushScheduled = false;

  emit(value: T): void {
    if (this.listener === undefined && this.hasBeenListened) return;
    this.queue.push(value);
    this.scheduleFlush();
  }

  /** Fails while another listener is active. */
  listen(listener: (value: T) => void): StreamSubscription {
    if (this.listener !== undefined) throw new Error('Stream has already been listened to');
    this.listener = listener;
    this.hasBeenListened = true;
    this.scheduleFlush();
    let active = true;
    return {
      cancel: () => {
        if (!active) return;
        active = false;
        if (this.listener === listener) this.listener = undefined;
      },
    };
  }

  private scheduleFlush(): void {
    if (this.flushScheduled || this.listener === undefined || this.queue.length === 0) return;
    this.flushScheduled = true;
    queueMicrotask(() => this.flush());
  }

  private flush(): void {
    this.flushScheduled = false;
    try {
      while (this.listener !== undefined && this.queue.length > 0) {
        const value = this.queue.shift() as T;
        this.listener(value);
      }
    } finally {
      // A listener that throws lets its error go to the global handler; the values behind it are
      // still delivered.
      this.scheduleFlush();
    }
  }
}
