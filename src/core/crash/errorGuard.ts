/** Where an uncaught error was caught; it travels to crash reporting as the exception mechanism. */
export type ErrorOrigin = 'onerror' | 'onunhandledrejection' | 'react' | 'generic';

export type ErrorCapture = (error: unknown, origin: ErrorOrigin) => void;

/** Errors caught before crash reporting is up wait for it, but never pile up without bound. */
const MAX_WAITING = 20;

/**
 * Catches every error that escapes the app's code, synchronous, asynchronous or raised while
 * rendering, and hands it to crash reporting. Nothing is shown to the user and the app goes on.
 */
export class ErrorGuard {
  private capture: ErrorCapture | undefined;
  private readonly waiting: Array<[unknown, ErrorOrigin]> = [];

  readonly report = (error: unknown, origin: ErrorOrigin = 'generic'): void => {
    if (this.capture) {
      this.capture(error, origin);
    } else if (this.waiting.length < MAX_WAITING) {
      this.waiting.push([error, origin]);
    }
  };

  /** Listens on the page for uncaught errors and unhandled promise rejections. */
  install(target: Pick<Window, 'addEventListener'>): void {
    target.addEventListener('error', (event: ErrorEvent) => {
      this.report(event.error ?? new Error(event.message), 'onerror');
    });
    target.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) => {
      this.report(event.reason, 'onunhandledrejection');
    });
  }

  /** From here on errors go to `capture`; the ones caught earlier go first, in order. */
  reportTo(capture: ErrorCapture): void {
    this.capture = capture;
    for (const [error, origin] of this.waiting.splice(0)) capture(error, origin);
  }
}

let shared: ErrorGuard | undefined;

/** The process-wide guard: start-up installs it, error boundaries and failed steps report to it. */
export function errorGuard(): ErrorGuard {
  shared ??= new ErrorGuard();
  return shared;
}
