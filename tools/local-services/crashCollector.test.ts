/*
 * Puts the crash collector behind a real loopback server and talks to it over HTTP, so routing,
 * decoding and parsing are tested together. One server and one collector serve all the tests, and
 * a reset before each test empties the event list they share. A test posts an envelope and then
 * reads the list back to see what was kept.
 */
import { gzipSync } from 'node:zlib';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  startLoopbackServer,
  type LoopbackServer,
} from '../../src/platform/contract/loopbackServer';
import { crashCollector } from './crashCollector';

/**
 * `JSON.stringify` escapes the line break in the error value, so the event stays on one line of
 * the envelope and needs no `length`.
 */
const event = {
  event_id: '9ec79c33ec9942ab8353589fcb2e04dc',
  release: 'test.fixture+Fixture v1+3@1.0.0',
  exception: { values: [{ type: 'Error', value: 'boom\nsecond line' }] },
};
/**
 * The line break makes the item's `length` matter: cut at the newline, `line two` would be left
 * over as the next item header.
 */
const attachment = 'line one\nline two';

/** What the SDK sends for one error: the event, a session update and an attachment. */
const envelope = [
  JSON.stringify({ event_id: event.event_id, sent_at: '2024-01-01T00:00:00.000Z' }),
  JSON.stringify({ type: 'event' }),
  JSON.stringify(event),
  JSON.stringify({ type: 'session' }),
  JSON.stringify({ sid: 'abc', status: 'ok' }),
  JSON.stringify({ type: 'attachment', length: Buffer.byteLength(attachment), filename: 'a.txt' }),
  attachment,
].join('\n');

let server: LoopbackServer;
let origin: string;

beforeAll(async () => {
  const collector = crashCollector();
  server = await startLoopbackServer((req, res) =>
    collector(req, res, () => {
      // Reached only when the collector calls `next`, so a 404 shows that it left the path alone.
      res.statusCode = 404;
      res.end('not a collector path');
    }),
  );
  origin = server.origin;
});
afterAll(() => server.close());
beforeEach(async () => {
  await fetch(`${origin}/__services/crash/reset`, { method: 'POST' });
});

/**
 * The collector matches the pathname alone, so the query plays no part in routing. Extra headers
 * are spread last and can add a content encoding.
 */
const post = (body: string | Uint8Array<ArrayBuffer>, headers: Record<string, string> = {}) =>
  fetch(`${origin}/api/4500001/envelope/?sentry_key=k&sentry_version=7`, {
    method: 'POST',
    headers: { 'content-type': 'text/plain;charset=UTF-8', ...headers },
    body,
  });
const received = async () =>
  (await (await fetch(`${origin}/__services/crash/events`)).json()) as unknown[];

describe('the local crash collector', () => {
  it.each<{
    encoding: string;
    body: string | Uint8Array<ArrayBuffer>;
    headers: Record<string, string>;
  }>([
    { encoding: 'none', body: envelope, headers: {} },
    {
      encoding: 'gzip',
      body: new Uint8Array(gzipSync(envelope)),
      headers: { 'content-encoding': 'gzip' },
    },
  ])('keeps only the error events of an envelope ($encoding)', async ({ body, headers }) => {
    expect((await post(body, headers)).status).toBe(200);
    expect(await received()).toEqual([event]);
  });

  // The unknown encoding fails while the body is decoded, the others while the envelope is parsed.
  // In the third case 99 bytes are announced, but `short` has only 5.
  it.each([
    {
      case: 'a header that is not JSON',
      body: 'not json\n{}',
      message: /envelope header is not JSON/,
    },
    {
      case: 'an item without a type',
      body: `{}\n{"length":2}\n{}`,
      message: /Item 1 has no "type"/,
    },
    {
      case: 'a length past the end',
      body: `{}\n{"type":"attachment","length":99}\nshort`,
      message: /announces 99 bytes/,
    },
    {
      case: 'an unknown encoding',
      body: envelope,
      headers: { 'content-encoding': 'zstd' },
      message: /zstd/,
    },
  ])('refuses $case with a clear message and keeps what it had', async (example) => {
    // Stores one event first, so the last check shows that a refused envelope neither adds to the
    // list nor clears it.
    await post(envelope);

    const response = await post(example.body, example.headers);

    // Body and envelope errors are answered with 400; an unexpected failure would give 500
    // instead.
    expect(response.status).toBe(400);
    expect(await response.text()).toMatch(example.message);
    expect(await received()).toEqual([event]);
  });

  it('forgets everything on reset and leaves other paths to the next middleware', async () => {
    await post(envelope);
    await fetch(`${origin}/__services/crash/reset`, { method: 'POST' });

    expect(await received()).toEqual([]);
    // `store` does not match the envelope path, so the request falls through to the handler that
    // answers 404.
    expect((await fetch(`${origin}/api/4500001/store/`)).status).toBe(404);
  });
});
