/*
 * Covers the pure functions that shape what a crash report carries: the release name, the activity
 * tag on events and the trimming of request addresses in breadcrumbs. Each is called directly with
 * plain objects, without starting the SDK.
 */
import type { Breadcrumb, Event } from '@sentry/react';
import { describe, expect, it } from 'vitest';
import { fixtureAppConfig } from '../config/testing/fixtureConfig';
import { filterBreadcrumb } from './breadcrumbFilter';
import { filterCrashEvent } from './crashEventFilter';
import { crashRelease } from './crashReporting';

describe('the crash release', () => {
  it('joins store id, version name, version code and builder version', () => {
    expect(crashRelease(fixtureAppConfig())).toBe('test.fixture+Fixture v1+3@1.0.0');
  });
});

describe('the crash event filter', () => {
  it('gives an event without tags a copy that carries exactly the activity tag', () => {
    const event: Event = { message: 'boom' };

    const sent = filterCrashEvent(event, { data: 'GalleryPage' });

    expect(sent).toEqual({ message: 'boom', tags: { activity: 'GalleryPage' } });
    // The caller's event must stay untouched in this branch, unlike the one below, where tags
    // already exist and are written in place.
    expect(event.tags).toBeUndefined();
  });

  it('adds the activity to existing tags, replacing an earlier activity, on the same event', () => {
    const event: Event = { tags: { appId: 'test.fixture', activity: 'old' } };

    const sent = filterCrashEvent(event, { data: 'CropScreen' });

    // Identity matters here, not just equal content: the filter sets the tag on the event it was
    // given and returns that object.
    expect(sent).toBe(event);
    expect(sent.tags).toEqual({ appId: 'test.fixture', activity: 'CropScreen' });
  });

  // A tag is written only when `hint.data` is a string, so an absent hint, absent data and an
  // object all take the early return.
  it.each([
    { case: 'no hint', hint: undefined },
    { case: 'a hint without data', hint: {} },
    { case: 'a hint whose data is not text', hint: { data: { screen: 'x' } } },
  ])('sends the event unchanged with $case', ({ hint }) => {
    const event: Event = { tags: { appId: 'test.fixture' } };

    // Compared with a fresh literal, since the filter may return the same object and a comparison
    // with `event` would then hide a change made in place.
    expect(filterCrashEvent(event, hint)).toEqual({
      tags: { appId: 'test.fixture' },
    });
  });
});

describe('the breadcrumb filter', () => {
  // The address is cut at the first `?` or `#`, so `/api/form#token=1` becomes `/api/form`, while
  // method and status survive. The navigation keeps its `?os=ios` because only the `url` of
  // `fetch` and `xhr` breadcrumbs is trimmed.
  it.each<{ case: string; crumb: Breadcrumb; kept: Breadcrumb }>([
    {
      case: 'a fetch loses its query',
      crumb: {
        category: 'fetch',
        data: { method: 'GET', url: 'https://r.test/v3/event/?a=k&_s=x', status_code: 200 },
      },
      kept: {
        category: 'fetch',
        data: { method: 'GET', url: 'https://r.test/v3/event/', status_code: 200 },
      },
    },
    {
      case: 'a request of the page loses query and fragment',
      crumb: {
        category: 'xhr',
        data: { method: 'POST', url: '/api/form#token=1', status_code: 500 },
      },
      kept: { category: 'xhr', data: { method: 'POST', url: '/api/form', status_code: 500 } },
    },
    {
      case: 'a navigation stays as it is',
      crumb: { category: 'navigation', data: { from: '/?os=ios', to: '/splash' } },
      kept: { category: 'navigation', data: { from: '/?os=ios', to: '/splash' } },
    },
  ])('$case', ({ crumb, kept }) => {
    expect(filterBreadcrumb(crumb)).toEqual(kept);
  });
});
