import type { Navigator } from './navigator';

export interface RouteSettings {
  /** The route's name, e.g. "/about"; popups usually have none. */
  readonly name?: string;
  readonly arguments?: unknown;
}

/** Returns true when it handled the back press, so nothing is popped. */
export type BackInterceptor = () => boolean;

interface Deferred<T> {
  readonly promise: Promise<T>;
  resolve(value: T): void;
}

function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/** The resolvers of a route's milestones; only the navigator settles them. */
export interface RouteMilestones {
  readonly popped: Deferred<unknown>;
  readonly entered: Deferred<void>;
  readonly exited: Deferred<void>;
  navigator: Navigator | null;
}

export const milestones = new WeakMap<Route<unknown>, RouteMilestones>();

let nextRouteId = 1;

/**
 * One entry of a navigator's stack. A route object is pushed once; after it leaves the stack it
 * cannot come back.
 */
export abstract class Route<T = unknown> {
  /** Page routes hide what is below once they are fully shown; popups draw over it. */
  abstract readonly kind: 'page' | 'popup';
  /** Length of the enter and exit transitions, in milliseconds, when motion is allowed. */
  abstract readonly transitionDuration: number;

  readonly id = nextRouteId++;
  readonly settings: RouteSettings;
  /** Settles with the result of `pop`, or undefined when the route is removed otherwise. */
  readonly popped: Promise<T | undefined>;
  /** Settles when the enter transition has finished (at once when nothing is drawn). */
  readonly entered: Promise<void>;
  /** Settles when the route has left the screen, after its exit transition. */
  readonly exited: Promise<void>;

  readonly #interceptors: BackInterceptor[] = [];

  constructor(settings: RouteSettings = {}) {
    this.settings = settings;
    const own: RouteMilestones = {
      popped: deferred<unknown>(),
      entered: deferred<void>(),
      exited: deferred<void>(),
      navigator: null,
    };
    milestones.set(this, own);
    this.popped = own.popped.promise as Promise<T | undefined>;
    this.entered = own.entered.promise;
    this.exited = own.exited.promise;
  }

  get name(): string | undefined {
    return this.settings.name;
  }

  /** The navigator this route was pushed on, if any. */
  get navigator(): Navigator | null {
    return milestones.get(this)?.navigator ?? null;
  }

  /** Registers a back handler; the most recently registered is asked first. */
  addBackInterceptor(interceptor: BackInterceptor): () => void {
    this.#interceptors.unshift(interceptor);
    return () => {
      const index = this.#interceptors.indexOf(interceptor);
      if (index >= 0) this.#interceptors.splice(index, 1);
    };
  }

  /** Asks the interceptors, newest first; true when one of them handled the back press. */
  handleBack(): boolean {
    return [...this.#interceptors].some((interceptor) => interceptor());
  }

  /** Takes this route off its navigator with `result`; nothing happens when it is not on one. */
  close(result?: T): void {
    this.navigator?.removeRoute(this, result);
  }
}

/** Where a drawn route is in its life on screen. */
export type RoutePhase = 'entering' | 'shown' | 'leaving';
