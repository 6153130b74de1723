/*
 * Drives the reporting service over HTTP through a loopback server, and checks `buildSettingsKeys`
 * directly at the end. The service can take its ping answer from two places, a settings file on
 * disk and an answer posted to its admin endpoint, and it also records the requests it receives.
 * One instance serves all the tests, so both the file and the state in memory are cleared before
 * each. Tests set up an answer or a signature, send a request as the app would, then read the
 * response and the recorded requests.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  startLoopbackServer,
  type LoopbackServer,
} from '../../src/platform/contract/loopbackServer';
import { impressionSignature } from '../../src/reporting/signature';
import { buildSettingsKeys, reportingService, type RecordedRequest } from './reportingService';

/**
 * The service verifies with these keys and the tests sign with them, so a signature fails only
 * where a test changes something on purpose.
 */
const KEYS = { appKey: 'f2fd6013-29b0-4ed3-9440-f29c91c27ea4', signingKey: '0280772d' };
/**
 * Shared by the whole run and removed once the server has closed; the `buildSettingsKeys` test
 * writes its defaults here too.
 */
const directory = mkdtempSync(path.join(tmpdir(), 'reporting-service-'));
const settingsFile = path.join(directory, 'reporting-settings.json');

let server: LoopbackServer;
let origin: string;

beforeAll(async () => {
  // The fixed clock lets a test compare `receivedAt` exactly.
  const service = reportingService({ keys: KEYS, settingsFile, now: () => 1_700_000_000_000 });
  server = await startLoopbackServer((req, res) =>
    service(req, res, () => {
      res.statusCode = 404;
      res.end('not a reporting path');
    }),
  );
  origin = server.origin;
});
afterAll(async () => {
  await server.close();
  rmSync(directory, { recursive: true, force: true });
});
beforeEach(async () => {
  // The reset below does not delete this file, so it is removed separately; `force` covers tests
  // that never wrote one.
  rmSync(settingsFile, { force: true });
  await fetch(`${origin}/__services/reporting/reset`, { method: 'POST' });
});

/**
 * The trailing slash counts: `/v3/ping` without it is recorded as unknown and answered with 404.
 */
const ping = () => fetch(`${origin}/v3/ping/?_v=3&a=${KEYS.appKey}&l=1&f=0&_cb=1`);
const requests = async () =>
  (await (await fetch(`${origin}/__services/reporting/requests`)).json()) as RecordedRequest[];
/**
 * The posted body becomes the answer to later pings. Its status comes from the query and its
 * content type from this request's header, unless `contentType` in the query replaces it; an empty
 * value leaves the header out.
 */
const setAnswer = (
  body: string | Uint8Array<ArrayBuffer>,
  query = '',
  contentType = 'application/json',
) =>
  fetch(`${origin}/__services/reporting/settings${query}`, {
    method: 'POST',
    headers: { 'content-type': contentType },
    body,
  });

describe('the local reporting service', () => {
  it('answers pings with "{}" until told otherwise, and records them with their query in order', async () => {
    const answer = await ping();
    expect(answer.status).toBe(200);
    expect(await answer.text()).toBe('{}');
    expect(await requests()).toEqual([
      {
        kind: 'ping',
        path: '/v3/ping/',
        query: [
          ['_v', '3'],
          ['a', KEYS.appKey],
          ['l', '1'],
          ['f', '0'],
          ['_cb', '1'],
        ],
        receivedAt: 1_700_000_000_000,
      },
    ]);
  });

  it('answers with the settings file, read at every ping', async () => {
    writeFileSync(settingsFile, '{"splashDelayMin": 2000, "splashDelayMax": 2000}');
    expect(await (await ping()).text()).toBe('{"splashDelayMin": 2000, "splashDelayMax": 2000}');
    // Rewritten between two pings without a reset, so a service that remembered its first read
    // would fail here.
    writeFileSync(settingsFile, '{"isEnabled": false}');
    expect(await (await ping()).text()).toBe('{"isEnabled": false}');
  });

  it.each([
    ['an HTML page', '<html>Bad gateway</html>', '?status=502', 'text/html', 502, 'text/html'],
    [
      'JSON with an error status',
      '{"isEnabled": false}',
      '?status=500',
      'application/json',
      500,
      'application/json',
    ],
    ['bytes without a content type', '\u00e9', '?contentType=', 'text/plain', 200, null],
  ])(
    'answers %s exactly as posted, over the settings file',
    async (_, body, query, type, status, answeredType) => {
      // Gives the service a competing answer: `{}` would come back if the posted one did not win.
      writeFileSync(settingsFile, '{}');
      expect((await setAnswer(body, query, type)).status).toBe(204);
      const answer = await ping();
      expect(answer.status).toBe(status);
      // `headers.get` returns null for an absent header, which is what the last row expects.
      expect(answer.headers.get('content-type')).toBe(answeredType);
      expect(await answer.text()).toBe(body);
    },
  );

  it('forgets the posted answer and the requests on reset', async () => {
    // An answer and a request both exist before the reset, so each check below has something to
    // lose.
    await setAnswer('{"isEnabled": false}');
    await ping();
    await fetch(`${origin}/__services/reporting/reset`, { method: 'POST' });
    expect(await requests()).toEqual([]);
    expect(await (await ping()).text()).toBe('{}');
  });

  it('refuses a status that is no HTTP status', async () => {
    expect((await setAnswer('{}', '?status=abc')).status).toBe(400);
  });

  it.each([
    ['signed by the app', KEYS, '1700000000123', true],
    ['signed with another key', { ...KEYS, signingKey: '00000000' }, '1700000000123', false],
  ])('checks the signature of an event %s', async (_, signer, t, valid) => {
    // Signed with the row's key, while the request always names `KEYS.appKey`. Only the signing
    // key differs in the second row, so that alone must turn 200 into 403.
    const s = await impressionSignature(signer.signingKey, signer.appKey, t, 'admob', 'i');
    const answer = await fetch(
      `${origin}/v3/event/?_v=3&a=${KEYS.appKey}&n=admob&e=i&t=${t}&_s=${s}`,
    );
    expect(answer.status).toBe(valid ? 200 : 403);
    // A refused event is recorded too, with the outcome of its check.
    const [event] = await requests();
    expect(event).toMatchObject({ kind: 'event', signatureValid: valid });
  });

  it('rejects an event whose signature was made over another time', async () => {
    // Signed over time `1` but sent with `t=2`; every other signed value matches, so the time
    // alone decides.
    const s = await impressionSignature(KEYS.signingKey, KEYS.appKey, '1', 'admob', 'i');
    await fetch(`${origin}/v3/event/?_v=3&a=${KEYS.appKey}&n=admob&e=i&t=2&_s=${s}`);
    expect((await requests())[0]?.signatureValid).toBe(false);
  });

  it('records a request on another reporting path as unknown', async () => {
    expect((await fetch(`${origin}/v3/ping?_v=3`)).status).toBe(404);
    expect((await requests())[0]).toMatchObject({ kind: 'unknown', path: '/v3/ping' });
  });
});

describe('buildSettingsKeys', () => {
  it('takes the environment over the development defaults', () => {
    const defaults = path.join(directory, 'defaults.json');
    writeFileSync(
      defaults,
      JSON.stringify({ APP_REPORTING_APP_KEY: 'file', APP_REPORTING_SIGNING_KEY: 'file-key' }),
    );
    // Only the app key is set in the environment, so the signing key must come from the defaults:
    // the sources are merged key by key.
    expect(buildSettingsKeys({ APP_REPORTING_APP_KEY: 'env' }, defaults)).toEqual({
      appKey: 'env',
      signingKey: 'file-key',
    });
  });
});
