import type { ReactNode } from 'react';
import { DialogRoute, type DialogOptions } from './dialogRoute';
import type { NavigatorObserver } from './observer';
import { PageRoute } from './pageRoute';
import type { PopupRenderProps } from './popupRoute';
import { milestones, type Route, type RouteMilestones, type RouteSettings } from './route';
import { firstVisibleIndex, type RouteEntry } from './visibility';

/** Builds the page of a named route; `settings` carries the name and the push arguments. */
export type RouteBuilder = (settings: RouteSettings) => ReactNode;
export type RouteTable = ReadonlyMap<string, RouteBuilder> | Readonly<Record<string, RouteBuilder>>;
export type RoutePredicate = (route: Route) => boolean;

export interface NavigatorOptions {
  readonly routes?: RouteTable;
  /** Name of the first route, pushed at construction (observers are told). */
  readonly initialRoute?: string;
  readonly observers?: readonly NavigatorObserver[];
}

export interface NavigatorSnapshot {
  /** The stack, bottom first; the last one is the current route. */
  readonly stack: readonly Route[];
  /** What is drawn, bottom first: the stack plus routes still playing their exit transition. */
  readonly entries: readonly RouteEntry[];
}

/** A predicate for `pushAndRemoveUntil`: keep routes from the one named `name` down. */
export const withName =
  (name: string): RoutePredicate =>
  (route) =>
    route.name === name;

/**
 * A stack of routes, plain TypeScript; `NavigatorView` draws it. Operations change the stack at
 * once and then tell the observers, in the order they were added. A drawn route plays its enter
 * and exit transitions while the view is attached; without a view they complete at once.
 */
export class Navigator {
  #stack: Route[] = [];
  #entries: RouteEntry[] = [];
  #snapshot: NavigatorSnapshot = { stack: [], entries: [] };
  #table = new Map<string, RouteBuilder>();
  readonly #observers: NavigatorObserver[];
  readonly #listeners = new Set<() => void>();
  #views = 0;

  constructor({ routes, initialRoute, observers = [] }: NavigatorOptions = {}) {
    this.#observers = [...observers];
    if (routes) this.setRouteTable(routes);
    if (initialRoute !== undefined) this.pushNamed(initialRoute);
  }

  /** Replaces the route table used by the named operations; the stack is left alone. */
  setRouteTable(routes: RouteTable): void {
    this.#table = new Map(routes instanceof Map ? routes : Object.entries(routes));
  }

  hasRoute(name: string): boolean {
    return this.#table.has(name);
  }

  addObserver(observer: NavigatorObserver): () => void {
    this.#observers.push(observer);
    return () => {
      const index = this.#observers.indexOf(observer);
      if (index >= 0) this.#observers.splice(index, 1);
    };
  }

  get stack(): readonly Route[] {
    return this.#snapshot.stack;
  }

  get currentRoute(): Route | null {
    return this.#stack.at(-1) ?? null;
  }

  canPop(): boolean {
    return this.#stack.length > 1;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  };

  readonly getSnapshot = (): NavigatorSnapshot => this.#snapshot;

  /** Pushes `route` on top; settles with the result it is popped with. */
  push<T>(route: Route<T>): Promise<T | undefined> {
    const previous = this.currentRoute;
    this.#add(route);
    this.#publish();
    this.#tell((observer) => observer.didPush?.(route as Route, previous));
    return route.popped;
  }

  /** Pushes the page of a named route; an unknown name throws and leaves the stack as it was. */
  pushNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    return this.push(this.#routeNamed<T>(name, args));
  }

  /** Pushes `route`, then removes the routes below it, from the top down, until `predicate` holds. */
  pushAndRemoveUntil<T>(route: Route<T>, predicate: RoutePredicate): Promise<T | undefined> {
    const previous = this.currentRoute;
    const drawn = this.#drawnRoutes();
    let keep = this.#stack.length;
    while (keep > 0 && !predicate(this.#stack[keep - 1]!)) keep--;
    const removed = this.#stack.slice(keep).reverse();
    this.#add(route);
    removed.forEach((old) => this.#take(old, undefined, drawn));
    this.#publish();
    this.#tell((observer) => observer.didPush?.(route as Route, previous));
    removed.forEach((old, i) => {
      const below = removed[i + 1] ?? this.#stack[keep - 1] ?? null;
      this.#tell((observer) => observer.didRemove?.(old, below));
    });
    return route.popped;
  }

  pushNamedAndRemoveUntil<T = unknown>(
    name: string,
    predicate: RoutePredicate,
    args?: unknown,
  ): Promise<T | undefined> {
    return this.pushAndRemoveUntil(this.#routeNamed<T>(name, args), predicate);
  }

  /** Replaces the current route with `route`; the old one settles with `result`. */
  pushReplacement<T>(route: Route<T>, result?: unknown): Promise<T | undefined> {
    const old = this.currentRoute;
    if (!old) return this.push(route);
    const drawn = this.#drawnRoutes();
    this.#add(route);
    this.#take(old, result, drawn);
    this.#publish();
    this.#tell((observer) => observer.didReplace?.(route as Route, old));
    return route.popped;
  }

  pushReplacementNamed<T = unknown>(
    name: string,
    args?: unknown,
    result?: unknown,
  ): Promise<T | undefined> {
    return this.pushReplacement(this.#routeNamed<T>(name, args), result);
  }

  /**
   * Puts `newRoute` in the place of `oldRoute`, wherever that is on the stack; the routes above
   * it stay as they are. For the current route this is `pushReplacement`. A covered route is
   * swapped at once, without transitions: what the user sees first is the route above it.
   */
  replace<T>(oldRoute: Route, newRoute: Route<T>, result?: unknown): Promise<T | undefined> {
    const index = this.#stack.indexOf(oldRoute);
    if (index < 0) throw new Error(`Cannot replace ${describe(oldRoute)}: it is not on the stack`);
    if (index === this.#stack.length - 1) return this.pushReplacement(newRoute, result);
    this.#claim(newRoute).entered.resolve();
    this.#stack = this.#stack.with(index, newRoute);
    this.#entries = this.#entries.map((entry) =>
      entry.route === oldRoute ? { route: newRoute, phase: 'shown' } : entry,
    );
    this.#take(oldRoute, result, new Set());
    this.#publish();
    this.#tell((observer) => observer.didReplace?.(newRoute as Route, oldRoute));
    return newRoute.popped;
  }

  replaceNamed<T = unknown>(
    oldRoute: Route,
    name: string,
    args?: unknown,
    result?: unknown,
  ): Promise<T | undefined> {
    return this.replace(oldRoute, this.#routeNamed<T>(name, args), result);
  }

  /** Pops the current route with `result`. Popping the only route is an error: the screen would go blank. */
  pop(result?: unknown): void {
    const route = this.currentRoute;
    if (!route || !this.canPop()) {
      throw new Error(`Cannot pop ${describe(route)}: it is the only route of the navigator`);
    }
    this.#take(route, result, this.#drawnRoutes());
    this.#publish();
    this.#tell((observer) => observer.didPop?.(route, this.currentRoute));
  }

  /**
   * What the back button does: the current route's interceptors are asked first (newest first);
   * when none handles it and there is a route below, the current route is popped. Returns whether
   * anything handled the press; false means the app is at its root.
   */
  maybePop(result?: unknown): boolean {
    const route = this.currentRoute;
    if (!route) return false;
    if (route.handleBack()) return true;
    if (!this.canPop()) return false;
    this.pop(result);
    return true;
  }

  /**
   * Takes `route` off the stack wherever it is; the current route is popped (observers see a pop).
   * Nothing happens when the route is not on the stack, so closing twice is harmless.
   */
  removeRoute(route: Route, result?: unknown): void {
    const index = this.#stack.indexOf(route);
    if (index < 0) return;
    if (index === this.#stack.length - 1 && this.canPop()) {
      this.pop(result);
      return;
    }
    if (this.#stack.length === 1) {
      throw new Error(`Cannot remove ${describe(route)}: it is the only route of the navigator`);
    }
    this.#take(route, result, this.#drawnRoutes());
    this.#publish();
    this.#tell((observer) => observer.didRemove?.(route, this.#stack[index - 1] ?? null));
  }

  /** Shows a modal dialog; settles with the result it is closed with, undefined when dismissed. */
  showDialog<T>(
    builder: (props: PopupRenderProps<T>) => ReactNode,
    options: DialogOptions = {},
  ): Promise<T | undefined> {
    return this.push(new DialogRoute<T>({ ...options, builder }));
  }

  /** Called by a view; while at least one is attached, transitions wait for it. */
  attachView(): () => void {
    this.#views++;
    return () => {
      this.#views--;
      if (this.#views === 0) this.#settleTransitions();
    };
  }

  /** The view reports that `route` finished entering. */
  completeEntrance(route: Route): void {
    const index = this.#entries.findIndex((e) => e.route === route && e.phase === 'entering');
    if (index < 0) return;
    this.#entries = this.#entries.with(index, { route, phase: 'shown' });
    milestones.get(route)?.entered.resolve();
    this.#publish();
  }

  /** The view reports that `route` finished leaving. */
  completeExit(route: Route): void {
    const before = this.#entries.length;
    this.#entries = this.#entries.filter((e) => !(e.route === route && e.phase === 'leaving'));
    if (this.#entries.length === before) return;
    milestones.get(route)?.exited.resolve();
    this.#publish();
  }

  #routeNamed<T>(name: string, args: unknown): Route<T> {
    const builder = this.#table.get(name);
    if (!builder) throw new Error(`Could not find a route named "${name}" in the route table`);
    const settings: RouteSettings = { name, arguments: args };
    return new PageRoute<T>({ ...settings, builder: () => builder(settings) });
  }

  /** Makes `route` this navigator's; a route that was on a navigator before cannot come back. */
  #claim(route: Route<unknown>): RouteMilestones {
    const own = milestones.get(route);
    if (!own || own.navigator) {
      throw new Error(`${describe(route)} was pushed before; a route can be pushed only once`);
    }
    own.navigator = this;
    return own;
  }

  #add(route: Route<unknown>): void {
    const own = this.#claim(route);
    this.#stack = [...this.#stack, route];
    const phase = this.#views > 0 ? 'entering' : 'shown';
    this.#entries = [...this.#entries, { route, phase }];
    if (phase === 'shown') own.entered.resolve();
  }

  /** Routes on screen now; only they play an exit transition when taken off. */
  #drawnRoutes(): ReadonlySet<Route> {
    return new Set(this.#entries.slice(firstVisibleIndex(this.#entries)).map((e) => e.route));
  }

  #take(route: Route, result: unknown, drawn: ReadonlySet<Route>): void {
    this.#stack = this.#stack.filter((r) => r !== route);
    const own = milestones.get(route)!;
    own.popped.resolve(result);
    // Whoever waits for the entrance must not wait forever for a route that is already going.
    own.entered.resolve();
    if (this.#views > 0 && drawn.has(route)) {
      this.#entries = this.#entries.map((e) =>
        e.route === route ? { route, phase: 'leaving' } : e,
      );
    } else {
      this.#entries = this.#entries.filter((e) => e.route !== route);
      own.exited.resolve();
    }
  }

  #settleTransitions(): void {
    for (const { route, phase } of this.#entries) {
      if (phase === 'entering') milestones.get(route)?.entered.resolve();
      if (phase === 'leaving') milestones.get(route)?.exited.resolve();
    }
    this.#entries = this.#entries
      .filter((e) => e.phase !== 'leaving')
      .map((e) => (e.phase === 'entering' ? { route: e.route, phase: 'shown' } : e));
    this.#publish();
  }

  #publish(): void {
    this.#snapshot = { stack: this.#stack, entries: this.#entries };
    for (const listener of [...this.#listeners]) listener();
  }

  /** Every observer is told even when one throws; the first error then reaches the caller. */
  #tell(notify: (observer: NavigatorObserver) => void): void {
    const errors: unknown[] = [];
    for (const observer of [...this.#observers]) {
      try {
        notify(observer);
      } catch (error) {
        errors.push(error);
      }
    }
    if (errors.length > 0) throw errors[0];
  }
}

function describe(route: Route | null): string {
  if (!route) return 'the route';
  return route.name ? `route "${route.name}"` : `the unnamed ${route.kind} route`;
}
