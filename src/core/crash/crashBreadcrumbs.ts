import type { Breadcrumb } from '@sentry/react';

/** As many as the SDK keeps itself: older ones would be dropped there anyway. */
const MAX_WAITING = 100;

/**
 * Where the app leaves breadcrumbs for later crash reports. The crash SDK's code arrives after
 * the app's first frame, so until it is connected breadcrumbs wait here (the newest ones, when
 * there are many, each with the time it was left) and then go to it in order.
 */
export class BreadcrumbTrail {
  private sink: ((breadcrumb: Breadcrumb) => void) | undefined;
  private readonly waiting: Breadcrumb[] = [];

  constructor(private readonly now: () => number = Date.now) {}

  readonly leave = (breadcrumb: Breadcrumb): void => {
    if (this.sink) {
      this.sink(breadcrumb);
      return;
    }
    this.waiting.push({ timestamp: this.now() / 1000, ...breadcrumb });
    if (this.waiting.length > MAX_WAITING) this.waiting.shift();
  };

  /** Whether crash reporting has taken the trail over. */
  get connected(): boolean {
    return this.sink !== undefined;
  }

  /** From here on breadcrumbs go to `add`; the waiting ones go first. */
  sendTo(add: (breadcrumb: Breadcrumb) => void): void {
    this.sink = add;
    for (const breadcrumb of this.waiting.splice(0)) add(breadcrumb);
  }
}

let shared: BreadcrumbTrail | undefined;

/** The process-wide trail: observers leave breadcrumbs on it, crash reporting connects it. */
export function crashBreadcrumbs(): BreadcrumbTrail {
  shared ??= new BreadcrumbTrail();
  return shared;
}
