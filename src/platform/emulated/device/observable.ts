import type { Unsubscribe } from '../../ports';

/** A value the panel and the ports watch; listeners run after each change. */
export class ObservableValue<T> {
  private readonly listeners = new Set<(value: T) => void>();

  constructor(private current: T) {}

  get = (): T => this.current;

  set(value: T): void {
    this.current = value;
    for (const listener of [...this.listeners]) listener(value);
  }

  subscribe = (listener: (value: T) => void): Unsubscribe => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
}

/** Events without a current value (the back button, lifecycle changes). */
export class EventSource<T> {
  private readonly listeners = new Set<(event: T) => void>();

  get listenerCount(): number {
    return this.listeners.size;
  }

  emit(event: T): void {
    for (const listener of [...this.listeners]) listener(event);
  }

  subscribe(listener: (event: T) => void): Unsubscribe {
    // A wrapper per subscription, so subscribing the same function twice gives two listeners.
    const entry = (event: T) => listener(event);
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }
}
