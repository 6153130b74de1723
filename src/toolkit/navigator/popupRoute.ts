import type { ReactNode } from 'react';
import { Route, type RoutePhase, type RouteSettings } from './route';

export interface PopupRenderProps<T> {
  /** False once the route is leaving: drive the popup's own transition with it. */
  readonly open: boolean;
  readonly phase: RoutePhase;
  /** The transition length to animate with; 0 when the user asked for reduced motion. */
  readonly transitionDuration: number;
  /** Takes this popup off the navigator with `result`. */
  close(result?: T): void;
}

export interface PopupRouteOptions<T> extends RouteSettings {
  readonly builder: (props: PopupRenderProps<T>) => ReactNode;
  /** Colour of the full-screen barrier behind the popup; transparent by default. */
  readonly barrierColor?: string;
  /** Whether a tap on the barrier closes the popup (result undefined); true by default. */
  readonly barrierDismissible?: boolean;
  /** Whether the back button closes the popup; when false, back does nothing while it is on top. */
  readonly dismissibleByBack?: boolean;
  readonly transitionDuration?: number;
}

/**
 * A route drawn over the page below it: drawers, dialogs, menus, progress dialogs. The page below
 * stays visible but inert. The barrier (fading with the popup) is drawn by the navigator view; the
 * builder draws the popup itself and animates it from `open` over `transitionDuration`.
 */
export class PopupRoute<T = unknown> extends Route<T> {
  readonly kind = 'popup';
  readonly transitionDuration: number;
  readonly builder: (props: PopupRenderProps<T>) => ReactNode;
  readonly barrierColor: string;
  readonly barrierDismissible: boolean;

  constructor({
    builder,
    barrierColor = 'transparent',
    barrierDismissible = true,
    dismissibleByBack = true,
    transitionDuration = 200,
    ...settings
  }: PopupRouteOptions<T>) {
    super(settings);
    this.builder = builder;
    this.barrierColor = barrierColor;
    this.barrierDismissible = barrierDismissible;
    this.transitionDuration = transitionDuration;
    if (!dismissibleByBack) this.addBackInterceptor(() => true);
  }
}
