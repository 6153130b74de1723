import type { CSSProperties } from 'react';

export interface SnackbarAction {
  /** The button's text, e.g. "REFRESH". */
  readonly label: string;
  readonly onPress: () => void;
}

export interface SnackbarStyle {
  readonly backgroundColor?: string;
  /** The message's text style, e.g. a theme's subtitle1 recoloured for the background. */
  readonly textStyle?: CSSProperties;
  readonly actionColor?: string;
}

export interface SnackbarRequest {
  readonly message: string;
  readonly action?: SnackbarAction;
  /** How long it stays, in milliseconds; 4000 by default. */
  readonly duration?: number;
  readonly style?: SnackbarStyle;
}

export type SnackbarClosedReason = 'timeout' | 'action' | 'dismiss' | 'hide' | 'remove';

export interface SnackbarHandle {
  /** Settles when the snack bar has gone (or was dropped from the queue before showing). */
  readonly closed: Promise<SnackbarClosedReason>;
  /** Hides it if it is showing, or drops it from the queue. */
  dismiss(): void;
}

export interface ShownSnackbar {
  readonly id: number;
  readonly request: SnackbarRequest;
  /** 'hiding' while its exit plays; the next one waits for it. */
  readonly phase: 'showing' | 'hiding';
}

export interface SnackbarTimers {
  set(callback: () => void, delay: number): unknown;
  clear(handle: unknown): void;
}

const globalTimers: SnackbarTimers = {
  set: (callback, delay) => setTimeout(callback, delay),
  clear: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

export const DEFAULT_SNACKBAR_DURATION = 4000;

interface Queued {
  readonly id: number;
  readonly request: SnackbarRequest;
  readonly settle: (reason: SnackbarClosedReason) => void;
}

/**
 * One snack bar at a time, the others waiting in order (like Android's ScaffoldMessenger). The
 * current one hides after its duration, when its action is pressed or when it is dismissed; the
 * next one shows once the exit has played.
 */
export class SnackbarQueue {
  #exitDuration = 250;
  readonly #timers: SnackbarTimers;
  readonly #waiting: Queued[] = [];
  readonly #listeners = new Set<() => void>();
  #current: (Queued & { phase: 'showing' | 'hiding'; reason?: SnackbarClosedReason }) | null = null;
  #shown: ShownSnackbar | null = null;
  #timer: unknown = null;
  #nextId = 1;

  constructor(timers: SnackbarTimers = globalTimers) {
    this.#timers = timers;
  }

  /** Length of the exit transition; the host sets 0 when the user asked for reduced motion. */
  setExitDuration(duration: number): void {
    this.#exitDuration = duration;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  };

  readonly getSnapshot = (): ShownSnackbar | null => this.#shown;

  show(request: SnackbarRequest): SnackbarHandle {
    let settle!: (reason: SnackbarClosedReason) => void;
    const closed = new Promise<SnackbarClosedReason>((resolve) => (settle = resolve));
    const entry: Queued = { id: this.#nextId++, request, settle };
    this.#waiting.push(entry);
    if (!this.#current) this.#showNext();
    return { closed, dismiss: () => this.#dismiss(entry.id) };
  }

  /** Plays the current snack bar's action and hides it. */
  pressAction(): void {
    const current = this.#current;
    if (!current || current.phase !== 'showing') return;
    this.hideCurrent('action');
    current.request.action?.onPress();
  }

  /** Hides the current snack bar with its exit; the next one follows. */
  hideCurrent(reason: SnackbarClosedReason = 'hide'): void {
    const current = this.#current;
    if (!current || current.phase !== 'showing') return;
    this.#cancelTimer();
    this.#current = { ...current, phase: 'hiding', reason };
    this.#publish();
    if (this.#exitDuration === 0) this.#finishCurrent();
    else this.#timer = this.#timers.set(() => this.#finishCurrent(), this.#exitDuration);
  }

  /** Takes the current snack bar away at once, without its exit. */
  removeCurrent(): void {
    if (!this.#current) return;
    this.#cancelTimer();
    this.#current = { ...this.#current, reason: this.#current.reason ?? 'remove' };
    this.#finishCurrent();
  }

  /** Drops every waiting snack bar and hides the current one. */
  clear(): void {
    this.#waiting.splice(0).forEach((entry) => entry.settle('remove'));
    this.hideCurrent();
  }

  #dismiss(id: number): void {
    if (this.#current?.id === id) {
      this.hideCurrent('dismiss');
      return;
    }
    const index = this.#waiting.findIndex((entry) => entry.id === id);
    if (index >= 0) this.#waiting.splice(index, 1)[0]!.settle('dismiss');
  }

  #showNext(): void {
    const next = this.#waiting.shift();
    this.#current = next ? { ...next, phase: 'showing' } : null;
    this.#publish();
    if (!next) return;
    const duration = next.request.duration ?? DEFAULT_SNACKBAR_DURATION;
    this.#timer = this.#timers.set(() => this.hideCurrent('timeout'), duration);
  }

  #finishCurrent(): void {
    const current = this.#current;
    if (!current) return;
    this.#timer = null;
    current.settle(current.reason ?? 'hide');
    this.#showNext();
  }

  #cancelTimer(): void {
    if (this.#timer !== null) this.#timers.clear(this.#timer);
    this.#timer = null;
  }

  #publish(): void {
    const current = this.#current;
    this.#shown = current
      ? { id: current.id, request: current.request, phase: current.phase }
      : null;
    for (const listener of [...this.#listeners]) listener();
  }
}
