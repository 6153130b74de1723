import { dequal } from 'dequal';

/** Any holder, whatever its state type (private fields make `Cubit<S>` invariant in S). */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the one place the state type is erased
export type AnyCubit = Cubit<any>;

export type StateListener<S> = (state: S) => void;

export interface StateSubscription {
  cancel(): void;
}

/** The listening side of a holder, for code that wants a subscription object. */
export interface StateStream<S> {
  listen(listener: StateListener<S>): StateSubscription;
}

/**
 * A holder of one immutable state value at a time.
 *
 * Subclasses publish with `emit`. A state value-equal to the current one is dropped, except the
 * holder's very first emission, which is always delivered so that a page waiting for "the first
 * answer" sees it even when it equals the initial state. Listeners are called synchronously, in
 * subscription order; a state emitted from inside a listener is delivered after the current one
 * has reached every listener, so no listener ever sees states out of order. After `close` nothing
 * is delivered and further emissions are ignored.
 */
export class Cubit<S> {
  #state: S;
  #hasEmitted = false;
  #closed = false;
  readonly #listeners = new Set<StateListener<S>>();
  readonly #pending: S[] = [];
  #delivering = false;

  constructor(initialState: S) {
    this.#state = initialState;
  }

  get state(): S {
    return this.#state;
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  /** Adds a listener; returns the function that removes it. Bound, so it can be passed around. */
  readonly subscribe = (listener: StateListener<S>): (() => void) => {
    if (this.#closed) return () => {};
    const entry: StateListener<S> = (state) => listener(state);
    this.#listeners.add(entry);
    return () => {
      this.#listeners.delete(entry);
    };
  };

  readonly stream: StateStream<S> = {
    listen: (listener) => ({ cancel: this.subscribe(listener) }),
  };

  protected emit(state: S): void {
    if (this.#closed) return;
    if (this.#hasEmitted && dequal(state, this.#state)) return;
    this.#hasEmitted = true;
    this.#state = state;
    this.#pending.push(state);
    if (!this.#delivering) this.#deliverPending();
  }

  /** Stops all delivery. Subclasses that hold subscriptions cancel them, then call `super.close()`. */
  close(): void {
    this.#closed = true;
    this.#pending.length = 0;
    this.#listeners.clear();
  }

  #deliverPending(): void {
    this.#delivering = true;
    const errors: unknown[] = [];
    try {
      while (this.#pending.length > 0 && !this.#closed) {
        const state = this.#pending.shift() as S;
        for (const listener of [...this.#listeners]) {
          // A listener removed (or the holder closed) by an earlier listener is not called.
          if (!this.#listeners.has(listener)) continue;
          try {
            listener(state);
          } catch (error) {
            errors.push(error);
          }
        }
      }
    } finally {
      this.#delivering = false;
    }
    // One failing listener must not starve the others; its error still surfaces to the caller.
    if (errors.length > 0) throw errors[0];
  }
}
