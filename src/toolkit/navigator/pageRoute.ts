import type { ReactNode } from 'react';
import { Route, type RouteSettings } from './route';

export interface PageRouteOptions extends RouteSettings {
  /** Returns the page element, once per route; it must not call hooks itself (its components may). */
  readonly builder: () => ReactNode;
}

/** A full-screen page; it stays mounted, hidden and inert, while other pages cover it. */
export class PageRoute<T = unknown> extends Route<T> {
  readonly kind = 'page';
  readonly transitionDuration = 300;
  readonly builder: () => ReactNode;

  constructor({ builder, ...settings }: PageRouteOptions) {
    super(settings);
    this.builder = builder;
  }
}
