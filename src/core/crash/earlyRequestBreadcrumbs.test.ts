/*
 * Checks that page requests made before crash reporting connects leave breadcrumbs in the trail,
 * and that the wrapper then steps aside. Each test wraps the fetch of a small fake page, makes
 * requests, and connects the trail with sendTo to read what had been waiting. The fake's list of
 * addresses shows separately what reached the underlying fetch.
 */
import type { Breadcrumb } from '@sentry/react';
import { describe, expect, it } from 'vitest';
import { BreadcrumbTrail } from './crashBreadcrumbs';
import { recordEarlyRequests } from './earlyRequestBreadcrumbs';

function pageAnswering(answer: () => Promise<Response>) {
  const seen: string[] = [];
  const page = {
    fetch: ((input: RequestInfo | URL) => {
      seen.push(String(input instanceof Request ? input.url : input));
      return answer();
    }) as typeof fetch,
  };
  return { page, seen };
}

describe('early request breadcrumbs', () => {
  it('leaves a fetch breadcrumb per request until crash reporting takes over, then only passes on', async () => {
    // The trail's clock gives milliseconds and breadcrumbs carry seconds, so 2000 becomes the
    // timestamp 2 below.
    const trail = new BreadcrumbTrail(() => 2_000);
    const { page, seen } = pageAnswering(async () => new Response('{}', { status: 200 }));
    recordEarlyRequests(page, trail);

    const answer = await page.fetch('https://reporting.test/v3/ping/?a=key&_cb=1');
    // No init is passed, so both method and address have to come from the Request object.
    await page.fetch(new Request('https://reporting.test/v3/event/', { method: 'post' }));
    const sent: Breadcrumb[] = [];
    trail.sendTo((breadcrumb) => sent.push(breadcrumb));
    // The trail is connected by now, so this third request reaches the page's fetch but adds no
    // breadcrumb: three addresses seen, two breadcrumbs sent.
    await page.fetch('https://reporting.test/v3/ping/');

    expect(answer.status).toBe(200);
    expect(seen).toHaveLength(3);
    // The query is still present because the wrapper records addresses whole; dropping it is left
    // to the SDK's breadcrumb filter.
    expect(sent).toEqual([
      {
        timestamp: 2,
        type: 'http',
        category: 'fetch',
        data: {
          method: 'GET',
          url: 'https://reporting.test/v3/ping/?a=key&_cb=1',
          status_code: 200,
        },
      },
      {
        timestamp: 2,
        type: 'http',
        category: 'fetch',
        data: { method: 'POST', url: 'https://reporting.test/v3/event/', status_code: 200 },
      },
    ]);
  });

  it("gives back the page's own fetch, which leaves no breadcrumb", async () => {
    const trail = new BreadcrumbTrail(() => 0);
    const { page, seen } = pageAnswering(async () => new Response('{}', { status: 200 }));
    const own = recordEarlyRequests(page, trail);

    await own('https://crash.test/api/1/envelope/');
    const sent: Breadcrumb[] = [];
    trail.sendTo((breadcrumb) => sent.push(breadcrumb));
    expect(seen).toEqual(['https://crash.test/api/1/envelope/']);
    expect(sent).toEqual([]);
  });

  it('records a request that failed as an error, and lets its failure through', async () => {
    const trail = new BreadcrumbTrail(() => 0);
    const { page } = pageAnswering(() => Promise.reject(new TypeError('Failed to fetch')));
    recordEarlyRequests(page, trail);

    await expect(page.fetch('https://reporting.test/v3/ping/')).rejects.toThrow('Failed to fetch');
    const sent: Breadcrumb[] = [];
    trail.sendTo((breadcrumb) => sent.push(breadcrumb));
    // There was no response, so the breadcrumb has no status_code and is marked by its error level
    // instead.
    expect(sent).toEqual([
      {
        timestamp: 0,
        type: 'http',
        category: 'fetch',
        level: 'error',
        data: { method: 'GET', url: 'https://reporting.test/v3/ping/' },
      },
    ]);
  });
});
