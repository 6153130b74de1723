import type { BreadcrumbTrail } from './crashBreadcrumbs';

/**
 * The crash SDK records every request of the page once it runs, but it loads after the first
 * paint, and requests made before then (the reporting client pings at once) would be missing
 * from crash reports. Until the trail is connected, this leaves the breadcrumb the SDK would
 * have left for each: "fetch", its method, address and status (the breadcrumb filter drops the
 * query when the SDK takes it). Afterwards it only passes requests on. Returns the page's fetch
 * as it was, for the SDK's own requests.
 */
export function recordEarlyRequests(
  page: { fetch: typeof fetch },
  trail: BreadcrumbTrail,
): typeof fetch {
  const original = page.fetch.bind(page);
  page.fetch = async (input, init) => {
    if (trail.connected) return original(input, init);
    const request = input instanceof Request ? input : undefined;
    const method = (init?.method ?? request?.method ?? 'GET').toUpperCase();
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    try {
      const response = await original(input, init);
      trail.leave({
        type: 'http',
        category: 'fetch',
        data: { method, url, status_code: response.status },
      });
      return response;
    } catch (error) {
      trail.leave({ type: 'http', category: 'fetch', level: 'error', data: { method, url } });
      throw error;
    }
  };
  return original;
}
