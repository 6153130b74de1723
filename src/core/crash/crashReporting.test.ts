// @vitest-environment jsdom
import * as Sentry from '@sentry/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { parseEnvelope } from '../../../tools/local-services/sentryEnvelope';
import { createFetchHttpPort } from '../../platform/browser/fetchHttp';
import { ReportingClient } from '../../reporting/reportingClient';
import { fakeReportingPorts } from '../../reporting/testing/fakePorts';
import { fixtureAppConfig } from '../config/testing/fixtureConfig';
import type { ReportingConfig } from '../config/types';
import { withoutCrashBreadcrumbs } from './breadcrumbFilter';
import { crashBreadcrumbs } from './crashBreadcrumbs';
import { crashOptions, captureCrash } from './crashReporting';
import { configureCrashScope } from './crashScope';
import { navigationBreadcrumbs } from './navigationBreadcrumbs';
import { Navigator } from '../../toolkit/navigator';

// The SDK wraps `fetch` once, when it first starts, so the reporting service's stand-in must be
// in place before any test starts it. It answers every request with a recognisable ping answer.
const PING_ANSWER = '{"note":"answer-7f3a"}';
vi.stubGlobal('fetch', async () => {
  const headers = { 'content-type': 'application/json; charset=utf-8' };
  // Each call builds a new Response because a body can be read only once, and one test makes two
  // requests through this stub.
  return new Response(PING_ANSWER, { status: 200, headers });
});

interface SentEvent {
  release: string;
  breadcrumbs?: Array<{ category?: string; message?: string; data?: unknown }>;
  user: unknown;
  tags: Record<string, string>;
  exception: { values: Array<{ stacktrace: { frames: unknown[] } }> };
}

/** Starts the SDK with the app's options and a transport that keeps the sent events. */
function startSdk() {
  const config = fixtureAppConfig();
  const sent: SentEvent[] = [];
  Sentry.init({
    ...crashOptions(config),
    // Setting the transport here keeps the events inside the test: crashOptions sets none, so
    // nothing in the spread competes with it, and no envelope goes through fetch.
    transport: (options) =>
      Sentry.createTransport(options, async (request) => {
        // The SDK may hand over an envelope as text or as bytes. Text is encoded first, so the
        // parser always gets bytes.
        const body =
          typeof request.body === 'string' ? new TextEncoder().encode(request.body) : request.body;
        // One envelope can hold several items, and some, such as sessions, are not events. Only
        // items whose header says "event" are kept, which lets the tests count reports with the
        // length of the list.
        for (const item of parseEnvelope(body).items) {
          if (item.header.type === 'event') sent.push(item.payload as SentEvent);
        }
        return { statusCode: 200 };
      }),
  });
  // The order follows initCrashReporting: init first, then the scope, then the waiting
  // breadcrumbs. The last step there, connecting the error guard, is left out, so the tests call
  // captureCrash themselves.
  configureCrashScope(Sentry.getGlobalScope(), config);
  crashBreadcrumbs().sendTo(Sentry.addBreadcrumb);
  return sent;
}

// The global scope outlives a closed client, so without the clear the user and tags set by one
// test would still be there in the next.
afterEach(async () => {
  await Sentry.close();
  Sentry.getGlobalScope().clear();
});

describe('crash reporting', () => {
  it('sends a captured error as an unhandled exception with the release, the user and the four tags', async () => {
    const sent = startSdk();

    captureCrash(new Error('tap handler failed'), 'onerror');
    // Capturing returns before the event has gone through the transport. The flush waits for that,
    // for 2000 ms at the longest, and without it the list could still be empty below.
    await Sentry.flush(2000);

    expect(sent).toHaveLength(1);
    const [event] = sent as [SentEvent];
    // The fixture's storeId "test.fixture", versionName "Fixture v1", versionCode 3 and
    // builderVersion "1.0.0" are joined here with "+", "+" and "@".
    expect(event.release).toBe('test.fixture+Fixture v1+3@1.0.0');
    expect(event.user).toEqual({ id: '41' });
    // Comparing the entries as a list checks three things at once: no fifth tag, the order in
    // which configureCrashScope sets them, and the version code being sent as the text "3".
    expect(Object.entries(event.tags)).toEqual([
      ['builderVersion', '1.0.0'],
      ['appId', 'test.fixture'],
      ['appVersion', 'Fixture v1'],
      ['versionCode', '3'],
    ]);
    const [exception] = event.exception.values as [SentEvent['exception']['values'][0]];
    // The mechanism is what captureCrash builds: its origin argument becomes the type, and handled
    // is false for each error it sends.
    expect(exception).toMatchObject({
      type: 'Error',
      value: 'tap handler failed',
      mechanism: { type: 'onerror', handled: false },
    });
    expect(exception.stacktrace.frames.length).toBeGreaterThan(0);
  });

  it('leaves uncaught errors to the app guard: the SDK installs no global handlers of its own', () => {
    startSdk();

    // The first two names are the ones crashOptions filters out of the defaults. Breadcrumbs has
    // to survive that filter, because it records the fetch and console breadcrumbs checked further
    // down.
    expect(Sentry.getClient()?.getIntegrationByName('GlobalHandlers')).toBeUndefined();
    expect(Sentry.getClient()?.getIntegrationByName('BrowserApiErrors')).toBeUndefined();
    expect(Sentry.getClient()?.getIntegrationByName('Breadcrumbs')).toBeDefined();
  });

  it('carries the navigation of the app as breadcrumbs, popups included', async () => {
    const sent = startSdk();
    // The observer is passed to the constructor, so the push of the initial route is recorded too.
    // It has no previous route: its "from" is undefined and disappears when the event is
    // serialised.
    const navigator = new Navigator({
      routes: { '/splash': () => null, '/dashboard': () => null },
      initialRoute: '/splash',
      observers: [navigationBreadcrumbs()],
    });
    // The predicate answers false for each route, so nothing below the new one is kept and
    // "/splash" is removed. Nothing lies beneath it, so that breadcrumb has no "to".
    void navigator.pushNamedAndRemoveUntil('/dashboard', () => false);
    // A dialog route has no name, so its label falls back to the route's kind in brackets,
    // "(popup)".
    void navigator.showDialog(() => null);
    navigator.pop();

    captureCrash(new Error('after navigating'), 'onerror');
    await Sentry.flush(2000);

    // With no event sent, the optional chaining gives undefined and the comparison fails with a
    // readable difference instead of a TypeError.
    const crumbs = sent[0]?.breadcrumbs?.filter((crumb) => crumb.category === 'navigation');
    expect(crumbs?.map((crumb) => crumb.data)).toEqual([
      { state: 'didPush', to: '/splash' },
      { state: 'didPush', from: '/splash', to: '/dashboard' },
      { state: 'didRemove', from: '/splash' },
      { state: 'didPush', from: '/dashboard', to: '(popup)' },
      { state: 'didPop', from: '(popup)', to: '/dashboard' },
    ]);
  });

  it('after a ping and an impression shows the requests by method, address and status, and neither key, signature nor answer', async () => {
    const sent = startSdk();
    const reporting: ReportingConfig = {
      baseUrl: 'https://reporting.test',
      appKey: '7c1d9e4a-3b2f-4a6e-8d5c-1f0e9b8a7c6d',
      signingKey: '9d2e4f1a',
      enabled: true,
    };
    // The fetch and the console methods are looked up at call time, not captured here, so calls go
    // through whatever wrapper the SDK has put in place. The console is also wrapped so that the
    // client's own lines leave no breadcrumbs.
    const ports = {
      ...fakeReportingPorts(),
      http: createFetchHttpPort({ fetch: (input, init) => globalThis.fetch(input, init) }),
      console: withoutCrashBreadcrumbs({
        print: (line) => console.log(line),
        debugPrint: (line) => console.debug(line),
      }),
    };
    const client = ReportingClient.create(reporting, { minIntervalMs: 0 }, ports);
    await vi.waitFor(() => expect(ports.clock.pendingTimers).toBe(1)); // the ping is over
    await client.reportImpression();
    console.log('A line of the app');

    captureCrash(new Error('after reporting'), 'onerror');
    await Sentry.flush(2000);

    const [event] = sent as [SentEvent];
    // The whole event is searched as text, so a leak in any field fails the test, not only one in
    // a breadcrumb. The two parameter names catch a query string that was left on an address.
    const text = JSON.stringify(event);
    for (const secret of [reporting.appKey, reporting.signingKey, '_s=', '_cb=', 'answer-7f3a']) {
      expect(text).not.toContain(secret);
    }
    const crumbs = event.breadcrumbs ?? [];
    expect(crumbs.filter((crumb) => crumb.category === 'fetch').map((crumb) => crumb.data)).toEqual(
      [
        { method: 'GET', url: 'https://reporting.test/v3/ping/', status_code: 200 },
        { method: 'GET', url: 'https://reporting.test/v3/event/', status_code: 200 },
      ],
    );
    // Only the line printed straight to the console may appear. Anything the client printed
    // through its wrapped console would show up here as an extra message.
    expect(
      crumbs.filter((crumb) => crumb.category === 'console').map((crumb) => crumb.message),
    ).toEqual(['A line of the app']);
  });
});
