import type { ScreenConfig } from '../config/types';
import type { NavigationListener } from './navigationListener';

/** The part of the app's navigator that opening a screen needs. */
export interface ScreenNavigator {
  pushNamed(routeName: string): unknown;
  pop(): unknown;
}

/**
 * The single way the app opens a configured screen. Every listener is asked, in registration
 * order, whether it takes the navigation over; the navigation completes at once when none does,
 * otherwise when the taking listener runs the completing action. Completing tells every listener
 * (onNavigate) and then performs the caller's action.
 */
export class NavigationService {
  private readonly listeners: NavigationListener[] = [];
  private iterations = 0;

  /** Listeners are only ever added, at start-up, and never while a navigation is being decided. */
  addListener(listener: NavigationListener): void {
    if (this.iterations > 0) {
      throw new Error('Navigation listeners cannot change while a navigation is in progress');
    }
    this.listeners.push(listener);
  }

  get registeredListeners(): readonly NavigationListener[] {
    return [...this.listeners];
  }

  /**
   * Errors thrown by a listener end the protocol: the navigation does not happen and the error
   * propagates to the caller (and from there to the error guard).
   */
  runNavigation(screen: ScreenConfig, proceed: () => void): void {
    // Runs at most once: two listeners that both took the navigation must not open it twice.
    let completed = false;
    const complete = () => {
      if (completed) return;
      completed = true;
      this.forEachListener((listener) => listener.onNavigate(screen));
      proceed();
    };
    let taken = false;
    this.forEachListener((listener) => {
      if (listener.interceptNavigation(screen, complete)) taken = true;
    });
    if (!taken) complete();
  }

  openScreen(navigator: ScreenNavigator, screen: ScreenConfig): void {
    this.runNavigation(screen, () => {
      navigator.pushNamed(screen.route);
    });
  }

  /** The drawer is the topmost route; popping it first closes the drawer before the push. */
  openScreenFromDrawer(navigator: ScreenNavigator, screen: ScreenConfig): void {
    navigator.pop();
    this.openScreen(navigator, screen);
  }

  private forEachListener(visit: (listener: NavigationListener) => void): void {
    this.iterations += 1;
    try {
      for (const listener of this.listeners) visit(listener);
    } finally {
      this.iterations -= 1;
    }
  }
}

let shared: NavigationService | undefined;

/** The process-wide service, created empty at first use. */
export function navigationService(): NavigationService {
  shared ??= new NavigationService();
  return shared;
}
