import * as Sentry from '@sentry/react';
import type { BrowserOptions } from '@sentry/react';
import type { AppConfig } from '../config/types';
import { filterBreadcrumb } from './breadcrumbFilter';
import { crashRelease } from './crashRelease';
import { filterCrashEvent } from './crashEventFilter';
import { configureCrashScope } from './crashScope';
import type { ErrorOrigin } from './errorGuard';

// The app's error guard is the single place that captures uncaught errors. The SDK's own global
// handlers and its wrapping of browser callbacks would report each such error a second time.
const CAPTURED_BY_THE_GUARD = new Set(['GlobalHandlers', 'BrowserApiErrors']);

export function crashOptions(config: AppConfig): BrowserOptions {
  return {
    dsn: config.crashReporting.dsn,
    release: crashRelease(config),
    beforeSend: filterCrashEvent,
    beforeBreadcrumb: filterBreadcrumb,
    integrations: (defaults) => defaults.filter((each) => !CAPTURED_BY_THE_GUARD.has(each.name)),
  };
}

/**
 * Starts the SDK (its Capacitor flavour on a phone, so native crashes are caught too), then runs
 * the app, then sets the user and tags every later report carries.
 */
export async function initCrashReporting(
  config: AppConfig,
  native: boolean,
  runApp: () => void,
): Promise<void> {
  const options = crashOptions(config);
  if (native) {
    const SentryCapacitor = await import('@sentry/capacitor');
    SentryCapacitor.init(options, Sentry.init);
  } else {
    Sentry.init(options);
  }
  runApp();
  configureCrashScope(Sentry.getGlobalScope(), config);
}

/** Sends an uncaught error as an exception, with its stack, marked as not handled by the app. */
export function captureCrash(error: unknown, origin: ErrorOrigin): void {
  Sentry.captureException(error, { mechanism: { type: origin, handled: false } });
}
