import { describe, expect, it } from 'vitest';
import {
  encodeQueryComponent,
  EVENT_PATH,
  impressionParameters,
  PING_PATH,
  pingParameters,
  requestUrl,
} from './wireFormat';

const APP_KEY = '0f8a3c2e-5b7d-4e1a-9c6f-2d4b8e0a1c3f';

describe('requestUrl', () => {
  it.each([
    ['https://reports.example.test', 'https://reports.example.test/v3/ping/?'],
    ['https://localhost:5173', 'https://localhost:5173/v3/ping/?'],
    ['http://reports.example.test/some/path?x=1#y', 'https://reports.example.test/v3/ping/?'],
    [
      'https://user:secret@reports.example.test:8443/',
      'https://reports.example.test:8443/v3/ping/?',
    ],
  ])('takes only the host of %s and always https', (baseUrl, start) => {
    expect(requestUrl(baseUrl, PING_PATH, [])).toBe(start);
  });

  it('fails on a base URL that is no URL', () => {
    expect(() => requestUrl('reports.example.test', PING_PATH, [])).toThrow();
  });

  it.each([
    [
      'ping at launch',
      PING_PATH,
      pingParameters(APP_KEY, true, false, 1_700_000_000_123),
      `https://h.test/v3/ping/?_v=3&a=${APP_KEY}&l=1&f=0&_cb=1700000000123`,
    ],
    [
      'ping after a return',
      PING_PATH,
      pingParameters(APP_KEY, false, true, 1_700_000_000_123.7),
      `https://h.test/v3/ping/?_v=3&a=${APP_KEY}&l=0&f=1&_cb=1700000000123`,
    ],
    [
      'impression event',
      EVENT_PATH,
      impressionParameters(APP_KEY, '1700000000123', 'abc-_9'),
      `https://h.test/v3/event/?_v=3&a=${APP_KEY}&n=admob&e=i&t=1700000000123&_s=abc-_9`,
    ],
  ])('writes the %s with its parameters in order', (_, path, parameters, url) => {
    expect(requestUrl('https://h.test', path, parameters)).toBe(url);
  });
});

describe('encodeQueryComponent', () => {
  it.each([
    ['AZaz09-._~', 'AZaz09-._~'],
    ['a b', 'a+b'],
    ["!'()*", '%21%27%28%29%2A'],
    ['&=+/?#', '%26%3D%2B%2F%3F%23'],
    ['é€', '%C3%A9%E2%82%AC'],
  ])('encodes %j as %j', (text, encoded) => {
    expect(encodeQueryComponent(text)).toBe(encoded);
  });
});
