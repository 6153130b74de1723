import * as Sentry from '@sentry/react';
import type { BrowserOptions } from '@sentry/react';
import type { AppConfig } from '../config/types';
import { filterBreadcrumb } from './breadcrumbFilter';
import { crashBreadcrumbs } from './crashBreadcrumbs';
import { filterCrashEvent } from './crashEventFilter';
import { configureCrashScope } from './crashScope';
import { errorGuard, type ErrorOrigin } from './errorGuard';

// The app's error guard is the single place that captures uncaught errors. The SDK's own global
// handlers and its wrapping of browser callbacks would report each such error a second time.
const CAPTURED_BY_THE_GUARD = new Set(['GlobalHandlers', 'BrowserApiErrors']);

/** The release every crash report carries: "<storeId>+<versionName>+<versionCode>@<builderVersion>". */
export function crashRelease(config: AppConfig): string {
  return `${config.storeId}+${config.versionName}+${String(config.versionCode)}@${config.builderVersion}`;
}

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
 * Starts the SDK (its Capacitor flavour on a phone, so native crashes are caught too), sets the
 * user and tags every report carries, and connects it: the errors and breadcrumbs that waited
 * for it are sent first. This module is loaded after the app's first frame, so that the SDK's
 * code does not delay it.
 *
 * In a browser the SDK sends through `pageFetch`, the page's fetch before the early-request
 * breadcrumbs wrapped it: finding the page's fetch wrapped, the SDK would build a hidden frame
 * to take a clean one from, which made its start a task of over 50 ms on a slow phone.
 */
export async function initCrashReporting(
  config: AppConfig,
  native: boolean,
  pageFetch: typeof fetch,
): Promise<void> {
  const options = crashOptions(config);
  if (native) {
    const SentryCapacitor = await import('@sentry/capacitor');
    SentryCapacitor.init(options, Sentry.init);
  } else {
    Sentry.init({
      ...options,
      transport: (transportOptions) => Sentry.makeFetchTransport(transportOptions, pageFetch),
    });
  }
  configureCrashScope(Sentry.getGlobalScope(), config);
  crashBreadcrumbs().sendTo(Sentry.addBreadcrumb);
  errorGuard().reportTo(captureCrash);
}

/** Sends an uncaught error as an exception, with its stack, marked as not handled by the app. */
export function captureCrash(error: unknown, origin: ErrorOrigin): void {
  Sentry.captureException(error, { mechanism: { type: origin, handled: false } });
}
