/** The two requests of the reporting protocol: plain GETs whose whole content is the query. */

export const PING_PATH = '/v3/ping/';
export const EVENT_PATH = '/v3/event/';
const PROTOCOL_VERSION = '3';
export const AD_NETWORK = 'admob';
export const IMPRESSION_EVENT = 'i';

export type QueryParameters = readonly (readonly [name: string, value: string])[];

/**
 * Percent-encoding of a URL query component: letters, digits and "-._~" stay, a space becomes
 * "+", everything else is its UTF-8 bytes as %XX.
 */
export function encodeQueryComponent(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

/**
 * The scheme is always https and only the host (with its port, if any) of the base URL is used;
 * a path or query in it is ignored.
 */
export function requestUrl(baseUrl: string, path: string, parameters: QueryParameters): string {
  const query = parameters
    .map(([name, value]) => `${encodeQueryComponent(name)}=${encodeQueryComponent(value)}`)
    .join('&');
  return `https://${new URL(baseUrl).host}${path}?${query}`;
}

export function pingParameters(
  appKey: string,
  launched: boolean,
  returned: boolean,
  nowMs: number,
): QueryParameters {
  return [
    ['_v', PROTOCOL_VERSION],
    ['a', appKey],
    ['l', launched ? '1' : '0'],
    ['f', returned ? '1' : '0'],
    ['_cb', decimalMillis(nowMs)],
  ];
}

/** `time` is the very text that was signed. */
export function impressionParameters(
  appKey: string,
  time: string,
  signature: string,
): QueryParameters {
  return [
    ['_v', PROTOCOL_VERSION],
    ['a', appKey],
    ['n', AD_NETWORK],
    ['e', IMPRESSION_EVENT],
    ['t', time],
    ['_s', signature],
  ];
}

/** Whole milliseconds since the epoch in decimal, whatever fraction a clock may give. */
export function decimalMillis(nowMs: number): string {
  return Math.floor(nowMs).toFixed(0);
}
